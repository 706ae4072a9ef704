import type { AppAttestation } from './types';

export type * from './types';

// Browsers have no platform attestation; the build's debug token, handed over by `configure`,
// stands in for the integrity token, as the attestation service's debug provider would send it.
let debugToken = '';

const appAttestation: AppAttestation = {
  configure: async ({ debugTokens }) => {
    debugToken = debugTokens?.android || debugTokens?.ios || '';
  },
  getToken: async () => {
    if (!debugToken) throw new Error('No attestation debug token in this build');
    return debugToken;
  },
};

export default appAttestation;
