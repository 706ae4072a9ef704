import * as v from 'valibot';

import { apiService } from '@/core/api/apiService';
import { enviar, obter } from '@/core/api/obter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import type {
  AdesaoAutoleitura,
  DadosAutoleitura,
  DesativacaoAutoleitura,
  RegistroLeitura,
  TermoAutoleitura,
} from '@/models/Autoleitura';
import { CAMINHOS } from '@/models/caminhos';
import { esquemaRespostaDeRegistro } from '@/models/esquemas/AtendimentoResponse';
import { esquemaDadosAutoleitura, esquemaTermoAutoleitura } from '@/models/esquemas/Autoleitura';

// The loads resolve to `undefined` for an empty body. Joining, leaving and a reading resolve with
// whatever their 2xx answer holds: the back end has registered them by then.

/** The contract's self-reading enrolment. */
function buscarAutoleitura(idContrato: number): Promise<DadosAutoleitura | undefined> {
  return obter(apiService, CAMINHOS.autoleitura.montar({ idContrato }), v.optional(esquemaDadosAutoleitura));
}

/** The terms of self-reading now in force; they belong to no contract. */
function buscarTermo(): Promise<TermoAutoleitura | undefined> {
  return obter(apiService, CAMINHOS.termosAutoleitura.montar(), v.optional(esquemaTermoAutoleitura));
}

/** Joins or leaves self-reading: the body's `status` says which. */
function solicitarAutoleitura(
  idContrato: number,
  corpo: AdesaoAutoleitura | DesativacaoAutoleitura,
): Promise<AtendimentoResponse | undefined> {
  return enviar(
    apiService,
    CAMINHOS.solicitarAutoleitura.montar({ idContrato }),
    corpo,
    esquemaRespostaDeRegistro,
  );
}

/** Sends the month's reading; its answer says nothing the app reads. */
async function registrarLeitura(idContrato: number, corpo: RegistroLeitura): Promise<void> {
  await enviar(
    apiService,
    CAMINHOS.registrarAutoleitura.montar({ idContrato }),
    corpo,
    esquemaRespostaDeRegistro,
  );
}

/** The back-end calls of self-reading. */
const AutoleituraApi = { buscarAutoleitura, buscarTermo, solicitarAutoleitura, registrarLeitura };

export default AutoleituraApi;
