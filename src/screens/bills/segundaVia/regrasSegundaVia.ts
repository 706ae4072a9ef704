import { type ImageSourcePropType, StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import StyleUtil from '@/components/theme/StyleUtil';
import DateFormatter from '@/components/utils/DateFormatter';
import type { ErroRest } from '@/models/ErroRest';
import { type FaturaModel, FaturaStatus } from '@/models/FaturaModel';
import type { PedidoSegundaVia } from '@/models/PedidoSegundaVia';
import { TypeModal } from '@/core/modal/TypeModal';
import { tipoModalPara } from '@/core/errors/handlerAPIError';
import { ERRO_CREDENCIAIS_INVALIDAS, ERRO_NEGOCIO } from '@/core/errors/tratarErroRest';

import FaturaStatusUtil from '@/components/fatura/FaturaStatusUtil';
import FaturaUtil from '@/components/fatura/FaturaUtil';

const calendarCash = require('@/assets/images/calendar-cash.png');
const iconCheck = require('@/assets/images/icon-check.png');
const hidrometroFatura = require('@/assets/images/hidrometro-fatura.png');

/** One row of the bill's timeline. */
export interface EntradaLinhaDoTempo {
  label: string;
  /** DD/MM/YYYY, or empty without a date. */
  data: string;
  imagem: ImageSourcePropType;
  /** Tint of the picture; none keeps its own colours. */
  corImagem?: string;
  /** Fill of the disc behind the picture. */
  corDisco: string;
}

type Vencimento = { label: string; date?: string; imagem: ImageSourcePropType };

/** The first timeline entry: what the bill's state dates. */
export function vencimento(fatura?: FaturaModel): Vencimento {
  switch (fatura?.estado?.chave) {
    case FaturaStatus.ABERTA:
      return { label: 'Vencimento da fatura', date: fatura.dataVencimento, imagem: calendarCash };
    case FaturaStatus.VENCIDA:
      return { label: 'Venceu em', date: fatura.dataVencimento, imagem: calendarCash };
    case FaturaStatus.PAGA:
      return { label: 'Pagamento da fatura', date: fatura.dataPagamento, imagem: iconCheck };
    case FaturaStatus.EM_REVISAO:
      return { label: 'Em revisão', date: fatura.dataStatus, imagem: calendarCash };
    case FaturaStatus.AVISO_PAGAMENTO:
      return { label: 'Aviso de pagamento', date: fatura.dataAvisoPagamento, imagem: calendarCash };
    default:
      return { label: '', imagem: calendarCash };
  }
}

/** The state's text colour as a colour value, for tints and the disc. */
function corDoEstado(fatura?: FaturaModel): string {
  const cor = StyleSheet.flatten(FaturaStatusUtil.getData(fatura).color)?.color;
  return typeof cor === 'string' ? cor : Colors.branco;
}

/** A paid bill shows its payment, its due date and its reading; any other, its state and reading. */
export function entradasLinhaDoTempo(fatura?: FaturaModel): EntradaLinhaDoTempo[] {
  const primeira = vencimento(fatura);
  const cor = corDoEstado(fatura);
  const entradas: EntradaLinhaDoTempo[] = [
    {
      label: primeira.label,
      data: DateFormatter.dataNormal(primeira.date),
      imagem: primeira.imagem,
      corImagem: cor,
      corDisco: StyleUtil.applyOpacity(cor, 0.2),
    },
  ];
  if (fatura?.estado?.chave === FaturaStatus.PAGA) {
    entradas.push({
      label: 'Vencimento da fatura',
      data: DateFormatter.dataNormal(fatura.dataVencimento),
      imagem: calendarCash,
      corDisco: StyleUtil.applyOpacity(Colors.padraoLaranja, 0.1),
    });
  }
  entradas.push({
    label: 'Leitura realizada',
    data: DateFormatter.dataNormal(fatura?.dataLeituraAtual),
    imagem: hidrometroFatura,
    corDisco: StyleUtil.applyOpacity(Colors.padraoAzulMedio, 0.2),
  });
  return entradas;
}

/** A reading or a volume: "12m³"; nothing, or zero, is "-". */
export function getlabelValorConsumo(valor?: number): string {
  return valor ? `${valor}m³` : '-';
}

/** Which ways to pay the screen offers for the bill on screen (none before a bill has loaded). */
export function opcoesDePagamento(fatura?: FaturaModel) {
  const chave = fatura?.estado?.chave;
  return {
    pix: Boolean(fatura?.chavePagamentoPix) && FaturaUtil.isPagamentoPendente(fatura),
    maisOpcoes:
      fatura !== undefined && chave !== FaturaStatus.EM_REVISAO && chave !== FaturaStatus.AVISO_PAGAMENTO,
    codigoBarras: chave !== FaturaStatus.PAGA,
  };
}

/** The registration of the bill's second copy, or null when the bill lacks its id or month. */
export function pedidoSegundaVia(fatura: FaturaModel): PedidoSegundaVia | null {
  if (fatura.id === undefined || fatura.competencia === undefined) return null;
  return { faturas: [fatura.id], competencias: [fatura.competencia] };
}

// Only these characters of the server's values reach the file's path.
const limparParaArquivo = (valor: string | number | undefined) =>
  String(valor ?? '').replace(/[^0-9A-Za-z_]/g, '');

/** "VadariFatura", the inscription, "_", the billing month and ".pdf". */
export function nomeArquivoSegundaVia(
  inscricao: string | undefined,
  competencia: number | undefined,
): string {
  return `VadariFatura${limparParaArquivo(inscricao)}_${limparParaArquivo(competencia)}.pdf`;
}

/** The message of a failed PDF: the server's text as a business rule for a 422, else as a failure. */
export function tipoModalFalhaPdf(erro: ErroRest): TypeModal {
  return erro.codigoErro === ERRO_NEGOCIO ? TypeModal.NEGOCIO : TypeModal.GENERICO;
}

/**
 * Whether the bill's failed load put a message on screen whose close should step back. A 404
 * shows none, and a 401 has already sent the user to the first screen.
 */
export function fecharVoltaAposFalha(erro: ErroRest): boolean {
  return tipoModalPara(erro, 'autenticado') !== null && erro.codigoErro !== ERRO_CREDENCIAIS_INVALIDAS;
}
