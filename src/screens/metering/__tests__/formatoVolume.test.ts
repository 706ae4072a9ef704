import { formatarMaximo, formatarMedia, getValueFormatado, numeroSimples } from '../formatoVolume';

describe('the summary strip formats', () => {
  test.each([
    { valor: 1234.5, volume: '1.234,5m³', maximo: '1.234,5m³', media: '1.234,50m³' },
    { valor: 12.345, volume: '12,345m³', maximo: '12,345m³', media: '12,35m³' },
    { valor: 1234567.8912, volume: '1.234.567,891m³', maximo: '1.234.567,891m³', media: '1.234.567,89m³' },
    { valor: -3.2, volume: '-3,2m³', maximo: '-3,2m³', media: '-3,20m³' },
    // A volume or minimum of zero reads as nothing measured; a maximum or average of zero is one.
    { valor: 0, volume: '-', maximo: '0m³', media: '0,00m³' },
    { valor: undefined, volume: '-', maximo: '-', media: '-' },
    { valor: null, volume: '-', maximo: '-', media: '-' },
  ])('$valor', ({ valor, volume, maximo, media }) => {
    expect(getValueFormatado(valor)).toBe(volume);
    expect(formatarMaximo(valor)).toBe(maximo);
    expect(formatarMedia(valor)).toBe(media);
  });
});

test.each([
  { valor: 12.5, texto: '12.5' },
  { valor: 12.300000000000001, texto: '12.3' },
  { valor: 0.1 + 0.2, texto: '0.3' },
  { valor: 1234.5678, texto: '1234.568' },
  { valor: -2, texto: '-2' },
])('a plain volume $valor is written $texto, without floating-point tails', ({ valor, texto }) => {
  expect(numeroSimples(valor)).toBe(texto);
});
