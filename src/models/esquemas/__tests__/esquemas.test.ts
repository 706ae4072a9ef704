import * as v from 'valibot';

import type { AtendimentoItem, AtendimentoResponse } from '@/models/AtendimentoResponse';
import type { ConsentimentosUsuario } from '@/models/Consentimento';
import type { DispositivoLoginResposta } from '@/models/DispositivoLogin';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Loja } from '@/models/Loja';
import type { NoticiaModel } from '@/models/Noticia';
import type { Dashboard, ServicoDashboard } from '@/models/ServicoDashboard';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { esquemaAtendimentoItem, esquemaAtendimentoResponse } from '../AtendimentoResponse';
import { opcional, registro } from '../campos';
import { esquemaConsentimentos } from '../Consentimento';
import { esquemaDispositivoLoginResposta } from '../DispositivoLogin';
import { esquemaFatura, esquemaFaturaParcial } from '../FaturaModel';
import { esquemaImovel } from '../ImovelModel';
import { esquemaLoja } from '../Loja';
import { esquemaNoticia } from '../Noticia';
import { esquemaDashboard, esquemaServicoDashboard } from '../ServicoDashboard';
import { esquemaSimulacaoTarifa } from '../SimulacaoTarifa';
import { esquemaSolicitacao } from '../SolicitacaoModel';

// The screens read the model types, the checks run on the schemas: each schema names exactly the
// model's fields, and what it lets through is what the model promises. Checked by the compiler.
type SemIndice<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
type MesmasChaves<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : false) : false;
type Descreve<S extends v.GenericSchema, M> =
  SemIndice<v.InferOutput<S>> extends M
    ? MesmasChaves<SemIndice<v.InferOutput<S>>, M> extends true
      ? true
      : 'the schema and the model name different fields'
    : 'the schema lets through what the model does not allow';

const descricoes: true[] = [
  true satisfies Descreve<typeof esquemaImovel, ImovelModel>,
  true satisfies Descreve<typeof esquemaFatura, FaturaModel>,
  true satisfies Descreve<typeof esquemaFaturaParcial, FaturaModel>,
  true satisfies Descreve<typeof esquemaSimulacaoTarifa, SimulacaoTarifa>,
  true satisfies Descreve<typeof esquemaAtendimentoResponse, AtendimentoResponse>,
  true satisfies Descreve<typeof esquemaAtendimentoItem, AtendimentoItem>,
  true satisfies Descreve<typeof esquemaSolicitacao, SolicitacaoModel>,
  true satisfies Descreve<typeof esquemaServicoDashboard, ServicoDashboard>,
  true satisfies Descreve<typeof esquemaDashboard, Dashboard>,
  true satisfies Descreve<typeof esquemaNoticia, NoticiaModel>,
  true satisfies Descreve<typeof esquemaLoja, Loja>,
  true satisfies Descreve<typeof esquemaDispositivoLoginResposta, DispositivoLoginResposta>,
  true satisfies Descreve<
    typeof esquemaConsentimentos,
    { [K in keyof ConsentimentosUsuario]?: ConsentimentosUsuario[K] | null }
  >,
];

test('every schema describes its model', () => {
  expect(descricoes.every(Boolean)).toBe(true);
});

describe('the field rules', () => {
  const exemplo = registro({ nome: v.string(), apelido: opcional(v.string()) });

  test.each<[string, unknown, unknown]>([
    ['a missing optional field', { nome: 'a' }, { nome: 'a' }],
    ['an optional field sent as null reads as missing', { nome: 'a', apelido: null }, { nome: 'a' }],
    ['fields the app does not name are kept', { nome: 'a', outro: [1] }, { nome: 'a', outro: [1] }],
  ])('%s', (_caso, entrada, saida) => {
    const resultado = v.parse(exemplo, entrada);
    expect(resultado).toEqual(saida);
    expect(resultado.apelido).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['a list', [{ nome: 'a' }]],
    ['a text', 'nome'],
    ['null for a required field', { nome: null }],
  ])('%s is no record', (_caso, entrada) => {
    expect(v.safeParse(exemplo, entrada).success).toBe(false);
  });

  test.each<[string, unknown]>([
    ['missing', { id: 24110001 }],
    ['sent as null', { id: 24110001, itens: null }],
  ])('the items of a registration %s read as none', (_caso, entrada) => {
    expect(v.parse(esquemaAtendimentoResponse, entrada)).toEqual({ id: 24110001, itens: [] });
  });

  test('an amount must be a number the screen can show', () => {
    const fatura = { id: 1, valorTotal: 10 };
    expect(v.safeParse(esquemaFatura, fatura).success).toBe(true);
    expect(v.safeParse(esquemaFatura, { ...fatura, valorTotal: Number.NaN }).success).toBe(false);
    expect(v.safeParse(esquemaFatura, { ...fatura, valorTotal: '10' }).success).toBe(false);
  });
});
