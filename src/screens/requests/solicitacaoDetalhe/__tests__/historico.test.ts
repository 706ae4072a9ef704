/*
 * Checks how a history list becomes timeline rows: the order, the folding of a long middle, and
 * the kind given to each row. Every case builds a list oldest first, turns it round and then
 * derives the rows, the same two steps in the same order. No screen is involved.
 */
import { SolicitacaoStatus, type ItemHistorico } from '@/models/SolicitacaoModel';

import { historicoRecentePrimeiro, linhasDoHistorico } from '../historico';

// Entries named by their age: "e1" is the oldest, as the server lists them first.
const historico = (n: number): ItemHistorico[] =>
  Array.from({ length: n }, (_, i) => ({ status: `e${i + 1}`, descricao: '', data: '2025-05-01T10:00:00' }));

/**
 * Flattens each row to "entry:kind" so a whole timeline compares as a list of strings. The marker
 * row has no entry and shows as "…".
 */
const mostrar = (n: number, expandido: boolean, status = SolicitacaoStatus.AGUARDANDO) =>
  linhasDoHistorico(historicoRecentePrimeiro(historico(n)), status, expandido).map(
    (linha) => `${linha.item?.status ?? '…'}:${linha.tipo}`,
  );

describe('the rows of a history', () => {
  // Seven and eight sit on either side of the folding limit: seven rows stay whole, while eight
  // become 3 + 1 + 3.
  test.each([
    { caso: 'one entry: only the open end', n: 1, expandido: false, linhas: ['e1:end'] },
    {
      caso: 'seven entries: all, newest first',
      n: 7,
      expandido: false,
      linhas: ['e7:end', 'e6:default', 'e5:default', 'e4:default', 'e3:default', 'e2:default', 'e1:start'],
    },
    {
      caso: 'eight entries: three newest, the marker, three oldest',
      n: 8,
      expandido: false,
      linhas: ['e8:end', 'e7:default', 'e6:default', '…:plus', 'e3:default', 'e2:default', 'e1:start'],
    },
    {
      caso: 'eight entries once expanded: all of them',
      n: 8,
      expandido: true,
      linhas: [
        'e8:end',
        'e7:default',
        'e6:default',
        'e5:default',
        'e4:default',
        'e3:default',
        'e2:default',
        'e1:start',
      ],
    },
    { caso: 'no history', n: 0, expandido: false, linhas: [] },
  ])('$caso', ({ n, expandido, linhas }) => {
    expect(mostrar(n, expandido)).toEqual(linhas);
  });

  // Only a concluded or cancelled request closes its top row; an executed one is still open, and
  // so is the bare number 14.
  test.each([
    [SolicitacaoStatus.CONCLUIDA, 'endconcluido'],
    [SolicitacaoStatus.CANCELADA, 'endconcluido'],
    [SolicitacaoStatus.EXECUTADA, 'end'],
    [SolicitacaoStatus.AGUARDANDO, 'end'],
    [SolicitacaoStatus.PENDENTE_BAIXA, 'end'],
    [14, 'end'],
  ])('a request in status %s ends in a row of kind %s', (status, tipo) => {
    expect(mostrar(3, false, status)[0]).toBe(`e3:${tipo}`);
  });

  test('the marker has a key of its own, apart from every entry', () => {
    // Nine entries fold to seven rows, marker included. The screen uses these keys for its list,
    // where a duplicate would confuse React's matching of rows.
    const chaves = linhasDoHistorico(historicoRecentePrimeiro(historico(9)), 5, false).map((l) => l.chave);
    expect(new Set(chaves).size).toBe(chaves.length);
  });

  // Array.reverse works in place, so reversing without a copy would turn the caller's own list
  // round.
  test('the server’s list is left as it came', () => {
    const lista = historico(3);
    historicoRecentePrimeiro(lista);
    expect(lista.map((i) => i.status)).toEqual(['e1', 'e2', 'e3']);
  });
});
