import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

const numeroOuDigitos = v.union([numero(), v.pipe(v.string(), v.regex(/^\s*\d+\s*$/))]);

export const esquemaParametroDiario = registro({
  competenciaInicial: numeroOuDigitos,
  competenciaFinal: numeroOuDigitos,
});

export const esquemaParametroMensal = registro({ anoInicial: numeroOuDigitos, anoFinal: numeroOuDigitos });

/** `ParametrosConsumo`: an unfit range is dropped from its list, which then offers nothing. */
export const esquemaParametrosConsumo = registro({
  parametrosDiario: opcional(v.array(esquemaParametroDiario)),
  parametrosMensal: opcional(v.array(esquemaParametroMensal)),
});

export const esquemaItemConsumo = registro({
  periodo: v.string(),
  volume: numero(),
  status: opcional(v.string()),
});

export const esquemaResumoConsumo = registro({
  volume: opcional(numero()),
  media: opcional(numero()),
  maximo: opcional(numero()),
  minimo: opcional(numero()),
});

/** `SerieConsumo`: a bar without a label or a volume is left out; a series without bars has none. */
export const esquemaSerieConsumo = registro({
  consumos: v.optional(
    v.pipe(
      v.nullable(v.array(esquemaItemConsumo)),
      v.transform((itens) => itens ?? []),
    ),
    [],
  ),
  resumoConsumo: opcional(esquemaResumoConsumo),
  periodoMedicao: opcional(v.string()),
  previsaoConsumo: opcional(numero()),
  ultimaLeitura: opcional(v.union([v.string(), numero()])),
});

export const esquemaMedicaoMensal = registro({ competencia: numero(), volumeMedido: numero() });

/** `HistoricoConsumo`. */
export const esquemaHistoricoConsumo = registro({
  media: numero(),
  totalPeriodo: numero(),
  consumos: v.array(esquemaMedicaoMensal),
});
