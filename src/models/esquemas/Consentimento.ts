import * as v from 'valibot';

import { registro } from './campos';

/** The consents answer: a consent missing or null is one not given, so both fit. */
export const esquemaConsentimentos = registro({
  email: v.nullish(v.boolean()),
  gps: v.nullish(v.boolean()),
  telefone: v.nullish(v.boolean()),
});

export default esquemaConsentimentos;
