import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

const esquemaEstado = registro({
  chave: v.string(),
  nomeAmigavel: opcional(v.string()),
});

/**
 * `FaturaModel` as a screen may show it. A bill without its id (the key of its second copy) or its
 * amount is no bill to show or to pay.
 */
export const esquemaFatura = registro({
  id: numero(),
  competencia: opcional(numero()),
  estado: opcional(esquemaEstado),
  valorTotal: numero(),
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
});

export default esquemaFatura;
