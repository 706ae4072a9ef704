import * as v from 'valibot';

import { opcional, registro } from './campos';

/** One `ServicoDashboard`: its key and whether it is on are what every reader decides on. */
export const esquemaServicoDashboard = registro({
  nome: v.string(),
  ativo: v.boolean(),
  descricao: opcional(v.string()),
  label: opcional(v.string()),
});

/** The `Dashboard` body; without the list it counts as an empty one. */
export const esquemaDashboard = registro({
  servicos: opcional(v.array(esquemaServicoDashboard)),
});

export default esquemaDashboard;
