import type { Loja } from '@/models/Loja';

import type { SeedClock } from './clock';

type Dia = 'Domingo' | 'Segunda' | 'Terca' | 'Quarta' | 'Quinta' | 'Sexta' | 'Sabado';

/** Opening hours per day as "HH:mm"; a day left out is closed. */
type Semana = Partial<Record<Dia, [string, string]>>;

function horarios(clock: SeedClock, semana: Semana): Partial<Loja> {
  const loja: Record<string, string> = {};
  for (const [dia, [inicio, fim]] of Object.entries(semana) as [Dia, [string, string]][]) {
    const [hi, mi] = inicio.split(':').map(Number);
    const [hf, mf] = fim.split(':').map(Number);
    // Only the hour and minutes count; the date is today's, as the back end sends it.
    loja[`horario${dia}Inicio`] = clock.day(0, hi, mi);
    loja[`horario${dia}Fim`] = clock.day(0, hf, mf);
  }
  return loja;
}

const DIAS_UTEIS = ['Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta'] as const;

function diasUteis(inicio: string, fim: string): Semana {
  return Object.fromEntries(DIAS_UTEIS.map((dia) => [dia, [inicio, fim]]));
}

export function seedLojas(clock: SeedClock): Loja[] {
  return [
    {
      nome: 'LOJA VILA SERENA CENTRO',
      endereco: 'Rua Coronel Almeida, 412 - Centro, Vila Serena',
      cidade: 'Vila Serena',
      ...horarios(clock, { ...diasUteis('08:00', '17:30'), Sabado: ['08:00', '12:00'] }),
    },
    {
      nome: 'LOJA JARDIM AURORA',
      endereco: 'Avenida das Hortênsias, 1530 - Jardim Aurora, Vila Serena',
      cidade: 'Vila Serena',
      ...horarios(clock, diasUteis('07:30', '16:30')),
    },
    {
      nome: 'LOJA PORTO CLARO',
      endereco: 'Praça Marechal Deodoro, 27 - Centro, Porto Claro',
      cidade: 'Porto Claro',
      ...horarios(clock, { ...diasUteis('08:30', '17:00'), Sabado: ['09:00', '13:30'] }),
    },
    {
      nome: 'POSTO DE ATENDIMENTO SHOPPING PORTO CLARO',
      endereco: 'Rodovia do Contorno, 8800 - Piso L1, Loja 112 - Enseada, Porto Claro',
      cidade: 'Porto Claro',
      ...horarios(clock, { ...diasUteis('10:00', '21:30'), Sabado: ['10:00', '21:30'] }),
    },
  ];
}
