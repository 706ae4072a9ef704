/*
 * Checks the two pure photo rules: the size a picture is reduced to, and the format told from the
 * start of its Base64 content.
 */
import { dimensoesNoLimite, formatoDaFoto } from '../regrasFoto';

/**
 * Makes one character per byte, as btoa takes only characters up to 0xff.
 */
const base64 = (...bytes: number[]) => btoa(String.fromCharCode(...bytes));

// One scale serves both sides, so the proportions hold. For 1170 x 2532 the height decides:
// 1920/2532 is about 0.758, and the width becomes 887. For 20000 x 3 the height would round to 0,
// so it is held at 1.
test.each([
  { caso: 'a phone portrait photo', foto: [3024, 4032], limite: [1080, 1440] },
  { caso: 'a phone landscape photo', foto: [4032, 3024], limite: [1080, 810] },
  { caso: 'a tall screenshot', foto: [1170, 2532], limite: [887, 1920] },
  { caso: 'exactly the limit', foto: [1080, 1920], limite: [1080, 1920] },
  { caso: 'a small photo, never enlarged', foto: [640, 480], limite: [640, 480] },
  { caso: 'a sliver keeps at least a pixel', foto: [20000, 3], limite: [1080, 1] },
])('$caso: $foto fits as $limite', ({ foto: [width, height], limite }) => {
  const { width: largura, height: altura } = dimensoesNoLimite({ width, height });
  expect([largura, altura]).toEqual(limite);
});

// Line breaks inside the text must not hide a PNG, while half of its signature is not enough.
// Content that is not Base64 must give undefined instead of throwing.
test.each([
  {
    caso: 'JPEG (JFIF)',
    conteudo: base64(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49),
    formato: 'jpeg',
  },
  { caso: 'JPEG (Exif)', conteudo: base64(0xff, 0xd8, 0xff, 0xe1), formato: 'jpeg' },
  {
    caso: 'PNG',
    conteudo: base64(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d),
    formato: 'png',
  },
  { caso: 'PNG with line breaks in the text', conteudo: 'iVBO\nRw0K\r\nGgoA', formato: 'png' },
  {
    caso: 'a PNG cut before its signature ends',
    conteudo: base64(0x89, 0x50, 0x4e, 0x47),
    formato: undefined,
  },
  { caso: 'an empty file', conteudo: '', formato: undefined },
  { caso: 'text renamed .png', conteudo: btoa('PNG image, honest'), formato: undefined },
  { caso: 'SVG', conteudo: btoa('<?xml version="1.0"?><svg/>'), formato: undefined },
  { caso: 'GIF', conteudo: btoa('GIF89a\x01\x00'), formato: undefined },
  { caso: 'WebP', conteudo: btoa('RIFF\x00\x00\x00\x00WEBP'), formato: undefined },
  { caso: 'not Base64 at all', conteudo: '%%%%', formato: undefined },
])('$caso is $formato', ({ conteudo, formato }) => {
  expect(formatoDaFoto(conteudo)).toBe(formato);
});
