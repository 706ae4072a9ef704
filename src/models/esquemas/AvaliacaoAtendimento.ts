import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** The stored evaluation of a request; a missing grade shows as no star. */
export const esquemaAvaliacaoRegistrada = registro({
  nota: opcional(numero()),
  comentario: opcional(v.string()),
});

export default esquemaAvaliacaoRegistrada;
