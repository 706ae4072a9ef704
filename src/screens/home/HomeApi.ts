import * as v from 'valibot';

import { apiService } from '@/core/api/apiService';
import { apiServicePublic } from '@/core/api/apiServicePublic';
import { enviar, obter } from '@/core/api/obter';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import { esquemaDashboard } from '@/models/esquemas/ServicoDashboard';
import { esquemaFatura } from '@/models/esquemas/FaturaModel';
import { esquemaImovel } from '@/models/esquemas/ImovelModel';
import { esquemaLoja } from '@/models/esquemas/Loja';
import { esquemaSolicitacao } from '@/models/esquemas/SolicitacaoModel';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Loja } from '@/models/Loja';
import type { Dashboard } from '@/models/ServicoDashboard';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { buscarNoticias } from './NoticiasApi';

// Each call resolves to `undefined` for an empty body, which its callers read as "no answer".

const FILTRO_SOLICITACOES = {
  periodo: 'ULTIMOS_24',
  quantidade: 'ULTIMOS_3',
  status: ['AGUARDANDO', 'INICIADA', 'CANCELADA', 'CONCLUIDA'],
} as const;

/** The customer's properties. */
function buscarImoveis(): Promise<ImovelModel[] | undefined> {
  return obter(apiService, CAMINHOS.imoveis.montar(), v.optional(v.array(esquemaImovel)));
}

/** The contract's latest bill; an empty body means the property has no bill. */
function buscarUltimaFatura(idContrato: number): Promise<FaturaModel | undefined> {
  return obter(apiService, CAMINHOS.ultimaFatura.montar({ idContrato }), v.optional(esquemaFatura));
}

/** The customer's three latest requests of the last 24 months; the body names no property. */
function buscarUltimasSolicitacoes(tokenFirebase: string): Promise<SolicitacaoModel[] | undefined> {
  return enviar(
    apiService,
    CAMINHOS.solicitacoes.montar(),
    { ...FILTRO_SOLICITACOES, tokenFirebase },
    v.optional(v.array(esquemaSolicitacao)),
  );
}

/** The services dashboard of a contract, or without a contract when there is none. */
function buscarDashboard(idContrato?: number): Promise<Dashboard | undefined> {
  const caminho = CAMINHOS.dashboards.montar();
  return obter(
    apiService,
    idContrato ? comConsulta(caminho, { idContrato }) : caminho,
    v.optional(esquemaDashboard),
  );
}

/** The service stores of a city, open to anyone. */
function buscarLojas(cidade: string): Promise<Loja[] | undefined> {
  return obter(
    apiServicePublic,
    comConsulta(CAMINHOS.publico.lojas.montar(), { cidade }),
    v.optional(v.array(esquemaLoja)),
  );
}

/** The back-end calls of the Home area. */
const HomeApi = {
  buscarImoveis,
  buscarUltimaFatura,
  buscarUltimasSolicitacoes,
  buscarDashboard,
  buscarNoticias,
  buscarLojas,
};

export default HomeApi;
