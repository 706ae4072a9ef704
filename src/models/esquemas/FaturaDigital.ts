import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** `DadosFaturaDigital`: a record without its id could not be ended, so it is no record. */
export const esquemaFaturaDigital = registro({
  id: numero(),
  email: opcional(v.string()),
  dataAdesao: opcional(v.string()),
  dataExclusao: opcional(v.string()),
});

/**
 * The customer's e-mail: the answer is the address itself, as a bare text, which may be empty. A
 * text with blanks inside or angle brackets is no address (an error page, say); the length is an
 * address's limit.
 */
export const esquemaEmailCliente = v.pipe(v.string(), v.maxLength(254), v.regex(/^\s*[^\s<>]*\s*$/));

export default esquemaFaturaDigital;
