import { limparTexto } from '@/components/form/limparTexto';
import StringUtil from '@/components/utils/StringUtil';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';

/** The longest consumption the field takes, in characters. */
export const TAMANHO_MAXIMO_CONSUMO = 10;

/** A consumption as typed or pasted: its digits only, at most ten ("12,5" becomes "125"). */
export function filtrarConsumo(texto: string): string {
  return limparTexto(texto, { numeric: true, maxLength: TAMANHO_MAXIMO_CONSUMO });
}

export type LinhaBaseCalculo = { label: string; valor: string; testID: string };

/** The rows under "Base de cálculo": each part only when it is above zero. */
export function linhasBaseCalculo(simulacao: SimulacaoTarifa): LinhaBaseCalculo[] {
  const linhas: LinhaBaseCalculo[] = [];
  const agua = simulacao.vlrAguaSemContingencia ?? 0;
  const esgoto = simulacao.vlrEsgoto ?? 0;
  if (agua > 0) {
    linhas.push({
      label: 'Valor da conta de água',
      valor: StringUtil.formatarMoeda(agua),
      testID: 'simulacao-conta-text-agua',
    });
  }
  if (esgoto > 0) {
    linhas.push({
      label: 'Valor da conta de esgoto',
      valor: StringUtil.formatarMoeda(esgoto),
      testID: 'simulacao-conta-text-esgoto',
    });
  }
  return linhas;
}
