import * as v from 'valibot';

import { apiService } from '@/core/api/apiService';
import { apiServicePublic, apiServicePublicNoInterceptors } from '@/core/api/apiServicePublic';
import { enviar, obter } from '@/core/api/obter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import type { Endereco } from '@/models/Endereco';
import { esquemaRespostaDeRegistro } from '@/models/esquemas/AtendimentoResponse';
import { esquemaEndereco, esquemaEnderecos } from '@/models/esquemas/Endereco';

// The address calls are public: visitors report too. A registration resolves with what its answer
// holds: any 2xx answer means the back end has registered the report.

/**
 * The address at a position, or `undefined` when the back end knows none there. Through the public
 * client with its failure step: a failure shows the client's message.
 */
function buscarEnderecoPorPosicao(latitude: number, longitude: number): Promise<Endereco | undefined> {
  return obter(
    apiServicePublic,
    comConsulta(CAMINHOS.publico.enderecoPorPosicao.montar(), { latitude, longitude }),
    v.optional(esquemaEndereco),
  );
}

/** The addresses matching a text, through the twin without a failure step: the sheet says its own. */
function pesquisarEnderecos(texto: string): Promise<Endereco[]> {
  return obter(
    apiServicePublicNoInterceptors,
    comConsulta(CAMINHOS.publico.enderecos.montar(), { endereco: texto }),
    v.optional(esquemaEnderecos, []),
  );
}

/** Which part of the back end takes a report: the customer's, or the public one. */
export type ParteDoBackEnd = 'autenticada' | 'publica';

function registrar(
  caminhos: { autenticado: string; publico: string },
  parte: ParteDoBackEnd,
  corpo: object,
): Promise<AtendimentoResponse | undefined> {
  return parte === 'autenticada'
    ? enviar(apiService, caminhos.autenticado, corpo, esquemaRespostaDeRegistro)
    : enviar(apiServicePublic, caminhos.publico, corpo, esquemaRespostaDeRegistro);
}

const registrarVazamento = (corpo: object, parte: ParteDoBackEnd) =>
  registrar(
    { autenticado: CAMINHOS.vazamentos.montar(), publico: CAMINHOS.publico.vazamentos.montar() },
    parte,
    corpo,
  );

const registrarReparo = (corpo: object, parte: ParteDoBackEnd) =>
  registrar(
    { autenticado: CAMINHOS.reparos.montar(), publico: CAMINHOS.publico.reparos.montar() },
    parte,
    corpo,
  );

const registrarFraude = (corpo: object, parte: ParteDoBackEnd) =>
  registrar(
    { autenticado: CAMINHOS.fraudes.montar(), publico: CAMINHOS.publico.fraudes.montar() },
    parte,
    corpo,
  );

const RelatosApi = {
  buscarEnderecoPorPosicao,
  pesquisarEnderecos,
  registrarVazamento,
  registrarReparo,
  registrarFraude,
};

export default RelatosApi;
