/**
 * What a bill for one monthly consumption would cost on the contract's tariff, as the back end
 * computes it; the app does no tariff arithmetic. Every field may be missing.
 */
export interface SimulacaoTarifa {
  /** Total of the simulated bill in reais, without the contingency tariff. */
  vlrContaSemTarifaContingencia?: number;
  /** Water part in reais, without the contingency tariff. */
  vlrAguaSemContingencia?: number;
  /** Sewage part in reais; 0 where the property has no sewage service. */
  vlrEsgoto?: number;
}
