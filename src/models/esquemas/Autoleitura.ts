import * as v from 'valibot';

import { numero, opcional, registro } from './campos';

const identificador = v.union([numero(), v.string()]);

/** `DadosAutoleitura`: every field may be missing; the page shows "-" for it. */
export const esquemaDadosAutoleitura = registro({
  id: opcional(identificador),
  idFaturaDigital: opcional(identificador),
  dataInicioAutoleitura: opcional(v.string()),
  email: opcional(v.string()),
  dataUltimaLeitura: opcional(v.string()),
  dataProximaLeitura: opcional(v.string()),
  registroHabilitado: opcional(v.boolean()),
});

/** `TermoAutoleitura`. */
export const esquemaTermoAutoleitura = registro({
  id: opcional(identificador),
  termo: opcional(v.string()),
});

export default esquemaDadosAutoleitura;
