import type { ConsultaFaturas } from '../BillsApi';
import type { FiltrosEmVigor } from './FiltroFatura';

/** The list's query: "periodo" then "chave", each only when its option has a value to send. */
export function consultaFaturas({ status, periodo }: FiltrosEmVigor): ConsultaFaturas {
  const consulta: ConsultaFaturas = {};
  if (periodo.param) consulta.periodo = periodo.param;
  if (status.param) consulta.chave = status.param;
  return consulta;
}

/** Two choices are the same when both options are the same entries of their tables. */
export function mesmosFiltros(a: FiltrosEmVigor, b: FiltrosEmVigor): boolean {
  return a.status === b.status && a.periodo === b.periodo;
}
