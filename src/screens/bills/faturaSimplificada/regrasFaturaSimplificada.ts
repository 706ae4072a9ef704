import DataHoraUtil from '@/components/utils/DataHoraUtil';
import InscricaoUtil from '@/components/utils/InscricaoUtil';
import { customConsoleLog } from '@/core/log/logger';
import type { FaturaModel } from '@/models/FaturaModel';
import UtilValidation from '@/components/utils/UtilValidation';

/**
 * The CPF/CNPJ field's error for the digits typed, or null. Up to 11 digits it must be a CPF,
 * beyond that a CNPJ: so 12 and 13 digits are always a wrong CNPJ.
 */
export function erroDoDocumento(cpfCnpj: string): string | null {
  if (cpfCnpj.length <= 11) return UtilValidation.validateCPF(cpfCnpj) ? null : 'CPF inválido';
  return UtilValidation.validateCNPJ(cpfCnpj) ? null : 'CNPJ inválido';
}

/** The inscription field's error for the digits typed, or null; a validator that throws says so. */
export function erroDaInscricao(
  inscricao: string,
  validar: (inscricao: string) => boolean = InscricaoUtil.validarInscricao,
): string | null {
  try {
    return validar(inscricao) ? null : 'Inscrição inválida';
  } catch (erro) {
    customConsoleLog('[fatura simplificada] validação da inscrição falhou', erro);
    return 'Erro ao validar inscrição';
  }
}

export type EstadoDoFormulario = {
  disponivel: boolean;
  cpfCnpj: string;
  inscricao: string;
  erroCpfCnpj: string;
  erroInscricao: string;
};

/** "Consultar faturas" needs the service, both fields filled and neither showing an error. */
export function podeConsultar(estado: EstadoDoFormulario): boolean {
  return (
    estado.disponivel &&
    estado.cpfCnpj !== '' &&
    estado.inscricao !== '' &&
    estado.erroCpfCnpj === '' &&
    estado.erroInscricao === ''
  );
}

/** A chosen id leaves the selection; any other joins it at the end. */
export function alternarSelecao(selecionadas: readonly number[], id: number): number[] {
  return selecionadas.includes(id) ? selecionadas.filter((s) => s !== id) : [...selecionadas, id];
}

/** The ids of every listed bill, in list order: multiple selection switched on. */
export function todasAsFaturas(faturas: readonly FaturaModel[]): number[] {
  return faturas.flatMap((f) => (f.id === undefined ? [] : [f.id]));
}

/** The sum of the chosen bills: each id counts the first listed bill with it, or nothing. */
export function calcularValorTotalSelecionado(
  faturas: readonly FaturaModel[],
  selecionadas: readonly number[],
): number {
  const soma = selecionadas.reduce(
    (total, id) => total + (faturas.find((f) => f.id === id)?.valorTotal ?? 0),
    0,
  );
  // Cents add up in binary fractions: 0.1 + 0.2 must show as 0,30.
  return Math.round(soma * 100) / 100;
}

/** The chosen bills in the order of the list, whatever order they were chosen in. */
export function faturasNaOrdemDaLista(
  faturas: readonly FaturaModel[],
  selecionadas: readonly number[],
): FaturaModel[] {
  return faturas.filter((f) => f.id !== undefined && selecionadas.includes(f.id));
}

/** "fatura_", the moment in UTC−3 as yyyyMMddHHmmss, ".pdf". */
export function nomeArquivoFaturaSimplificada(agora: Date = new Date()): string {
  return `fatura_${DataHoraUtil.getInveserFullNowDate(agora)}.pdf`;
}
