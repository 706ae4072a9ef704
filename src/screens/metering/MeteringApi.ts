import * as v from 'valibot';

import { apiService } from '@/core/api/apiService';
import { enviar, obter } from '@/core/api/obter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import type { HistoricoConsumo, ParametrosConsumo, SerieConsumo } from '@/models/Consumo';
import { esquemaRespostaDeRegistro } from '@/models/esquemas/AtendimentoResponse';
import {
  esquemaHistoricoConsumo,
  esquemaParametrosConsumo,
  esquemaSerieConsumo,
} from '@/models/esquemas/Consumo';
import {
  esquemaDadosTelemedicao,
  esquemaSimulacoes,
  esquemaTermoTelemedicao,
} from '@/models/esquemas/Telemedicao';
import type {
  AtivacaoTelemedicaoRequest,
  DadosTelemedicao,
  DesativacaoTelemedicaoRequest,
  SimulacaoPendencias,
  TermoTelemedicao,
} from '@/models/Telemedicao';

// The consumption series are always those of the water connection.
const AGUA = 'AGUA';
// The channel the back end files the telemetering requests under.
const CANAL = 'APP_VADARI';
// The telemetering pre-check reuses the reconnection simulation, urgent first.
const SERVICOS_PRE_CHECAGEM = 'RELIGACAO_URGENTE,RELIGACAO_AGUA';

// The loads resolve to `undefined` for an empty body, which the screens read as "nothing to show".

function buscarParametros(idContrato: number): Promise<ParametrosConsumo | undefined> {
  return obter(
    apiService,
    CAMINHOS.telemedicaoParametros.montar({ idContrato }),
    v.optional(esquemaParametrosConsumo),
  );
}

/** The days of one month, `competencia` as YYYYMM. */
function buscarConsumoDiario(
  idContrato: number,
  competencia: number | string,
): Promise<SerieConsumo | undefined> {
  return obter(
    apiService,
    comConsulta(CAMINHOS.consumoDiario.montar({ idContrato }), { competencia, 'tipo-ligacao': AGUA }),
    v.optional(esquemaSerieConsumo),
  );
}

/** The months of one year. */
function buscarConsumoMensal(idContrato: number, ano: number | string): Promise<SerieConsumo | undefined> {
  return obter(
    apiService,
    comConsulta(CAMINHOS.consumoMensal.montar({ idContrato }), { ano, 'tipo-ligacao': AGUA }),
    v.optional(esquemaSerieConsumo),
  );
}

/** Every year. */
function buscarConsumoAnual(idContrato: number): Promise<SerieConsumo | undefined> {
  return obter(
    apiService,
    comConsulta(CAMINHOS.consumoAnual.montar({ idContrato }), { 'tipo-ligacao': AGUA }),
    v.optional(esquemaSerieConsumo),
  );
}

/** The measured months of the property, for the history chart. */
function buscarHistorico(idContrato: number): Promise<HistoricoConsumo | undefined> {
  return obter(apiService, CAMINHOS.medicoes.montar({ idContrato }), v.optional(esquemaHistoricoConsumo));
}

/** The pre-check of the reconnection services, read by telemetering for the property's pending items. */
function buscarSimulacoes(idContrato: number): Promise<SimulacaoPendencias[]> {
  return obter(
    apiService,
    comConsulta(CAMINHOS.simulacoesServico.montar({ idContrato }), { servicos: SERVICOS_PRE_CHECAGEM }),
    esquemaSimulacoes,
  );
}

function buscarTermo(): Promise<TermoTelemedicao | undefined> {
  return obter(apiService, CAMINHOS.termosTelemedicao.montar(), v.optional(esquemaTermoTelemedicao));
}

function buscarTelemedicao(idContrato: number): Promise<DadosTelemedicao | undefined> {
  return obter(apiService, CAMINHOS.telemedicao.montar({ idContrato }), v.optional(esquemaDadosTelemedicao));
}

function ativarTelemedicao(
  idContrato: number,
  corpo: AtivacaoTelemedicaoRequest,
): Promise<AtendimentoResponse | undefined> {
  return enviar(
    apiService,
    comConsulta(CAMINHOS.telemedicaoAtivar.montar({ idContrato }), { tipo: CANAL }),
    corpo,
    esquemaRespostaDeRegistro,
  );
}

function desativarTelemedicao(
  idContrato: number,
  corpo: DesativacaoTelemedicaoRequest,
): Promise<AtendimentoResponse | undefined> {
  return enviar(
    apiService,
    comConsulta(CAMINHOS.telemedicaoDesativar.montar({ idContrato }), { tipo: CANAL }),
    corpo,
    esquemaRespostaDeRegistro,
  );
}

const MeteringApi = {
  buscarParametros,
  buscarConsumoDiario,
  buscarConsumoMensal,
  buscarConsumoAnual,
  buscarHistorico,
  buscarSimulacoes,
  buscarTermo,
  buscarTelemedicao,
  ativarTelemedicao,
  desativarTelemedicao,
};

export default MeteringApi;
