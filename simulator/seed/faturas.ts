import { FaturaStatus, type FaturaModel } from '@/models/FaturaModel';

import { addDays, addMonths, atTime, competenciaOf, formatLocal, type SeedClock } from './clock';
import { barcodeLine, pixCode } from './paymentCodes';
import { seededRandom } from './random';

const NOME_AMIGAVEL: Record<FaturaStatus, string> = {
  [FaturaStatus.ABERTA]: 'Aberta',
  [FaturaStatus.VENCIDA]: 'Vencida',
  [FaturaStatus.PAGA]: 'Paga',
  [FaturaStatus.EM_REVISAO]: 'Em revisão',
  [FaturaStatus.AVISO_PAGAMENTO]: 'Aviso de pagamento',
};

// Residential tariff of the fictional utility, reais per m³, plus the fixed availability charge.
const TARIFA_AGUA = 6.84;
const TARIFA_ESGOTO = 5.47;
const TARIFA_FIXA = 24.9;

export interface SerieFaturas {
  idContrato: number;
  /** How many monthly bills. */
  meses: number;
  /** Months between today and the newest bill's due date (0: the newest is due soon). */
  mesesDesdeUltima?: number;
  /** States of the newest bills, newest first; the older ones are paid. */
  estadosRecentes?: FaturaStatus[];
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
    const volumeAgua = volumes[i];
    const vencimentoData = addMonths(vencimentoMaisRecente, -(i + offset));
    const vencimento = formatLocal(vencimentoData);
    const id = serie.idContrato * 100 + (serie.meses - i);
    const estado = serie.estadosRecentes?.[i] ?? FaturaStatus.PAGA;
    const valorTotal = Math.round((TARIFA_FIXA + volumeAgua * (TARIFA_AGUA + TARIFA_ESGOTO)) * 100) / 100;
    const fatura: FaturaModel = {
      id,
      competencia: competenciaOf(addMonths(vencimentoData, -1)),
      estado: { chave: estado, nomeAmigavel: NOME_AMIGAVEL[estado] },
      valorTotal,
      dataVencimento: vencimento,
      dataLeituraAtual: formatLocal(atTime(addDays(vencimentoData, -18), 10, 20)),
      leituraAgua: leitura,
      volumeAgua,
      leituraEsgoto: leitura,
      volumeEsgoto: volumeAgua,
      codigoBarras: barcodeLine(valorTotal, id, vencimento),
    };
    leitura -= volumeAgua;
    switch (estado) {
      case FaturaStatus.ABERTA:
      case FaturaStatus.VENCIDA:
        fatura.chavePagamentoPix = pixCode(valorTotal, id);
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
