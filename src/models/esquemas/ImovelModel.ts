import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** `ImovelModel` as GET "/v1/imoveis" must list it; fields no screen reads are kept as received. */
export const esquemaImovel = registro({
  idContrato: numero(),
  inscricao: v.string(),
  numeroContrato: v.string(),
  apelido: v.nullish(v.string()),
  endereco: opcional(v.string()),
  status: opcional(v.string()),
  aptoTelemedicao: opcional(v.boolean()),
  email: v.nullish(v.string()),
});

export default esquemaImovel;
