import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** One `DiaVencimento`: a day without its id could not be chosen, so it is dropped from the list. */
export const esquemaDiaVencimento = registro({ id: numero(), dia: numero() });

/** `VencimentosDisponiveis`; without the list there is no day to choose. */
export const esquemaVencimentos = registro({
  diaEscolhido: opcional(numero()),
  diasDisponiveis: opcional(v.array(esquemaDiaVencimento)),
});

export default esquemaVencimentos;
