import * as v from 'valibot';

import { apiServicePublic } from '@/core/api/apiServicePublic';
import { enviar } from '@/core/api/obter';
import { CAMINHOS } from '@/models/caminhos';
import type { DocumentoEmitirFatura } from '@/models/DocumentoEmitirFatura';
import { esquemaFaturaParcial } from '@/models/esquemas/FaturaModel';
import { esquemaFaturaASerPaga } from '@/models/esquemas/FaturaSimplificada';
import type { FaturaModel } from '@/models/FaturaModel';
import type { FaturaASerPaga, PedidoFaturaSimplificada } from '@/models/FaturaSimplificada';

/** The header that carries the app-attestation token to the bill lookup. */
export const CABECALHO_ATESTACAO = 'X-Firebase-AppCheck';

/**
 * The open bills of the property that the holder's document and the inscription name. Only this
 * lookup carries the attestation token; an entry that is not a bill is left out.
 */
function consultarFaturasAbertas(
  documento: DocumentoEmitirFatura,
  tokenAtestacao: string,
): Promise<FaturaModel[]> {
  // The body keeps the documented field order whatever order the caller built its record in.
  const corpo: DocumentoEmitirFatura = { cpfCnpj: documento.cpfCnpj, inscricao: documento.inscricao };
  return enviar(apiServicePublic, CAMINHOS.publico.faturas.montar(), corpo, v.array(esquemaFaturaParcial), {
    headers: { [CABECALHO_ATESTACAO]: tokenAtestacao },
  });
}

/** The simplified bill to pay for the chosen open bills. */
function emitirFaturaSimplificada(pedido: PedidoFaturaSimplificada): Promise<FaturaASerPaga> {
  const corpo: PedidoFaturaSimplificada = {
    cpfCnpj: pedido.cpfCnpj,
    inscricao: pedido.inscricao,
    listaSequenciasFaturas: pedido.listaSequenciasFaturas,
    tokenFireBase: pedido.tokenFireBase,
  };
  return enviar(apiServicePublic, CAMINHOS.publico.faturasSegundaVias.montar(), corpo, esquemaFaturaASerPaga);
}

/** The public calls of the simplified bill. */
const FaturaSimplificadaApi = { consultarFaturasAbertas, emitirFaturaSimplificada };

export default FaturaSimplificadaApi;
