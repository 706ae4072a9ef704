/*
 * Checks the readers that turn unknown back-end values into typed data or null. A single field of
 * the wrong type rejects the whole value, whereas a field sent as null is treated as absent.
 */
import { lerAtendimento, lerFatura, lerSimulacaoTarifa } from '../faturasApi';

describe('lerFatura', () => {
  // Fields the reader does not know, such as outroCampo, are dropped too, and the null rule also
  // holds inside estado.
  test('keeps the fields of their type and drops the ones sent as null', () => {
    expect(
      lerFatura({
        id: 1,
        competencia: 202602,
        estado: { chave: 'ABERTA', nomeAmigavel: null },
        valorTotal: 10.5,
        dataVencimento: '2026-03-30T00:00:00',
        dataPagamento: null,
        chavePagamentoPix: 'pix',
        outroCampo: { qualquer: true },
      }),
    ).toEqual({
      id: 1,
      competencia: 202602,
      estado: { chave: 'ABERTA' },
      valorTotal: 10.5,
      dataVencimento: '2026-03-30T00:00:00',
      chavePagamentoPix: 'pix',
    });
  });

  test.each([
    ['an id as text', { id: '1' }],
    ['an amount that is no number', { valorTotal: Number.NaN }],
    ['a date as a number', { dataVencimento: 20260330 }],
    ['a state without its key', { estado: { nomeAmigavel: 'Aberta' } }],
    ['a state as text', { estado: 'ABERTA' }],
    ['a PIX code as a number', { chavePagamentoPix: 123 }],
    ['a list', [{ id: 1 }]],
    ['a text', 'fatura'],
  ])('%s is not a bill', (_caso, valor) => {
    expect(lerFatura(valor)).toBeNull();
  });
});

// '80,24' is refused, not parsed, and an empty list is refused although it is an object in
// JavaScript.
test.each([
  [{ vlrContaSemTarifaContingencia: 180.54, vlrAguaSemContingencia: 100.3, vlrEsgoto: 0 }, true],
  [{ vlrEsgoto: null }, true],
  [{ vlrEsgoto: '80,24' }, false],
  [[], false],
])('lerSimulacaoTarifa(%j) is a simulation: %p', (valor, valido) => {
  expect(lerSimulacaoTarifa(valor) !== null).toBe(valido);
});

// The id must be a whole number other than 0; text is refused even when it holds only digits.
test.each([
  [{ id: 24110001, itens: [] }, 24110001],
  [{ id: '24110001' }, null],
  [{ id: 0 }, null],
  [{ id: 1.5 }, null],
  [{ id: '1&id-fatura=2' }, null],
  ['', null],
])('lerAtendimento(%j) is %p', (valor, atendimento) => {
  expect(lerAtendimento(valor)).toBe(atendimento);
});
