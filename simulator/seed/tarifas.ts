import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';

/** One block of the progressive water tariff: the m³ up to `ate` cost `preco` reais each. */
export interface FaixaTarifa {
  ate: number;
  preco: number;
}

/** A contract's tariff; the bills and the simulation are both computed from it. */
export interface Tarifa {
  /** Fixed availability charge, reais a month, part of the water amount. */
  fixa: number;
  /** Blocks in growing order; the last one has no upper end. */
  faixas: FaixaTarifa[];
  /** Sewage as a share of the water amount; 0 where the property has no sewage service. */
  esgoto: number;
}

/** Homes: the price of a m³ grows with each block of ten. */
export const TARIFA_RESIDENCIAL: Tarifa = {
  fixa: 24.9,
  faixas: [
    { ate: 10, preco: 4.12 },
    { ate: 20, preco: 6.84 },
    { ate: 30, preco: 9.37 },
    { ate: 50, preco: 12.56 },
    { ate: Infinity, preco: 15.21 },
  ],
  esgoto: 0.8,
};

/** Trade in a district without a sewage network: water only. */
export const TARIFA_COMERCIAL_SEM_ESGOTO: Tarifa = {
  fixa: 48.5,
  faixas: [
    { ate: 10, preco: 7.9 },
    { ate: 20, preco: 10.35 },
    { ate: 50, preco: 13.88 },
    { ate: Infinity, preco: 16.4 },
  ],
  esgoto: 0,
};

const centavos = (valor: number) => Math.round(valor * 100) / 100;

/** What a month of `consumo` m³ costs on the tariff, the parts rounded to cents. */
export function calcularConta(tarifa: Tarifa, consumo: number): Required<SimulacaoTarifa> {
  let variavel = 0;
  let inicio = 0;
  for (const faixa of tarifa.faixas) {
    if (consumo <= inicio) break;
    variavel += (Math.min(consumo, faixa.ate) - inicio) * faixa.preco;
    inicio = faixa.ate;
  }
  const agua = centavos(tarifa.fixa + variavel);
  const esgoto = centavos(agua * tarifa.esgoto);
  return {
    vlrAguaSemContingencia: agua,
    vlrEsgoto: esgoto,
    vlrContaSemTarifaContingencia: centavos(agua + esgoto),
  };
}
