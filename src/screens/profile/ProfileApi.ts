import * as v from 'valibot';

import { apiService } from '@/core/api/apiService';
import { obter } from '@/core/api/obter';
import { CAMINHOS } from '@/models/caminhos';
import type { ConsentimentosUsuario } from '@/models/Consentimento';
import { esquemaConsentimentos } from '@/models/esquemas/Consentimento';

/** The consents as answered: a consent may be missing or null; an empty answer holds none. */
export type ConsentimentosRecebidos = { [K in keyof ConsentimentosUsuario]?: boolean | null };

/** The customer's privacy consents. */
function buscarConsentimentos(): Promise<ConsentimentosRecebidos | null | undefined> {
  return obter(apiService, CAMINHOS.consentimentos.montar(), v.nullish(esquemaConsentimentos));
}

/** The back-end calls of the profile area. */
const ProfileApi = { buscarConsentimentos };

export default ProfileApi;
