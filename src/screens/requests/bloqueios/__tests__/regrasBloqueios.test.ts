import type { DebitoVencido } from '@/models/SimulacaoServico';

import {
  cabecalhoDebitosProprios,
  linhaDoImovel,
  parseToImovel,
  separarDebitos,
  textoPendencias,
} from '../regrasBloqueios';

const debito = (inscricao: string, quantidadeFatura: number, extra: Partial<DebitoVencido> = {}) => ({
  inscricao,
  numeroContrato: `C${inscricao}`,
  quantidadeFatura,
  valor: 10,
  ...extra,
});

describe('overdue debts of the stored property and of the others', () => {
  test.each([
    {
      caso: 'only the stored property’s debt, one bill',
      debitos: [debito('10203044', 1)],
      proprios: 1,
      outros: 0,
      inicio: 'Foi encontrada',
      destaque: '1 fatura vencida para o imóvel.',
    },
    {
      caso: 'one own debt with several bills',
      debitos: [debito('10203044', 3)],
      proprios: 1,
      outros: 0,
      inicio: 'Foi encontrada',
      destaque: '3 faturas vencidas para o imóvel.',
    },
    {
      caso: 'two own contracts: every bill counts, not only the first debt’s',
      debitos: [debito('10203044', 1), debito('70809011', 1), debito('10203044', 2, { numeroContrato: 'X' })],
      proprios: 2,
      outros: 1,
      inicio: 'Foram encontradas',
      destaque: '3 faturas vencidas para o imóvel.',
    },
    {
      caso: 'only other properties’ debts',
      debitos: [debito('70809011', 2)],
      proprios: 0,
      outros: 1,
      inicio: 'Foi encontrada',
      destaque: '0 faturas vencidas para o imóvel.',
    },
  ])('$caso', ({ debitos, proprios, outros, inicio, destaque }) => {
    const separados = separarDebitos(debitos, '10203044');
    expect([separados.proprios.length, separados.outros.length]).toEqual([proprios, outros]);
    expect(cabecalhoDebitosProprios(separados.proprios)).toEqual({ inicio, destaque });
  });

  test('without a stored property every debt is another property’s', () => {
    expect(separarDebitos([debito('10203044', 1)], undefined)).toEqual({
      proprios: [],
      outros: [debito('10203044', 1)],
    });
  });
});

describe('the property box', () => {
  test.each([
    { apelidoImovel: '   ', linha: '1 | Sem apelido' },
    { apelidoImovel: undefined, linha: '1 | Sem apelido' },
    { apelidoImovel: ' Loja ', linha: '1 |  Loja ' },
  ])('a debt nicknamed %j', ({ apelidoImovel, linha }) => {
    expect(linhaDoImovel(parseToImovel({ inscricao: '1', apelidoImovel, enderecoImovel: 'RUA A' }))).toBe(
      linha,
    );
  });

  test('an empty stored nickname stays empty; a property not read yet shows only the separator', () => {
    expect(linhaDoImovel({ inscricao: '1', apelido: '' })).toBe('1 | ');
    expect(linhaDoImovel(undefined)).toBe(' | Sem apelido');
  });
});

test.each([
  [1, '1 pendência'],
  [3, '3 pendências'],
])('%i pending item(s): "%s"', (quantidade, texto) => {
  expect(textoPendencias(quantidade)).toBe(texto);
});
