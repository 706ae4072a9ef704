import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** One `Endereco` of the address base: its id is what a report sends; its texts may be missing. */
export const esquemaEndereco = registro({
  idEndereco: numero(),
  rua: opcional(v.string()),
  bairro: opcional(v.string()),
  municipio: opcional(v.string()),
  cep: opcional(v.string()),
});

/** The search's list; an unfit entry is dropped from it. */
export const esquemaEnderecos = v.array(esquemaEndereco);

export default esquemaEndereco;
