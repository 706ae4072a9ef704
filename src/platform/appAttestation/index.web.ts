import buildSettings from '../buildSettings';
import type { AppAttestation } from './types';

export type * from './types';

// Browsers have no platform attestation; the build's debug token stands in for the integrity
// token, as the attestation service's debug provider would send it.
const appAttestation: AppAttestation = {
  configure: async () => undefined,
  getToken: async () => {
    const token = buildSettings.APP_CHECK_DEBUG_TOKEN_ANDROID || buildSettings.APP_CHECK_DEBUG_TOKEN_IOS;
    if (!token) throw new Error('No attestation debug token in this build');
    return token;
  },
};

export default appAttestation;
