import * as v from 'valibot';

import { opcional, registro } from './campos';

const horario = () => opcional(v.string());

/** One `Loja` of the store search; the card needs its name (also its identity) and its address. */
export const esquemaLoja = registro({
  nome: v.string(),
  endereco: v.string(),
  cidade: opcional(v.string()),
  horarioDomingoInicio: horario(),
  horarioDomingoFim: horario(),
  horarioSegundaInicio: horario(),
  horarioSegundaFim: horario(),
  horarioTercaInicio: horario(),
  horarioTercaFim: horario(),
  horarioQuartaInicio: horario(),
  horarioQuartaFim: horario(),
  horarioQuintaInicio: horario(),
  horarioQuintaFim: horario(),
  horarioSextaInicio: horario(),
  horarioSextaFim: horario(),
  horarioSabadoInicio: horario(),
  horarioSabadoFim: horario(),
});

export default esquemaLoja;
