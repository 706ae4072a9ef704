import InscricaoUtil, { digitoVerificador } from '../InscricaoUtil';

describe('inscription check digit', () => {
  test.each([
    ['1020304', 4],
    ['5060708', 1],
    ['3040506', 8],
    ['0', 0], // remainder 0: 11 stands as 0
    ['5', 1], // 5 × 2 = 10, remainder 10
    ['000000001', 9], // 1 × 2 = 2
    ['6', 0], // 6 × 2 = 12, remainder 1: 10 stands as 0
    ['123456789', 7], // the weights cycle back to 2 after 9
  ])('digitoVerificador(%j) = %i', (corpo, digito) => {
    expect(digitoVerificador(corpo)).toBe(digito);
  });

  test.each([
    ['', false],
    ['10203044', true],
    ['10203040', false],
    ['50607081', true],
    ['30405068', true],
    ['70809011', true],
    ['70809012', false],
    ['7', false],
    ['1234567897', true],
    ['1234567890', false],
  ])('validarInscricao(%j) = %j', (inscricao, valida) => {
    expect(InscricaoUtil.validarInscricao(inscricao)).toBe(valida);
  });

  test('text that is not digits throws instead of passing as a wrong digit', () => {
    expect(() => InscricaoUtil.validarInscricao('1020304a')).toThrow();
  });
});
