import { medicaoDoTexto, proximoTextoLeitura, textoInicialLeitura } from '../regrasLeitura';

describe('the reading field takes a change whole or not at all', () => {
  test.each<{ caso: string; atual: string; digitado: string; campo: string; medicao?: number }>([
    { caso: 'a letter after 12', atual: '12', digitado: '12a', campo: '12' },
    { caso: 'a paste with a blank', atual: '12', digitado: '12 34', campo: '12' },
    { caso: 'a paste with a dot', atual: '', digitado: '1.234', campo: '' },
    { caso: 'a 9th digit', atual: '12345678', digitado: '123456789', campo: '12345678' },
    { caso: '8 digits', atual: '1234567', digitado: '12345678', campo: '12345678', medicao: 12345678 },
    { caso: '"007"', atual: '00', digitado: '007', campo: '007', medicao: 7 },
    { caso: '"0000"', atual: '000', digitado: '0000', campo: '0000', medicao: 0 },
    { caso: 'erasing everything', atual: '1', digitado: '', campo: '' },
  ])('$caso leaves "$campo"', ({ atual, digitado, campo, medicao }) => {
    expect(proximoTextoLeitura(atual, digitado)).toBe(campo);
    if (medicao !== undefined) expect(medicaoDoTexto(campo)).toBe(medicao);
  });

  test.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [7, '7'],
    [1234, '1234'],
  ])('a stored reading of %p opens page 2 with "%s"', (medicao, texto) => {
    expect(textoInicialLeitura(medicao)).toBe(texto);
  });
});
