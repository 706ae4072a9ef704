import { readExtra } from '../readExtra';

test.each([
  ['5000', 5000],
  ['0', undefined],
  ['-5', undefined],
  ['5e3', undefined],
  ['5000 ', undefined],
  ['', undefined],
  [undefined, undefined],
])('a back end time-out setting of %p reads as %p ms', (TEMPO_LIMITE_BACKEND_MS, esperado) => {
  expect(readExtra({ TEMPO_LIMITE_BACKEND_MS }).TEMPO_LIMITE_BACKEND_MS).toBe(esperado);
});
