import { telefoneNumaLinha } from '../telefoneNumaLinha';

// The form is the window less its 16-point margins.
describe('telefoneNumaLinha', () => {
  test.each([
    [390 - 32, 1, true],
    [360 - 32, 1, true],
    [320 - 32, 1, false],
    [390 - 32, 1.3, false],
    [768 - 32, 1.3, true],
    [768 - 32, 3, true], // the field's text stops growing at twice its size
    [390 - 32, 0.85, true], // a smaller font never asks for less than the field's own size
  ])('a form %i wide with text at %f: side by side %s', (largura, escala, numaLinha) => {
    expect(telefoneNumaLinha(largura, escala)).toBe(numaLinha);
  });
});
