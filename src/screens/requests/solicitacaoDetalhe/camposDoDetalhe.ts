import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

/** One label over its value in a block of the detail. */
export interface CampoDetalhe {
  rotulo: string;
  valor: string;
  /** Across the whole block rather than half of it. */
  inteiro?: boolean;
}

const numero = (valor: number | null | undefined) =>
  valor === null || valor === undefined ? '' : String(valor);
const dataHora = (valor: string | undefined) => (valor ? DateFormatter.dataNormalFull(valor) : '');

/** "Informações do atendimento": the numbers and dates always, the rest only when present. */
export function camposDoAtendimento(s: SolicitacaoModel | undefined): CampoDetalhe[] {
  const campos: CampoDetalhe[] = [
    { rotulo: 'Número do atendimento', valor: numero(s?.atendimento) },
    { rotulo: 'Número da SS', valor: numero(s?.ordemServico) },
    { rotulo: 'Data da solicitação', valor: dataHora(s?.dataSolicitacao) },
  ];
  if (s?.dataPrevisaoExecucao)
    campos.push({ rotulo: 'Data de previsão', valor: dataHora(s.dataPrevisaoExecucao) });
  if (s?.dataExecucao) campos.push({ rotulo: 'Data de execução', valor: dataHora(s.dataExecucao) });
  if (s?.dataConclusao) campos.push({ rotulo: 'Data de conclusão', valor: dataHora(s.dataConclusao) });
  // A free service shows no cost; a cost the answer left out shows the label alone.
  if (s?.valorServico !== 0) {
    campos.push({ rotulo: 'Custo do serviço', valor: StringUtil.formatarMoeda(s?.valorServico) });
  }
  campos.push({ rotulo: 'Tipo do atendimento', valor: s?.tipoAtendimento ?? '' });
  if (s?.solicitante) {
    campos.push({
      rotulo: 'Solicitante',
      valor: StringUtil.formataNomeProprio(s.solicitante),
      inteiro: true,
    });
  }
  return campos;
}

/** "Local para atendimento": the address always, the property and the customer when present. */
export function camposDoLocal(s: SolicitacaoModel | undefined): CampoDetalhe[] {
  const campos: CampoDetalhe[] = [];
  if (s?.inscricao) campos.push({ rotulo: 'Inscrição', valor: s.inscricao, inteiro: true });
  if (s?.nomeImovel) campos.push({ rotulo: 'Nome do imóvel', valor: s.nomeImovel, inteiro: true });
  campos.push({
    rotulo: 'Endereço',
    valor: StringUtil.capitalizeFirstLetter(s?.endereco ?? ''),
    inteiro: true,
  });
  if (s?.cliente)
    campos.push({ rotulo: 'Cliente', valor: StringUtil.formataNomeProprio(s.cliente), inteiro: true });
  return campos;
}
