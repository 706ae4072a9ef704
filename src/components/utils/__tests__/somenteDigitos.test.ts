import { somenteDigitos } from '../somenteDigitos';

test.each([
  { texto: '529.982.247-25', digitos: '52998224725' },
  { texto: '11.222.333/0001-81', digitos: '11222333000181' },
  { texto: ' 12 a3\n4 ', digitos: '1234' },
  // Other scripts' digits are not the keypad's: a pasted Arabic-Indic "١" is dropped.
  { texto: '1١2', digitos: '12' },
  { texto: 'sem números', digitos: '' },
  { texto: '', digitos: '' },
  { texto: null, digitos: '' },
  { texto: undefined, digitos: '' },
])('"$texto" keeps "$digitos"', ({ texto, digitos }) => {
  expect(somenteDigitos(texto)).toBe(digitos);
});
