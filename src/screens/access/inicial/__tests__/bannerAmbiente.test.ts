/*
 * Checks that production gives no banner, development a grey one and other names a yellow one,
 * with an empty or undefined name leaving the text at its prefix.
 */
import Colors from '@/components/theme/Colors';

import { bannerAmbiente } from '../bannerAmbiente';

test.each([
  ['production', null],
  ['development', { texto: 'Ambiente: development', cor: Colors.cinza }],
  ['homologacao', { texto: 'Ambiente: homologacao', cor: Colors.amarelo }],
  ['', { texto: 'Ambiente: ', cor: Colors.amarelo }],
  [undefined, { texto: 'Ambiente: ', cor: Colors.amarelo }],
])('AMBIENTE %p', (ambiente, esperado) => {
  expect(bannerAmbiente(ambiente)).toEqual(esperado);
});
