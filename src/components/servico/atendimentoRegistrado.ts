import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import type { DadosAtendimentoRegistrado } from '@/models/DadosAtendimentoRegistrado';

export type DadosDoFluxo = Pick<
  DadosAtendimentoRegistrado,
  'tituloHeader' | 'localAtendimento' | 'numeroLocal'
>;

const texto = (valor: number | string | undefined) => (valor === undefined ? '' : String(valor));

/**
 * The confirmation page's record of a registered request: the numbers from the answer, the dates,
 * service and settlement from its first item, the title and place from the flow. Whatever the
 * answer leaves out stays empty (a request without a forecast shows none); the request was
 * registered all the same.
 */
export function montarAtendimentoRegistrado(
  resposta: AtendimentoResponse | undefined,
  fluxo: DadosDoFluxo,
): DadosAtendimentoRegistrado {
  const item = resposta?.itens?.[0];
  return {
    ...fluxo,
    numeroAtendimento: texto(resposta?.id),
    numeroOS: texto(item?.id),
    dataSolicitacao: texto(item?.dataSolicitacao),
    ...(item?.dataPrevisao ? { previsaoExecucao: item.dataPrevisao } : {}),
    servico: texto(item?.nomeServico),
    baixaEmAtendimento: item?.baixaEmAtendimento === true,
  };
}

export default montarAtendimentoRegistrado;
