import { FaturaStatus, type FaturaModel } from '@/models/FaturaModel';

import { addDays, addMonths, atTime, competenciaOf, formatLocal, type SeedClock } from './clock';
import { barcodeLine, pixCode } from './codigosDePagamento';
import { seededRandom } from './random';
import { calcularConta, type Tarifa } from './tarifas';

const NOME_AMIGAVEL: Record<FaturaStatus, string> = {
  [FaturaStatus.ABERTA]: 'Aberta',
  [FaturaStatus.VENCIDA]: 'Vencida',
  [FaturaStatus.PAGA]: 'Paga',
  [FaturaStatus.EM_REVISAO]: 'Em revisão',
  [FaturaStatus.AVISO_PAGAMENTO]: 'Aviso de pagamento',
};

export interface SerieFaturas {
  idContrato: number;
  /** How many monthly bills. */
  meses: number;
  /** Months between today and the newest bill's due date (0: the newest is due soon). */
  mesesDesdeUltima?: number;
  /** States of the newest bills, newest first; the older ones are paid. */
  estadosRecentes?: FaturaStatus[];
  /** States of older bills by position (0 is the newest), past `estadosRecentes`. */
  outrosEstados?: Record<number, FaturaStatus>;
  /** Positions of open or overdue bills that carry no PIX code. */
  semChavePix?: number[];
  /** Positions of bills whose meter was not read: readings and volumes of zero. */
  semLeitura?: number[];
  tarifa: Tarifa;
  consumoMinimo: number;
  consumoMaximo: number;
  leituraInicial: number;
  seed: number;
}

/** Monthly bills, newest first: each due on the 12th day after today's date of its month. */
export function gerarFaturas(clock: SeedClock, serie: SerieFaturas): FaturaModel[] {
  const random = seededRandom(serie.seed);
  const volumes = Array.from({ length: serie.meses }, () =>
    Math.round(serie.consumoMinimo + random() * (serie.consumoMaximo - serie.consumoMinimo)),
  );
  const offset = serie.mesesDesdeUltima ?? 0;
  const vencimentoMaisRecente = atTime(addDays(clock.today, 12), 0);
  const faturas: FaturaModel[] = [];
  // Readings accumulate from the oldest bill on.
  let leitura = serie.leituraInicial + volumes.reduce((total, volume) => total + volume, 0);
  for (let i = 0; i < serie.meses; i++) {
    const lida = !serie.semLeitura?.includes(i);
    // Without a reading the month is billed at the minimum: the fixed charge alone.
    const volumeAgua = lida ? volumes[i] : 0;
    const vencimentoData = addMonths(vencimentoMaisRecente, -(i + offset));
    const vencimento = formatLocal(vencimentoData);
    const id = serie.idContrato * 100 + (serie.meses - i);
    const estado = serie.estadosRecentes?.[i] ?? serie.outrosEstados?.[i] ?? FaturaStatus.PAGA;
    const valorTotal = calcularConta(serie.tarifa, volumeAgua).vlrContaSemTarifaContingencia;
    const comEsgoto = serie.tarifa.esgoto > 0;
    const fatura: FaturaModel = {
      id,
      competencia: competenciaOf(addMonths(vencimentoData, -1)),
      estado: { chave: estado, nomeAmigavel: NOME_AMIGAVEL[estado] },
      valorTotal,
      dataVencimento: vencimento,
      dataLeituraAtual: formatLocal(atTime(addDays(vencimentoData, -18), 10, 20)),
      leituraAgua: lida ? leitura : 0,
      volumeAgua,
      leituraEsgoto: lida && comEsgoto ? leitura : 0,
      volumeEsgoto: comEsgoto ? volumeAgua : 0,
      codigoBarras: barcodeLine(valorTotal, id, vencimento),
    };
    leitura -= volumes[i];
    switch (estado) {
      case FaturaStatus.ABERTA:
      case FaturaStatus.VENCIDA:
        if (!serie.semChavePix?.includes(i)) fatura.chavePagamentoPix = pixCode(valorTotal, id);
        break;
      case FaturaStatus.PAGA:
        fatura.dataPagamento = formatLocal(atTime(addDays(vencimentoData, -(i % 4)), 14, 5));
        break;
      case FaturaStatus.AVISO_PAGAMENTO:
        fatura.dataAvisoPagamento = formatLocal(atTime(addDays(vencimentoData, -1), 16, 40));
        break;
      case FaturaStatus.EM_REVISAO:
        fatura.dataStatus = formatLocal(atTime(addDays(vencimentoData, 4), 11, 0));
        break;
    }
    faturas.push(fatura);
  }
  return faturas;
}
