import type { ItemConsumo, MedicaoMensal, ParametrosConsumo, SerieConsumo } from '@/models/Consumo';
import { StatusConsumo } from '@/models/Consumo';

import { seededRandom } from './random';

/**
 * The telemetering series of a contract, made up from "now" so that the current month always has
 * its forecast tail: daily data from November of last year to this month (a range that crosses the
 * turn of the year), monthly data for the last three years (the oldest one empty), one bar a year.
 * The oldest daily month had a leak, with days above 100 m³ and an average above 100.
 */
export interface FonteConsumo {
  seed: number;
  /** The meter's reading at the start of the daily range. */
  leituraInicial: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const arredondar = (valor: number) => Math.round(valor * 1000) / 1000;
// Volumes are read to one decimal of a cubic metre.
const leitura = (valor: number) => Math.round(valor * 10) / 10;
const diasNoMes = (ano: number, mes: number) => new Date(Date.UTC(ano, mes, 0)).getUTCDate();

function resumo(itens: ItemConsumo[]) {
  const volumes = itens.map((item) => item.volume);
  if (volumes.length === 0) return {};
  const volume = arredondar(volumes.reduce((soma, v) => soma + v, 0));
  return {
    volume,
    media: arredondar(volume / volumes.length),
    maximo: Math.max(...volumes),
    minimo: Math.min(...volumes),
  };
}

/** `hoje` is the simulator's wall clock (UTC fields hold São Paulo's). */
export function parametrosConsumo(hoje: Date): ParametrosConsumo {
  const ano = hoje.getUTCFullYear();
  return {
    parametrosDiario: [
      { competenciaInicial: `${ano - 1}11`, competenciaFinal: ano * 100 + hoje.getUTCMonth() + 1 },
    ],
    parametrosMensal: [{ anoInicial: String(ano - 2), anoFinal: ano }],
  };
}

function dentroDaFaixaDiaria(competencia: number, hoje: Date): boolean {
  const ano = hoje.getUTCFullYear();
  return competencia >= (ano - 1) * 100 + 11 && competencia <= ano * 100 + hoje.getUTCMonth() + 1;
}

export function serieDiaria(fonte: FonteConsumo, competencia: number, hoje: Date): SerieConsumo | undefined {
  if (!dentroDaFaixaDiaria(competencia, hoje)) return undefined;
  const ano = Math.floor(competencia / 100);
  const mes = competencia % 100;
  const atual = ano === hoje.getUTCFullYear() && mes === hoje.getUTCMonth() + 1;
  const vazamento = competencia === (hoje.getUTCFullYear() - 1) * 100 + 11;
  const aleatorio = seededRandom(fonte.seed + competencia);
  const medidos: ItemConsumo[] = [];
  const previstos: ItemConsumo[] = [];
  for (let dia = 1; dia <= diasNoMes(ano, mes); dia++) {
    const periodo = `${pad(dia)}/${pad(mes)}`;
    const base = leitura(vazamento ? 100 + aleatorio() * 40 : 2 + aleatorio() * 7);
    if (atual && dia >= hoje.getUTCDate()) {
      previstos.push({ periodo, volume: arredondar(base), status: StatusConsumo.PREVISAO });
    } else if (dia === 5 || dia === 17) {
      // The meter's radio did not answer those days.
      medidos.push({ periodo, volume: 0, status: StatusConsumo.NAO_COLETADO });
    } else if (dia === 11 && !atual) {
      // A correction of the day before's reading.
      medidos.push({ periodo, volume: -0.2, status: StatusConsumo.CONSUMO });
    } else {
      medidos.push({ periodo, volume: arredondar(base), status: StatusConsumo.CONSUMO });
    }
  }
  const doMes = resumo(medidos);
  const ultimaLeitura = Math.round(fonte.leituraInicial + (doMes.volume ?? 0));
  return {
    consumos: [...medidos, ...previstos],
    resumoConsumo: doMes,
    periodoMedicao: `01/${pad(mes)}/${ano} a ${pad(diasNoMes(ano, mes))}/${pad(mes)}/${ano}`,
    previsaoConsumo: atual
      ? arredondar((doMes.volume ?? 0) + previstos.reduce((soma, item) => soma + item.volume, 0))
      : undefined,
    ultimaLeitura: String(ultimaLeitura),
  };
}

const MESES = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

export function serieMensal(fonte: FonteConsumo, ano: number, hoje: Date): SerieConsumo | undefined {
  const atual = hoje.getUTCFullYear();
  if (ano < atual - 2 || ano > atual) return undefined;
  // The meter was installed after the oldest year of the range: nothing was measured then.
  if (ano === atual - 2) return { consumos: [], resumoConsumo: {} };
  const aleatorio = seededRandom(fonte.seed + ano);
  const ultimo = ano === atual ? hoje.getUTCMonth() + 1 : 12;
  const consumos = MESES.slice(0, ultimo).map((periodo) => ({
    periodo,
    volume: leitura(60 + aleatorio() * 90),
  }));
  return { consumos, resumoConsumo: resumo(consumos) };
}

export function serieAnual(fonte: FonteConsumo, hoje: Date): SerieConsumo {
  const atual = hoje.getUTCFullYear();
  const consumos = [atual - 2, atual - 1, atual].map((ano) => ({
    periodo: String(ano),
    volume: serieMensal(fonte, ano, hoje)?.resumoConsumo?.volume ?? 0,
  }));
  return { consumos, resumoConsumo: resumo(consumos) };
}

/** `meses` measured months up to last month, newest last, with volumes of one decimal. */
export function gerarMedicoes(hoje: Date, meses: number, seed: number): MedicaoMensal[] {
  const aleatorio = seededRandom(seed);
  const lista: MedicaoMensal[] = [];
  for (let i = meses; i >= 1; i--) {
    const d = new Date(Date.UTC(hoje.getUTCFullYear(), hoje.getUTCMonth() - i, 1));
    lista.push({
      competencia: d.getUTCFullYear() * 100 + d.getUTCMonth() + 1,
      volumeMedido: Math.round((8 + aleatorio() * 11) * 10) / 10,
    });
  }
  return lista;
}
