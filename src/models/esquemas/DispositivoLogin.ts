import * as v from 'valibot';

import { opcional, registro } from './campos';

/**
 * The answer of POST "/v1/login". The nickname is stored for the greeting; e-mail and phone go only
 * to the crash-report attributes, so the login does not depend on them.
 */
export const esquemaDispositivoLoginResposta = registro({
  nome: opcional(v.string()),
  apelido: v.string(),
  email: opcional(v.string()),
  telefone: opcional(v.string()),
});

export default esquemaDispositivoLoginResposta;
