import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** One service order the registration opened. */
export const esquemaAtendimentoItem = registro({
  id: numero(),
  dataSolicitacao: v.string(),
  dataPrevisao: opcional(v.string()),
  nomeServico: v.string(),
  baixaEmAtendimento: v.boolean(),
});

/**
 * The answer of a registration. Its number travels on in addresses (the second copy's PDF), so it
 * is a whole number above zero. The second copy reads only that number: an answer without its
 * items still registers it, and reads as no service order opened.
 */
export const esquemaAtendimentoResponse = registro({
  id: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
  itens: v.optional(
    v.pipe(
      v.nullable(v.array(esquemaAtendimentoItem)),
      v.transform((itens) => itens ?? []),
    ),
    () => [],
  ),
});

export default esquemaAtendimentoResponse;
