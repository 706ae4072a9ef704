import { numero, opcional, registro } from './campos';

/** A tariff simulation: each amount may be missing, and one that is sent is a number to show. */
export const esquemaSimulacaoTarifa = registro({
  vlrContaSemTarifaContingencia: opcional(numero()),
  vlrAguaSemContingencia: opcional(numero()),
  vlrEsgoto: opcional(numero()),
});

export default esquemaSimulacaoTarifa;
