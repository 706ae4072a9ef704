import * as v from 'valibot';

import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { enviar, obter, substituir } from '@/core/api/obter';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import { CAMINHOS, comConsulta } from '@/models/caminhos';
import type { DadosDebitoAutomatico, SolicitacaoDebitoAutomatico } from '@/models/DebitoAutomatico';
import { esquemaRespostaDeRegistro } from '@/models/esquemas/AtendimentoResponse';
import { esquemaDebitoAutomatico } from '@/models/esquemas/DebitoAutomatico';
import { esquemaEmailCliente, esquemaFaturaDigital } from '@/models/esquemas/FaturaDigital';
import { esquemaVencimentos } from '@/models/esquemas/Vencimento';
import type {
  AdesaoFaturaDigital,
  CancelamentoFaturaDigital,
  DadosFaturaDigital,
} from '@/models/FaturaDigital';
import type { VencimentosDisponiveis } from '@/models/Vencimento';

// The loads resolve to `undefined` for an empty body, which the screens read as "nothing on record".
// A registration resolves with what its answer holds, `undefined` included: any 2xx answer means the
// back end has registered the request.

/** The contract's digital-bill record, through the client that shows its own message. */
function buscarFaturaDigital(idContrato: number): Promise<DadosFaturaDigital | undefined> {
  return obter(apiService, CAMINHOS.faturaDigital.montar({ idContrato }), v.optional(esquemaFaturaDigital));
}

/** The customer's e-mail, which the digital bill is sent to. */
function buscarEmailCliente(idContrato: number): Promise<string | undefined> {
  return obter(apiService, CAMINHOS.emailCliente.montar({ idContrato }), v.optional(esquemaEmailCliente));
}

/** Joins the digital bill. */
function aderirFaturaDigital(
  idContrato: number,
  corpo: AdesaoFaturaDigital,
): Promise<AtendimentoResponse | undefined> {
  return enviar(apiService, CAMINHOS.faturaDigital.montar({ idContrato }), corpo, esquemaRespostaDeRegistro);
}

/**
 * Ends the digital bill, through the twin without a failure step: the status page shows its own
 * message for a refusal.
 */
function cancelarFaturaDigital(
  idContrato: number,
  corpo: CancelamentoFaturaDigital,
): Promise<AtendimentoResponse | undefined> {
  return substituir(
    apiServiceNoInterceptors,
    CAMINHOS.faturaDigital.montar({ idContrato }),
    corpo,
    esquemaRespostaDeRegistro,
  );
}

/** The contract's automatic-debit record. */
function buscarDebitoAutomatico(idContrato: number): Promise<DadosDebitoAutomatico | undefined> {
  return obter(
    apiService,
    CAMINHOS.debitoAutomatico.montar({ idContrato }),
    v.optional(esquemaDebitoAutomatico),
  );
}

/** Asks the bank to start or to end the automatic debit; `operacao` says which. */
function solicitarDebitoAutomatico(
  idContrato: number,
  corpo: SolicitacaoDebitoAutomatico,
): Promise<AtendimentoResponse | undefined> {
  return enviar(
    apiService,
    CAMINHOS.debitoAutomatico.montar({ idContrato }),
    corpo,
    esquemaRespostaDeRegistro,
  );
}

/** The current due day and the days the contract may move to. */
function buscarVencimentos(idContrato: number): Promise<VencimentosDisponiveis | undefined> {
  return obter(apiService, CAMINHOS.vencimentos.montar({ idContrato }), v.optional(esquemaVencimentos));
}

/** Moves the due date to the day with this id (the entry's `id`, not its `dia`); no body. */
function alterarVencimento(idContrato: number, idDia: number): Promise<AtendimentoResponse | undefined> {
  return enviar(
    apiService,
    comConsulta(CAMINHOS.vencimentos.montar({ idContrato }), { idDia }),
    undefined,
    esquemaRespostaDeRegistro,
  );
}

/** The back-end calls of the bill services: digital bill, automatic debit and due date. */
const ServicosDaFaturaApi = {
  buscarFaturaDigital,
  buscarEmailCliente,
  aderirFaturaDigital,
  cancelarFaturaDigital,
  buscarDebitoAutomatico,
  solicitarDebitoAutomatico,
  buscarVencimentos,
  alterarVencimento,
};

export default ServicosDaFaturaApi;
