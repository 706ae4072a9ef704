/*
 * Checks the choice rule and the identity rule directly, without a store or a screen. The choices
 * are compared with `toBe`, because the rule has to return the list's own entry and not the stored
 * copy.
 */
import type { ImovelModel } from '@/models/ImovelModel';

import { escolherImovel, mesmoImovel } from '../escolherImovel';

const casa: ImovelModel = {
  idContrato: 1,
  inscricao: '100',
  numeroContrato: 'A',
  endereco: 'RUA A',
  apelido: 'Casa',
};
const loja: ImovelModel = { idContrato: 2, inscricao: '200', numeroContrato: 'B', endereco: 'RUA B' };
/**
 * Shares inscription '100' with `casa` but has contract 'C' instead of 'A', so the two are
 * different properties.
 */
const casaOutroContrato: ImovelModel = { ...casa, idContrato: 3, numeroContrato: 'C' };

describe('escolherImovel', () => {
  test.each([
    ['an empty list, whatever is stored', [], casa, undefined],
    ['nothing stored', [casa, loja], null, casa],
    ['the stored property is in the list', [casa, loja], loja, loja],
    ['the stored property left the list', [casa], loja, casa],
    ['same inscription under another contract', [casaOutroContrato, loja], casa, casaOutroContrato],
  ])('%s', (_caso, lista, armazenado, escolhido) => {
    expect(escolherImovel(lista, armazenado)).toBe(escolhido);
  });

  test('the list entry wins over the stored copy, with its fresh nickname', () => {
    // Placed second in the list below, so choosing it proves a match; the fallback would return
    // `loja`.
    const renomeada = { ...casa, apelido: 'Casa da praia' };
    expect(escolherImovel([loja, renomeada], casa)).toBe(renomeada);
  });
});

test.each([
  [casa, { ...casa, apelido: 'Outro' }, true],
  [casa, casaOutroContrato, false],
  [casa, loja, false],
  [casa, undefined, false],
])('mesmoImovel(%j, %j) is %p', (a, b, igual) => {
  // A different nickname does not matter, and a missing record equals none.
  expect(mesmoImovel(a, b)).toBe(igual);
});
