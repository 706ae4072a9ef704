import * as v from 'valibot';

/** The consents answer: a consent missing or null is one not given, so both fit. */
export const esquemaConsentimentos = v.looseObject({
  email: v.nullish(v.boolean()),
  gps: v.nullish(v.boolean()),
  telefone: v.nullish(v.boolean()),
});

export default esquemaConsentimentos;
