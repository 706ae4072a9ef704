import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

// A field that does not fit reads as missing instead of failing its record.
const lido = <S extends v.GenericSchema>(esquema: S) => v.fallback(opcional(esquema), undefined);

const identificador = v.union([numero(), v.string()]);

/** One `AtendimentoItem`, read for what it holds. */
export const esquemaAtendimentoItem = registro({
  id: lido(identificador),
  dataSolicitacao: lido(v.string()),
  dataPrevisao: lido(v.string()),
  nomeServico: lido(v.string()),
  baixaEmAtendimento: lido(v.boolean()),
});

// Entries that are no record at all are left out; the first one left is the one shown.
const esquemaItens = v.pipe(
  v.array(v.unknown()),
  v.transform((entradas) =>
    entradas.flatMap((entrada) => {
      const item = v.safeParse(esquemaAtendimentoItem, entrada);
      return item.success ? [item.output] : [];
    }),
  ),
);

/** `AtendimentoResponse`, read for what it holds. */
export const esquemaAtendimentoResponse = registro({
  id: lido(identificador),
  itens: lido(esquemaItens),
});

/**
 * The answer to a call that registers a request. The back end has registered it by the time any
 * 2xx answer arrives, so the answer never fails the call, whatever it holds: a failure would invite
 * the customer to send the request again. An empty body, or one that is no record, holds nothing.
 */
export const esquemaRespostaDeRegistro = v.fallback(v.optional(esquemaAtendimentoResponse), undefined);

/**
 * Only the attendance number of a registration, for a caller that goes on with it: the second
 * copy's PDF address carries it, so it is a whole number above zero or the answer is unfit.
 */
export const esquemaNumeroAtendimento = registro({
  id: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
});

export default esquemaRespostaDeRegistro;
