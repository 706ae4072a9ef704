import Colors from '@/components/theme/Colors';
import StringUtil from '@/components/utils/StringUtil';
import UtilFormatter from '@/components/utils/UtilFormatter';
import type { HistoricoConsumo } from '@/models/Consumo';

import { numeroSimples } from '../formatoVolume';

/** The colours of the three newest years; an older year has none. */
export const CORES_DOS_ANOS = [Colors.padraoAzul, Colors.padraoVerde, Colors.padraoLaranja] as const;

export interface BarraHistorico {
  rotulo: string;
  volume: number;
  /** Undefined for a fourth or older year. */
  cor: string | undefined;
}

export interface DesenhoHistorico {
  barras: BarraHistorico[];
  legenda: { ano: number; cor: string }[];
}

/**
 * The history's bars, newest month first, coloured by year, and the legend of the coloured years,
 * newest first. A month of year or number 0 fails the whole history ("Número inválido.").
 */
export function desenharHistorico(historico: HistoricoConsumo): DesenhoHistorico {
  const ordenados = [...historico.consumos].sort((a, b) => b.competencia - a.competencia);
  const meses = ordenados.map((medicao) => ({
    ...UtilFormatter.converterCompetenciaParaAnoMes(medicao.competencia),
    volume: medicao.volumeMedido,
  }));
  const anos = [...new Set(meses.map((mes) => mes.ano))];
  const corDoAno = (ano: number): string | undefined => CORES_DOS_ANOS[anos.indexOf(ano)];
  return {
    barras: meses.map(({ ano, mes, volume }) => ({
      rotulo: (StringUtil.nomeMesExtenso(mes) ?? '').slice(0, 3).toUpperCase(),
      volume,
      cor: corDoAno(ano),
    })),
    legenda: anos.slice(0, CORES_DOS_ANOS.length).map((ano, i) => ({ ano, cor: CORES_DOS_ANOS[i] })),
  };
}

/** Whether there is anything to chart: months, and a period that measured something. */
export const temGrafico = (historico: HistoricoConsumo | undefined, barras: BarraHistorico[]) =>
  historico !== undefined && barras.length > 0 && historico.totalPeriodo !== 0;

/** A volume of the history, plain, followed by "m³", without floating-point tails. */
export const volumeDoHistorico = (valor: number) => `${numeroSimples(valor)}m³`;
