import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { enviar, obter } from '@/core/api/obter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import { esquemaRespostaDeRegistro } from '@/models/esquemas/AtendimentoResponse';
import { esquemaSimulacoesServico } from '@/models/esquemas/SimulacaoServico';
import type { ReligacaoAguaRequest, SimulacaoServico } from '@/models/SimulacaoServico';

import { TipoReligacao } from './tiposReligacao';

/**
 * The pre-check of both reconnections, urgent first, through the twin without a failure step:
 * the choice page shows its own message for any failure.
 */
function simularReligacao(idContrato: number): Promise<SimulacaoServico[]> {
  const caminho = comConsulta(CAMINHOS.simulacoesServico.montar({ idContrato }), {
    servicos: `${TipoReligacao.URGENTE},${TipoReligacao.NORMAL}`,
  });
  return obter(apiServiceNoInterceptors, caminho, esquemaSimulacoesServico);
}

/** Registers the reconnection; the client shows the message of a refusal. */
function solicitarReligacao(
  idContrato: number,
  corpo: ReligacaoAguaRequest,
): Promise<AtendimentoResponse | undefined> {
  return enviar(apiService, CAMINHOS.religacoes.montar({ idContrato }), corpo, esquemaRespostaDeRegistro);
}

const ReligacaoApi = { simularReligacao, solicitarReligacao };

export default ReligacaoApi;
