/**
 * A service store as GET "/publico/v1/lojas?cidade=..." lists it.
 * Each time is a local date-time text (YYYY-MM-DDTHH:mm:ss) of which only the hour and minutes
 * count; a day without a closing time is a day on which the store is closed.
 */
export interface Loja {
  nome: string;
  /** The store's address on one line. */
  endereco: string;
  /** The city the store serves, as the search matches it. */
  cidade?: string;
  horarioDomingoInicio?: string;
  horarioDomingoFim?: string;
  horarioSegundaInicio?: string;
  horarioSegundaFim?: string;
  horarioTercaInicio?: string;
  horarioTercaFim?: string;
  horarioQuartaInicio?: string;
  horarioQuartaFim?: string;
  horarioQuintaInicio?: string;
  horarioQuintaFim?: string;
  horarioSextaInicio?: string;
  horarioSextaFim?: string;
  horarioSabadoInicio?: string;
  horarioSabadoFim?: string;
}
