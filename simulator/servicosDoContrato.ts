import { OperacaoDebito, SituacaoDebito, type DadosDebitoAutomatico } from '@/models/DebitoAutomatico';
import { Banco } from '@/models/FluxosServico';
import type { Dashboard, ServicoDashboard } from '@/models/ServicoDashboard';

import type { ImovelDoUsuario } from './data';
import { telemedicaoAtiva } from './telemedicao';

/** The banks that take automatic debit: the enrolment's code, and the bank's own code and name. */
export const BANCOS_CONVENIADOS: Record<string, { codigoBanco: string; razaoSocial: string }> = {
  [Banco.BANCO_BRASIL]: { codigoBanco: '001', razaoSocial: 'BANCO DO BRASIL S.A.' },
  [Banco.CAIXA]: { codigoBanco: '104', razaoSocial: 'CAIXA ECONOMICA FEDERAL' },
};

export const contratoEncerrado = (contrato: ImovelDoUsuario) => contrato.imovel.status === 'ENCERRADO';

/** The bills go by e-mail: there is a record and the customer has not ended it. */
export const faturaDigitalAtiva = (contrato: ImovelDoUsuario) =>
  Boolean(contrato.faturaDigital && !contrato.faturaDigital.dataExclusao);

/** Self-reading runs: there is an enrolment the customer has not left. */
export const autoleituraAtiva = (contrato: ImovelDoUsuario) =>
  Boolean(contrato.autoleitura && !contrato.autoleitura.dataEncerramento);

/** An automatic debit that has ended at the bank: a new enrolment may start. */
export const debitoEncerrado = (debito: DadosDebitoAutomatico) =>
  debito.situacao === SituacaoDebito.NEGADO ||
  (debito.situacao === SituacaoDebito.APROVADO && debito.operacao === OperacaoDebito.DESATIVAR);

/**
 * The customer has an automatic debit to look at: one that runs or a request still with the bank.
 * A refused request counts too, so that its status page tells the customer.
 */
export const debitoEmCurso = (contrato: ImovelDoUsuario) =>
  Boolean(
    contrato.debitoAutomatico &&
    !(
      contrato.debitoAutomatico.situacao === SituacaoDebito.APROVADO &&
      contrato.debitoAutomatico.operacao === OperacaoDebito.DESATIVAR
    ),
  );

function descricaoDoDebito(debito: DadosDebitoAutomatico): string {
  if (debito.situacao === SituacaoDebito.NEGADO) return 'Solicitação recusada pelo banco';
  if (debito.situacao === SituacaoDebito.ANALISE) return 'Em análise pelo banco';
  return debito.codigoBanco === '001'
    ? 'Sua fatura é paga no Banco do Brasil'
    : 'Sua fatura é paga em débito automático';
}

function comEstado(servico: ServicoDashboard, contrato: ImovelDoUsuario): ServicoDashboard {
  const { descricao: _seed, ...resto } = servico;
  if (servico.nome === 'faturaDigital') {
    const ativo = faturaDigitalAtiva(contrato);
    const email = contrato.faturaDigital?.email?.toLowerCase();
    return ativo && email
      ? { ...resto, ativo, descricao: `Fatura enviada para ${email}` }
      : { ...resto, ativo };
  }
  if (servico.nome === 'debitoAutomatico') {
    const ativo = debitoEmCurso(contrato);
    return ativo && contrato.debitoAutomatico
      ? { ...resto, ativo, descricao: descricaoDoDebito(contrato.debitoAutomatico) }
      : { ...resto, ativo };
  }
  if (servico.nome === 'autoLeitura' && contrato.autoleitura) {
    return { ...resto, ativo: autoleituraAtiva(contrato) };
  }
  if (servico.nome === 'telemedicao') {
    const ativo = telemedicaoAtiva(contrato);
    return { ...resto, ativo, label: ativo ? 'ATIVA' : servico.label };
  }
  return servico;
}

/** The contract's dashboard as the back end answers it now. */
export function dashboardDe(contrato: ImovelDoUsuario): Dashboard {
  return { servicos: (contrato.dashboard.servicos ?? []).map((servico) => comEstado(servico, contrato)) };
}
