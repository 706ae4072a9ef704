import { filtrarConsumo, linhasBaseCalculo } from '../regrasSimulacao';

test.each([
  ['15', '15'],
  ['0', '0'],
  ['007', '007'],
  ['12,5', '125'],
  ['1.500 m³', '1500'],
  ['abc', ''],
  [' 4 2 ', '42'],
  ['-3', '3'],
  ['١٢', ''],
  ['123456789012', '1234567890'],
])('typed %p keeps %p', (digitado, campo) => {
  expect(filtrarConsumo(digitado)).toBe(campo);
});

const rotulos = (simulacao: Parameters<typeof linhasBaseCalculo>[0]) =>
  linhasBaseCalculo(simulacao).map(({ label, valor }) => `${label}: ${valor}`);

test.each([
  {
    caso: 'water and sewage',
    simulacao: { vlrContaSemTarifaContingencia: 180.54, vlrAguaSemContingencia: 100.3, vlrEsgoto: 80.24 },
    linhas: ['Valor da conta de água: R$\u00a0100,30', 'Valor da conta de esgoto: R$\u00a080,24'],
  },
  {
    caso: 'sewage 0: the water row only',
    simulacao: { vlrContaSemTarifaContingencia: 120, vlrAguaSemContingencia: 120, vlrEsgoto: 0 },
    linhas: ['Valor da conta de água: R$\u00a0120,00'],
  },
  { caso: 'both 0: no row', simulacao: { vlrAguaSemContingencia: 0, vlrEsgoto: 0 }, linhas: [] },
  { caso: 'both missing: no row', simulacao: {}, linhas: [] },
])('$caso', ({ simulacao, linhas }) => {
  expect(rotulos(simulacao)).toEqual(linhas);
});
