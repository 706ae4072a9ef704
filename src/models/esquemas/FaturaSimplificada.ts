import * as v from 'valibot';

import { opcional, registro } from './campos';

/**
 * `FaturaASerPaga` as page 3 reads it: each field may be missing, as the pay options that need it
 * then stay away, but one that is sent holds its type.
 */
export const esquemaFaturaASerPaga = registro({
  codigoBarras: opcional(v.string()),
  pdf: opcional(v.string()),
  chavePix: opcional(v.string()),
});

export default esquemaFaturaASerPaga;
