import UtilValidation from '../UtilValidation';

const { validateCPF, validateCNPJ } = UtilValidation;

describe('validateCPF', () => {
  test.each([
    ['a valid CPF, bare', '52998224725', true],
    ['the same CPF, masked', '529.982.247-25', true],
    ['another valid CPF', '11144477735', true],
    ['first check digit from a remainder of 1', '12345678909', true],
    ['both check digits from a remainder of 0', '98765432100', true],
    ['last digit changed', '52998224724', false],
    ['tenth digit changed', '52998224715', false],
    ['eleven zeros', '00000000000', false],
    ['eleven equal digits', '11111111111', false],
    ['nine nines twice', '99999999999', false],
    ['"01234567890", right digits but never issued', '01234567890', false],
    ['empty', '', false],
    ['letters only', 'abc', false],
  ])('%s: %s', (_caso, cpf, esperado) => {
    expect(validateCPF(cpf)).toBe(esperado);
  });

  test.each([10, 12, 13, 14, 15])('%i digits are refused', (tamanho) => {
    expect(validateCPF('52998224725123'.padEnd(tamanho, '7').slice(0, tamanho))).toBe(false);
  });
});

describe('validateCNPJ', () => {
  test.each([
    ['a valid CNPJ, bare', '11222333000181', true],
    ['the same CNPJ, masked', '11.222.333/0001-81', true],
    ['another valid CNPJ', '45997418000153', true],
    ['first check digit from a remainder of 0 or 1', '73626388000104', true],
    ['second check digit from a remainder of 0 or 1', '83770246000170', true],
    ['last digit changed', '11222333000182', false],
    ['thirteenth digit changed', '11222333000191', false],
    ['fourteen zeros', '00000000000000', false],
    ['fourteen equal digits', '77777777777777', false],
    ['empty', '', false],
  ])('%s: %s', (_caso, cnpj, esperado) => {
    expect(validateCNPJ(cnpj)).toBe(esperado);
  });

  test.each([10, 11, 12, 13, 15])('%i digits are refused', (tamanho) => {
    expect(validateCNPJ('112223330001819'.slice(0, tamanho))).toBe(false);
  });

  test('a valid CPF is no CNPJ', () => {
    expect(validateCNPJ('52998224725')).toBe(false);
  });
});
