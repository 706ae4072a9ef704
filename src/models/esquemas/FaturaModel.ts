import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

const esquemaEstado = registro({
  chave: v.string(),
  nomeAmigavel: opcional(v.string()),
});

const campos = {
  id: opcional(numero()),
  competencia: opcional(numero()),
  estado: opcional(esquemaEstado),
  valorTotal: opcional(numero()),
  dataVencimento: opcional(v.string()),
  dataPagamento: opcional(v.string()),
  dataStatus: opcional(v.string()),
  dataAvisoPagamento: opcional(v.string()),
  dataLeituraAtual: opcional(v.string()),
  leituraAgua: opcional(numero()),
  volumeAgua: opcional(numero()),
  leituraEsgoto: opcional(numero()),
  volumeEsgoto: opcional(numero()),
  codigoBarras: opcional(v.string()),
  chavePagamentoPix: opcional(v.string()),
};

/**
 * `FaturaModel` as the bills list and a bill's second copy read it: any field may be missing, as
 * the model says, but one that is sent holds its type. A listed bill without its id shows and
 * opens nothing; a second copy without its id or month cannot be registered.
 */
export const esquemaFaturaParcial = registro(campos);

/**
 * `FaturaModel` as Home's card shows it. A bill without its id (the key of its second copy) or its
 * amount is no bill to show or to pay.
 */
export const esquemaFatura = registro({ ...campos, id: numero(), valorTotal: numero() });

export default esquemaFatura;
