import type { ColorName } from '@/components/theme/Colors';
import type { DiaVencimento, VencimentosDisponiveis } from '@/models/Vencimento';

/** The current due day: 0 until the days arrive, and when the contract has none. */
export function diaAtual(registro: VencimentosDisponiveis | undefined): number {
  return registro?.diaEscolhido ?? 0;
}

/** The day chosen on arrival: the entry of the current day, when it is among the days offered. */
export function diaInicial(registro: VencimentosDisponiveis | undefined): DiaVencimento | null {
  const atual = diaAtual(registro);
  return registro?.diasDisponiveis?.find((dia) => dia.dia === atual) ?? null;
}

/** "Alterar" asks for a chosen day that is a real day and not the current one. */
export function podeAlterar(escolhido: DiaVencimento | null, atual: number): boolean {
  return escolhido !== null && escolhido.dia !== 0 && escolhido.dia !== atual;
}

export interface AparenciaDia {
  fundo: ColorName;
  texto: ColorName;
  /** The current day cannot be chosen back: it is what the bills already have. */
  pressionavel: boolean;
}

/** How a day button looks: the current day dark, the chosen one blue, the others light. */
export function aparenciaDia(
  dia: DiaVencimento,
  escolhido: DiaVencimento | null,
  atual: number,
): AparenciaDia {
  if (dia.dia === atual) return { fundo: 'padraoAzulEscuro', texto: 'padraoBranco', pressionavel: false };
  if (escolhido?.id === dia.id) return { fundo: 'padraoAzul', texto: 'padraoBranco', pressionavel: true };
  return { fundo: 'padraoAzulClaro', texto: 'padraoAzulEscuro', pressionavel: true };
}
