import DataHoraUtil from '@/components/utils/DataHoraUtil';
import type { FaturaModel } from '@/models/FaturaModel';

import {
  alternarSelecao,
  calcularValorTotalSelecionado,
  erroDaInscricao,
  erroDoDocumento,
  faturasNaOrdemDaLista,
  nomeArquivoFaturaSimplificada,
  todasAsFaturas,
} from '../regrasFaturaSimplificada';

describe('the CPF/CNPJ field: its length picks the rule', () => {
  test.each([
    { caso: 'a valid CPF', digitos: '52998224725', erro: null },
    { caso: 'a CPF with a wrong check digit', digitos: '52998224726', erro: 'CPF inválido' },
    { caso: 'a CPF of one repeated digit', digitos: '11111111111', erro: 'CPF inválido' },
    { caso: '10 digits', digitos: '5299822472', erro: 'CPF inválido' },
    { caso: '1 digit', digitos: '5', erro: 'CPF inválido' },
    { caso: '12 digits', digitos: '529982247250', erro: 'CNPJ inválido' },
    { caso: '13 digits', digitos: '1122233300018', erro: 'CNPJ inválido' },
    { caso: 'a valid CNPJ', digitos: '11222333000181', erro: null },
    { caso: 'a CNPJ with a wrong check digit', digitos: '11222333000182', erro: 'CNPJ inválido' },
    { caso: 'a CNPJ of one repeated digit', digitos: '22222222222222', erro: 'CNPJ inválido' },
  ])('$caso: $erro', ({ digitos, erro }) => {
    expect(erroDoDocumento(digitos)).toBe(erro);
  });
});

describe('the inscription field', () => {
  test.each([
    ['70809011', null],
    ['70809012', 'Inscrição inválida'],
    ['10203044', null],
    ['7', 'Inscrição inválida'],
  ])('%s: %s', (inscricao, erro) => {
    expect(erroDaInscricao(inscricao)).toBe(erro);
  });

  test('a validator that throws shows its own text', () => {
    const validar = () => {
      throw new Error('validador indisponível');
    };
    expect(erroDaInscricao('70809011', validar)).toBe('Erro ao validar inscrição');
  });
});

describe('the selection of open bills', () => {
  const faturas: FaturaModel[] = [
    { id: 1, valorTotal: 10.1 },
    { valorTotal: 99 },
    { id: 2, valorTotal: 20.2 },
    { id: 3, valorTotal: 0.3 },
  ];

  test('select all takes every bill with an id, in list order', () => {
    expect(todasAsFaturas(faturas)).toEqual([1, 2, 3]);
  });

  test('a chosen id leaves, a new one joins at the end', () => {
    expect(alternarSelecao([1, 2, 3], 2)).toEqual([1, 3]);
    expect(alternarSelecao([3], 1)).toEqual([3, 1]);
  });

  test.each([
    { selecionadas: [1, 2, 3], total: 30.6 },
    { selecionadas: [1, 3], total: 10.4 },
    { selecionadas: [], total: 0 },
    { selecionadas: [3, 7], total: 0.3 },
  ])('the total of $selecionadas is $total', ({ selecionadas, total }) => {
    expect(calcularValorTotalSelecionado(faturas, selecionadas)).toBe(total);
  });

  test('bills chosen third then first are sent first then third', () => {
    expect(faturasNaOrdemDaLista(faturas, [3, 1]).map((f) => f.id)).toEqual([1, 3]);
  });
});

describe('the shared file is named by the UTC−3 wall clock', () => {
  test.each([
    { caso: 'an afternoon', utc: '2027-03-05T14:07:09Z', nome: 'fatura_20270305110709.pdf' },
    { caso: 'back over midnight', utc: '2027-03-06T01:00:00Z', nome: 'fatura_20270305220000.pdf' },
    { caso: 'back over a leap day', utc: '2028-03-01T02:30:00Z', nome: 'fatura_20280229233000.pdf' },
    { caso: 'back over the new year', utc: '2027-01-01T00:00:01Z', nome: 'fatura_20261231210001.pdf' },
  ])('$caso: $nome', ({ utc, nome }) => {
    expect(nomeArquivoFaturaSimplificada(new Date(utc))).toBe(nome);
  });

  test('the same second gives the same name', () => {
    const agora = new Date('2027-03-05T14:07:09.100Z');
    const depois = new Date('2027-03-05T14:07:09.900Z');
    expect(DataHoraUtil.getInveserFullNowDate(agora)).toBe(DataHoraUtil.getInveserFullNowDate(depois));
  });
});

describe('isHoraMenorAtual', () => {
  // Tests run in America/Sao_Paulo: 10:00 local is 13:00 UTC.
  test.each([
    ['10:01', true],
    ['10:00', false],
    ['09:59', false],
  ])('at 10:00:00 local, before %s: %s', (hora, esperado) => {
    expect(DataHoraUtil.isHoraMenorAtual(hora, new Date('2027-03-05T13:00:00Z'))).toBe(esperado);
  });
});
