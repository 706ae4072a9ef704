import StringUtil from '../StringUtil';

const NBSP = '\u00a0';

describe('StringUtil', () => {
  test.each([
    ['', ''],
    ['RUA DAS FLORES, 10', 'Rua das flores, 10'],
    ['ágata', 'Ágata'],
    ['x', 'X'],
  ])('capitalizeFirstLetter(%j) = %j', (entrada, saida) => {
    expect(StringUtil.capitalizeFirstLetter(entrada)).toBe(saida);
  });

  test.each([
    [undefined, ''],
    ['', ''],
    ['LOJA CENTRO  SUL', 'Loja Centro  Sul'],
    [' rua\tdo sol ', ' Rua\tdo Sol '],
  ])('capitalizeWords(%j) = %j', (entrada, saida) => {
    expect(StringUtil.capitalizeWords(entrada)).toBe(saida);
  });

  test.each([
    [null, ''],
    ['MARIA DA SILVA E SOUZA', 'Maria da Silva e Souza'],
    ['JOÃO DOS SANTOS DE ÁVILA', 'João Dos Santos de Ávila'],
    ['  ANA  DE  LIMA', '  Ana  de  Lima'],
  ])('formataNomeProprio(%j) = %j', (entrada, saida) => {
    expect(StringUtil.formataNomeProprio(entrada)).toBe(saida);
  });

  test.each<[number | null | undefined, boolean | undefined, string]>([
    [1234.5, undefined, `R$${NBSP}1.234,50`],
    [1234.5, true, `R$${NBSP}1.234,50`],
    [-1234.5, true, `-R$${NBSP}1.234,50`],
    [0.456, true, `R$${NBSP}0,46`],
    [1234.5, false, '1.234,50'],
    [1000000, false, '1.000.000,00'],
    [0, false, '0,00'],
    [null, true, ''],
    [undefined, false, ''],
  ])('formatarMoeda(%p, %p) = %j', (valor, moeda, saida) => {
    expect(StringUtil.formatarMoeda(valor, moeda)).toBe(saida);
  });

  test.each([
    ['01310-100', '01310-100'],
    ['01.310-100', '01310-100'],
    ['01310100', '01310-100'],
    ['0131010', ''],
    ['013101000', ''],
    ['', ''],
    [undefined, ''],
  ])('formatarCEP(%j) = %j', (entrada, saida) => {
    expect(StringUtil.formatarCEP(entrada)).toBe(saida);
  });

  test.each([
    ['11987654321', '(11) 98765.4321'],
    ['(11) 98765-4321', '(11) 98765.4321'],
    ['1133334444', '(11) 3333.4444'],
    ['123', '123'],
    ['12-3', '123'],
    ['', ''],
    [null, ''],
  ])('formatarTelefone(%j) = %j', (entrada, saida) => {
    expect(StringUtil.formatarTelefone(entrada)).toBe(saida);
  });

  test.each([
    [1, 'Janeiro'],
    [3, 'Março'],
    [12, 'Dezembro'],
    [0, undefined],
    [13, undefined],
  ])('nomeMesExtenso(%p) = %p', (mes, nome) => {
    expect(StringUtil.nomeMesExtenso(mes)).toBe(nome);
  });

  test.each([
    ['CPF/CNPJ', 'cpfcnpj'],
    ['Ação São João', 'acao sao joao'],
    ['Ünïcödé_1 ç', 'unicode_1 c'],
    ['R$ 10,00!', 'r 1000'],
  ])('removerAcentosEspeciais(%j) = %j', (entrada, saida) => {
    expect(StringUtil.removerAcentosEspeciais(entrada)).toBe(saida);
  });

  test.each([
    ['Pesquisar', 'pesquisar'],
    ['Mais opções de pagamento', 'mais-opcoes-de-pagamento'],
    ['Instruções de envio', 'instrucoes-de-envio'],
    ['a  b', 'a--b'],
    ['a\tb', 'a\tb'],
    ['', ''],
    [undefined, ''],
  ])('normalizarIdTeste(%j) = %j', (entrada, saida) => {
    expect(StringUtil.normalizarIdTeste(entrada)).toBe(saida);
  });
});
