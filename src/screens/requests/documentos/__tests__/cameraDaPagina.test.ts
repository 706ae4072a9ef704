import { tamanhoMaisProximo } from '../cameraDaPagina';

test.each([
  {
    caso: 'the exact size, in landscape as sensors list it',
    tamanhos: ['4032x3024', '1920x1080', '1280x720'],
    escolhido: '1920x1080',
  },
  { caso: 'the exact size, in portrait', tamanhos: ['3024x4032', '1080x1920'], escolhido: '1080x1920' },
  {
    caso: 'a 4:3 sensor: the nearest sides',
    tamanhos: ['4032x3024', '2016x1512', '1440x1080', '640x480'],
    escolhido: '1440x1080',
  },
  {
    caso: 'only larger sizes: the smallest of them',
    tamanhos: ['4000x3000', '3264x2448'],
    escolhido: '3264x2448',
  },
  { caso: 'a tie goes to the larger', tamanhos: ['1820x1080', '2020x1080'], escolhido: '2020x1080' },
  { caso: 'iOS presets are left out', tamanhos: ['Photo', 'High', '1280x720'], escolhido: '1280x720' },
  { caso: 'presets only: the default', tamanhos: ['Photo', 'High', 'Medium'], escolhido: undefined },
  { caso: 'nothing offered: the default', tamanhos: [], escolhido: undefined },
  {
    caso: 'a zero or malformed size is no size',
    tamanhos: ['0x0', '1920x', 'x1080', ' 1920x1080'],
    escolhido: undefined,
  },
])('$caso', ({ tamanhos, escolhido }) => {
  expect(tamanhoMaisProximo(tamanhos)).toBe(escolhido);
});
