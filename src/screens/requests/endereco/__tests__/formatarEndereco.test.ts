import { formatarEnderecoParaAtedimentoRegistrado } from '../formatarEndereco';

test.each([
  {
    caso: 'street, number as typed, district',
    endereco: { idEndereco: 1, rua: 'Rua A', bairro: 'Centro' },
    numero: '007',
    linha: 'Rua A, 007 - Centro',
  },
  {
    caso: 'no district: ends in " - "',
    endereco: { idEndereco: 1, rua: 'Rua A', bairro: null },
    numero: '7',
    linha: 'Rua A, 7 - ',
  },
  { caso: 'no street', endereco: { idEndereco: 1, bairro: 'Centro' }, numero: '7', linha: ', 7 - Centro' },
  { caso: 'no address: empty', endereco: undefined, numero: '7', linha: '' },
])('$caso', ({ endereco, numero, linha }) => {
  expect(formatarEnderecoParaAtedimentoRegistrado(endereco, numero)).toBe(linha);
});
