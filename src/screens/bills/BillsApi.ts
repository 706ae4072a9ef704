import * as v from 'valibot';

import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { TEMPO_LIMITE_BACKEND_MS } from '@/core/api/tempoLimite';
import { enviar, obter } from '@/core/api/obter';
import { Environments } from '@/core/env/Environments';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import { esquemaNumeroAtendimento } from '@/models/esquemas/AtendimentoResponse';
import { opcional } from '@/models/esquemas/campos';
import { esquemaFaturaParcial } from '@/models/esquemas/FaturaModel';
import { esquemaSimulacaoTarifa } from '@/models/esquemas/SimulacaoTarifa';
import type { FaturaModel } from '@/models/FaturaModel';
import type { PedidoSegundaVia } from '@/models/PedidoSegundaVia';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';
import fileSystem from '@/platform/fileSystem';

// The bill calls read an empty body, and one of null, as no answer: each resolves to `undefined`.

/** The query of the bills list, in the order the back end documents: "periodo", then "chave". */
export type ConsultaFaturas = { periodo?: string; chave?: string };

/** The contract's bills for the query; an entry that is not a bill is left out. */
function listarFaturas(idContrato: number, consulta: ConsultaFaturas): Promise<FaturaModel[] | undefined> {
  return obter(
    apiService,
    comConsulta(CAMINHOS.faturas.montar({ idContrato }), consulta),
    opcional(v.array(esquemaFaturaParcial)),
  );
}

/** One bill of the contract. */
function buscarFatura(idContrato: number, idFatura: number): Promise<FaturaModel | undefined> {
  return obter(apiService, CAMINHOS.fatura.montar({ idContrato, idFatura }), opcional(esquemaFaturaParcial));
}

/** What a bill would cost for the consumption typed. */
function simularTarifa(idContrato: number, consumo: string): Promise<SimulacaoTarifa | undefined> {
  return obter(
    apiService,
    comConsulta(CAMINHOS.tarifas.montar({ idContrato }), { consumo }),
    opcional(esquemaSimulacaoTarifa),
  );
}

/**
 * Registers a second copy and answers its attendance number. On the client that shows no
 * message: the caller shows its own.
 */
async function registrarSegundaVia(idContrato: number, pedido: PedidoSegundaVia): Promise<number> {
  const { id } = await enviar(
    apiServiceNoInterceptors,
    CAMINHOS.segundaVias.montar({ idContrato }),
    pedido,
    esquemaNumeroAtendimento,
  );
  return id;
}

export type DownloadSegundaVia = {
  idContrato: number;
  atendimento: number;
  idFatura: number;
  /** The local file to write, replaced when it exists. */
  destino: string;
  /** The access token of the moment; it travels only in the header. */
  token: string;
};

/**
 * The PDF of a registered second copy, written to `destino`; answers the written file's address.
 * A file download goes through the file system, not the HTTP clients.
 */
function baixarPdfSegundaVia({ idContrato, atendimento, idFatura, destino, token }: DownloadSegundaVia) {
  const caminho = comConsulta(CAMINHOS.segundaVias.montar({ idContrato }), {
    atendimento,
    'id-fatura': idFatura,
  });
  return fileSystem.downloadFile(`${Environments.URL_BACKEND}${caminho}`, destino, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/pdf' },
    mimeType: 'application/pdf',
    timeoutMs: TEMPO_LIMITE_BACKEND_MS,
  });
}

/** The back-end calls of the bills area. */
const BillsApi = { listarFaturas, buscarFatura, simularTarifa, registrarSegundaVia, baixarPdfSegundaVia };

export default BillsApi;
