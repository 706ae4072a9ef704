/*
 * Turns one bill into a list of text lines, with sizes and weights, and hands it to pdfTexto to
 * become a one-page PDF. The small formatters above the main function give absent values a
 * printable form.
 */
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';

import { pdfTexto, type LinhaPdf } from './pdfTexto';

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/**
 * The decimal comma goes in before the thousands dots, because replace('.') changes the first dot
 * it meets: 1234567.5 becomes 1234567,50 and then R$ 1.234.567,50.
 */
const reais = (valor = 0) =>
  `R$ ${valor
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
const data = (texto?: string) => (texto ? texto.slice(0, 10).split('-').reverse().join('/') : '-');
/**
 * The period is a year and month in one number: 202403 gives index 2 and year 2024, so Março/2024.
 * A missing one gives ?/0.
 */
const mes = (competencia = 0) => `${MESES[(competencia % 100) - 1] ?? '?'}/${Math.floor(competencia / 100)}`;
/**
 * Zero prints as a dash, just like a missing value.
 */
const m3 = (valor = 0) => (valor ? `${valor} m³` : '-');

/** The second copy of one bill as the utility prints it, with the attendance that asked for it. */
export function faturaPdf(
  imovel: ImovelModel,
  cliente: string,
  fatura: FaturaModel,
  atendimento: number,
): Buffer {
  // Empty texts still move down a line, 17.6 points at the default size. pdfTexto neither wraps
  // nor adds pages.
  const linhas: LinhaPdf[] = [
    { texto: 'Vadari Saneamento', tamanho: 18, negrito: true },
    { texto: 'Segunda via de fatura', tamanho: 14, negrito: true },
    { texto: `Atendimento ${atendimento}` },
    { texto: '' },
    { texto: `Cliente: ${cliente}` },
    { texto: `Inscrição: ${imovel.inscricao}    Contrato: ${imovel.numeroContrato}` },
    { texto: `Endereço: ${imovel.endereco ?? ''}` },
    { texto: '' },
    { texto: `Competência: ${mes(fatura.competencia)}`, negrito: true },
    { texto: `Situação: ${fatura.estado?.nomeAmigavel ?? ''}` },
    { texto: `Vencimento: ${data(fatura.dataVencimento)}` },
    { texto: `Leitura em ${data(fatura.dataLeituraAtual)}` },
    { texto: `Água: leitura ${m3(fatura.leituraAgua)}, consumo ${m3(fatura.volumeAgua)}` },
    { texto: `Esgoto: leitura ${m3(fatura.leituraEsgoto)}, consumo ${m3(fatura.volumeEsgoto)}` },
    { texto: `Valor total: ${reais(fatura.valorTotal)}`, tamanho: 14, negrito: true },
    { texto: '' },
    { texto: 'Código de barras:', negrito: true },
    { texto: fatura.codigoBarras ?? '-', tamanho: 10 },
    { texto: '' },
    { texto: 'Documento de demonstração emitido pelo simulador, sem valor de cobrança.', tamanho: 9 },
  ];
  return pdfTexto(`Fatura ${imovel.inscricao} ${mes(fatura.competencia)}`, linhas);
}
