import type { AppAttestation } from '../types';

export type * from '../types';

const appAttestation: AppAttestation = {
  configure: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'mock-attestation-token'),
};

export default appAttestation;
