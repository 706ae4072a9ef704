/** A day of the month the bills may fall due on. */
export interface DiaVencimento {
  /** Sent as the query key "idDia" to choose this day. */
  id: number;
  /** The day of the month, shown and compared. */
  dia: number;
}

/** The body of GET "/v1/app/contratos/{idContrato}/vencimentos". */
export interface VencimentosDisponiveis {
  /** The current due day; absent or 0 when there is none. */
  diaEscolhido?: number;
  /** The days that may be chosen, in the back end's order. */
  diasDisponiveis?: DiaVencimento[];
}
