import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

/** `DadosDebitoAutomatico`: the id is what a deactivation sends back, so a record needs it. */
export const esquemaDebitoAutomatico = registro({
  id: numero(),
  codigoBanco: opcional(v.string()),
  razaoSocial: opcional(v.string()),
  numeroAgencia: opcional(v.string()),
  conta: opcional(v.string()),
  digito: opcional(v.string()),
  dataCadastro: opcional(v.string()),
  situacao: opcional(v.string()),
  operacao: opcional(v.string()),
});

export default esquemaDebitoAutomatico;
