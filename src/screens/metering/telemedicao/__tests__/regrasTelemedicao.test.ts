import { apartamento, casa } from '@/testing/dados';

import { corpoAtivacao, corpoDesativacao, motivoValido } from '../regrasTelemedicao';

test.each([
  { caso: 'a property with an e-mail', imovel: casa, corpo: { email: casa.email, idTermoTelemedicao: 7 } },
  { caso: 'a property without one', imovel: apartamento, corpo: { idTermoTelemedicao: 7 } },
])('the activation body of $caso', ({ imovel, corpo }) => {
  expect(corpoAtivacao(imovel, 7)).toStrictEqual(corpo);
});

test.each([
  { motivo: '12345678901234   ', valido: false },
  { motivo: '123456789012345   ', valido: true },
  { motivo: '               ', valido: false },
  // Each drop is one character to the customer, though two UTF-16 units.
  { motivo: '💧'.repeat(8), valido: false },
  { motivo: '💧'.repeat(15), valido: true },
])('the reason "$motivo" is enough: $valido', ({ motivo, valido }) => {
  expect(motivoValido(motivo)).toBe(valido);
});

test('the reason travels with its trailing blanks', () => {
  expect(corpoDesativacao(8301, 'Vou me mudar daqui  ')).toEqual({
    idTelemedicao: 8301,
    motivo: 'Vou me mudar daqui  ',
  });
});
