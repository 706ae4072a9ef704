import type { RadioItem } from '@/components/servico/RadioGroup';
import ArrayUtil from '@/components/utils/ArrayUtil';
import PendenciasUtil from '@/components/utils/PendenciasUtil';
import type { DadosServico } from '@/core/store/slices/pedirDocumentoSlice';
import type { DocumentoNecessario } from '@/models/FluxosServico';
import type {
  DebitoVencido,
  ItemPendente,
  PendenciaImovel,
  PrazoServico,
  PrecoServico,
  SimulacaoServico,
} from '@/models/SimulacaoServico';

import { EnumTipoPrazo, itemNormal, itemUrgente, TipoReligacao } from './tiposReligacao';

/** A deadline without a unit of its own counts in working days. */
export function unidadePrazo(prazo: PrazoServico | undefined): string {
  const tipo = prazo?.tipo;
  if (tipo === 'HORAS_CORRIDAS' || tipo === 'DIAS_UTEIS') return EnumTipoPrazo[tipo];
  return EnumTipoPrazo.DIAS_UTEIS;
}

/** The urgent service is offered today when its opening hour is given. */
export const isLigacaoUrgenteDisponivelDia = (entrada: SimulacaoServico | undefined): boolean =>
  Boolean(entrada?.horarioAbertura?.horaInicio?.trim());

/** The urgent row: today's hours as its caption, and chosen only when the back end allows it now. */
export function linhaUrgente(entrada: SimulacaoServico | undefined): RadioItem {
  if (!entrada || !isLigacaoUrgenteDisponivelDia(entrada)) {
    return { ...itemUrgente, legenda: '(Não disponível hoje)', disable: true };
  }
  const { horaInicio, horaFim, permitido } = entrada.horarioAbertura ?? {};
  return {
    ...itemUrgente,
    legenda: `(Disponível hoje das ${horaInicio}h às ${horaFim}h)`,
    disable: permitido !== true,
  };
}

export const entradaDoServico = (entradas: readonly SimulacaoServico[], servico: TipoReligacao) =>
  entradas.find((entrada) => entrada.servico === servico);

/** The cash price of a service's entry. */
export const precoAVista = (entrada: SimulacaoServico | undefined): PrecoServico | undefined =>
  entrada?.precos?.find((preco) => preco.tipo === 'AVISTA');

/**
 * A debt is one property's contract. The two numbers are joined with a separator: run together,
 * "12" and "345" would read as "123" and "45" and hide one of the debts.
 */
export const chaveDebito = (debito: DebitoVencido) =>
  `${debito.inscricao ?? ''}|${debito.numeroContrato ?? ''}`;

export function extrairDebitosVencidos(entradas: readonly SimulacaoServico[]): DebitoVencido[] {
  return ArrayUtil.distinctBy(
    entradas.flatMap((entrada) => entrada.debitosVencidos ?? []),
    chaveDebito,
  );
}

export type Bloqueio =
  | { rota: 'ServicoExistente'; params: { lstItensPendentes: ItemPendente[] } }
  | { rota: 'DebitosVencidos'; params: { lstDebitosVencidos: DebitoVencido[] } }
  | { rota: 'ImovelPendencias'; params: { lstPendenciasImovel: PendenciaImovel[] } };

/** What stops the request, first open requests, then overdue debts, then pending items. */
export function primeiroBloqueio(entradas: readonly SimulacaoServico[]): Bloqueio | null {
  const itens = PendenciasUtil.extrairItensPendentes(entradas);
  if (itens.length > 0) return { rota: 'ServicoExistente', params: { lstItensPendentes: itens } };
  const debitos = extrairDebitosVencidos(entradas);
  if (debitos.length > 0) return { rota: 'DebitosVencidos', params: { lstDebitosVencidos: debitos } };
  const pendencias = PendenciasUtil.extrairPendenciasGerais(entradas);
  if (pendencias.length > 0) return { rota: 'ImovelPendencias', params: { lstPendenciasImovel: pendencias } };
  return null;
}

/** The service of a radio row: the first row is the normal reconnection, any other the urgent. */
export const tipoDoIndice = (indice: number | undefined): TipoReligacao =>
  indice === 0 ? TipoReligacao.NORMAL : TipoReligacao.URGENTE;

/**
 * The documents the chosen service asks for (those that may be sent through the service
 * channels), with the photos already taken for a document that stays on the list. Before any
 * choice there is nothing to ask for yet.
 */
export function documentosDoServico(
  entradas: readonly SimulacaoServico[],
  indice: number | undefined,
  atuais: readonly DocumentoNecessario[],
): DocumentoNecessario[] {
  if (indice === undefined) return [];
  const entrada = entradaDoServico(entradas, tipoDoIndice(indice));
  return (entrada?.documentos ?? [])
    .filter((descritor) => descritor.somenteCanaisAtendimento === true)
    .map((descritor) => ({
      id: descritor.id,
      nome: descritor.nome,
      obrigatorio: descritor.obrigatorio === true,
      permitidoSomenteCamera: descritor.permitidoSomenteCamera === true,
      somenteCanaisAtendimento: descritor.somenteCanaisAtendimento === true,
      temFrenteAndVerso: descritor.temFrenteAndVerso === true,
      photos: atuais.find((atual) => atual.id === descritor.id)?.photos ?? [],
    }));
}

/** Same documents, same photos: nothing to store. */
export function mesmosDocumentos(a: readonly DocumentoNecessario[], b: readonly DocumentoNecessario[]) {
  return (
    a.length === b.length &&
    a.every(
      (documento, i) =>
        documento.id === b[i].id &&
        documento.photos === b[i].photos &&
        documento.obrigatorio === b[i].obrigatorio &&
        documento.temFrenteAndVerso === b[i].temFrenteAndVerso &&
        documento.nome === b[i].nome,
    )
  );
}

/** What the document pages and page 2 read of the chosen service. */
export function dadosDoServico(
  entradas: readonly SimulacaoServico[],
  indice: number,
  iconBar: DadosServico['iconBar'],
): DadosServico {
  const normal = indice === 0;
  const custo = precoAVista(entradaDoServico(entradas, tipoDoIndice(indice)))?.valorTotal;
  return {
    nomeServico: normal ? itemNormal.descricao : itemUrgente.descricao,
    rotaRegistrarOcorrencia: 'ReligacaoAguaPage2',
    iconBar,
    ...(custo === undefined ? {} : { custo }),
  };
}

/** The request's `tipo`: the back end names the services apart from their keys. */
export const tipoDoPedido = (tipo: TipoReligacao): 'NORMAL' | 'URGENTE' =>
  tipo === TipoReligacao.NORMAL ? 'NORMAL' : 'URGENTE';

export const tituloDoTipo = (tipo: TipoReligacao | undefined) =>
  tipo === TipoReligacao.NORMAL ? itemNormal.descricao : itemUrgente.descricao;

/**
 * The flow's page count, 3 when documents are asked for. Before a choice the count is already
 * known when every service the customer can choose asks for documents.
 */
export function totalDePaginas(entradas: readonly SimulacaoServico[], indice: number | undefined): 2 | 3 {
  const pedeDocumentos = (i: number) => documentosDoServico(entradas, i, []).length > 0;
  if (indice !== undefined) return pedeDocumentos(indice) ? 3 : 2;
  const urgentePodeSerEscolhida = !linhaUrgente(entradaDoServico(entradas, TipoReligacao.URGENTE)).disable;
  const escolhiveis = urgentePodeSerEscolhida ? [0, 1] : [0];
  return escolhiveis.every(pedeDocumentos) ? 3 : 2;
}
