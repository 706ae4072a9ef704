/*
 * Checks the opening-hours rules against one made-up store. Calls that depend on the moment are
 * given it explicitly, so the results don't change with the day the tests run. The dates carry no
 * time zone and are read as local time, which keeps their weekday and hour the same on any
 * machine.
 */
import type { Loja } from '@/models/Loja';
import LojaUtil, { semanaAPartirDeHoje, textoStatusLoja } from '../LojaUtil';

// 4 June 2025 is a Wednesday.
const quartaAs = (hora: string) => new Date(`2025-06-04T${hora}:00`);
// The back end sends the hours on a date of its own; only the time of day counts.
const hora = (hhmm: string) => `2024-01-15T${hhmm}:00`;

/**
 * The gaps are deliberate cases: Tuesday and Friday have no times, and Sunday has a closing time
 * without an opening one. Wednesday is the full day that most tests stand on.
 */
const loja: Loja = {
  nome: 'LOJA VILA SERENA CENTRO',
  endereco: 'Rua Coronel Almeida, 412 - Centro, Vila Serena',
  horarioSegundaInicio: hora('08:00'),
  horarioSegundaFim: hora('17:30'),
  horarioQuartaInicio: hora('07:30'),
  horarioQuartaFim: hora('17:30'),
  horarioQuintaInicio: hora('08:00'),
  horarioQuintaFim: hora('17:00'),
  horarioSabadoInicio: hora('08:00'),
  horarioSabadoFim: hora('12:00'),
  horarioDomingoFim: hora('12:00'),
};

describe('isAberta', () => {
  // In minutes of the day the store opens at 450 and closes at 1050. The opening minute counts as
  // open and the closing minute does not: 07:29 is 449 and closed, 17:29 is 1049 and open, 17:30
  // is 1050 and closed.
  test.each([
    ['07:10', false],
    ['07:29', false],
    ['07:30', true],
    ['12:00', true],
    ['17:10', true],
    ['17:29', true],
    ['17:30', false],
    ['23:59', false],
  ])('a store open 07:30 to 17:30, at %s: open %p', (agora, aberta) => {
    expect(LojaUtil.isAberta(loja, quartaAs(agora))).toBe(aberta);
  });

  // Both times are needed to be open. On Sunday 10:00 falls before the 12:00 closing, yet with no
  // opening time the answer is still closed.
  test.each([
    ['no times for the day (Tuesday)', new Date('2025-06-03T10:00:00')],
    ['only a closing time (Sunday)', new Date('2025-06-01T10:00:00')],
  ])('%s is closed', (_caso, agora) => {
    expect(LojaUtil.isAberta(loja, agora)).toBe(false);
  });
});

// A closing time alone is not enough for the "Aberta" text: at 06:00 the day has one, but minute
// 360 is before 450, so the tab reads "Fechada".
test.each([
  ['16:59', 'Aberta até às 17h30'],
  ['17:15', 'Aberta até às 17h30'],
  ['17:45', 'Fechada'],
  ['06:00', 'Fechada'],
])('the status tab at %s on a 07:30 to 17:30 day reads %p', (agora, texto) => {
  expect(textoStatusLoja(loja, quartaAs(agora))).toBe(texto);
});

// The result comes from the closing time alone, whether or not the store is open. Just the hour is
// compared, since the date part is the back end's.
test('today’s closing time, or none on a day without one', () => {
  expect(LojaUtil.horarioFechamentoNoDia(loja, quartaAs('10:00'))?.getHours()).toBe(17);
  expect(LojaUtil.horarioFechamentoNoDia(loja, new Date('2025-06-03T10:00:00'))).toBeUndefined();
});

// isAberta and the other functions index this array with getDay(), so moving an entry would give a
// day the hours of another.
test('the week table starts on Sunday, so a position is the weekday number', () => {
  expect(LojaUtil.horariosFuncionamento(loja).map((d) => d.dia)).toEqual([
    'domingo',
    'segunda-feira',
    'terça-feira',
    'quarta-feira',
    'quinta-feira',
    'sexta-feira',
    'sábado',
  ]);
});

// The three days try the wrap at the week's end. Wednesday is 3, so the row at k = 4 takes (3 + 4)
// % 7 = 0, Sunday; from Saturday, 6, the wrap comes at k = 1; from Sunday it never comes.
test.each([
  [
    'a Wednesday',
    quartaAs('10:00'),
    [
      'Hoje, quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
    ],
  ],
  [
    'a Saturday',
    new Date('2025-06-07T10:00:00'),
    [
      'Hoje, sábado',
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
    ],
  ],
  [
    'a Sunday',
    new Date('2025-06-01T10:00:00'),
    [
      'Hoje, domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
  ],
])('the detail rows on %s start with today', (_caso, agora, rotulos) => {
  const semana = semanaAPartirDeHoje(loja, agora);
  expect(semana.map((linha) => linha.rotulo)).toEqual(rotulos);
  expect(semana.map((linha) => linha.hoje)).toEqual([true, false, false, false, false, false, false]);
});

// Covers the three forms of the hours text: both times, a closing time alone (Sunday) and no
// closing time (Tuesday and Friday). Rows are looked up by label, so their order is not checked
// here.
test('the hours of each row', () => {
  const horarios = Object.fromEntries(
    semanaAPartirDeHoje(loja, quartaAs('10:00')).map((l) => [l.rotulo, l.horario]),
  );
  expect(horarios).toEqual({
    'Hoje, quarta-feira': '7h30 às 17h30',
    'Quinta-feira': '8h00 às 17h00',
    'Sexta-feira': 'Fechada',
    Sábado: '8h00 às 12h00',
    Domingo: 'Até às 12h00',
    'Segunda-feira': '8h00 às 17h30',
    'Terça-feira': 'Fechada',
  });
});
