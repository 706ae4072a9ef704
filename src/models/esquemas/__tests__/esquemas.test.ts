import * as v from 'valibot';

import type { AtendimentoItem, AtendimentoResponse } from '@/models/AtendimentoResponse';
import type { DadosAutoleitura, TermoAutoleitura } from '@/models/Autoleitura';
import type { ConsentimentosUsuario } from '@/models/Consentimento';
import type { HistoricoConsumo, ItemConsumo, ParametrosConsumo, SerieConsumo } from '@/models/Consumo';
import type { DadosTelemedicao, TermoTelemedicao } from '@/models/Telemedicao';
import type { DadosDebitoAutomatico } from '@/models/DebitoAutomatico';
import type { DispositivoLoginResposta } from '@/models/DispositivoLogin';
import type { Endereco } from '@/models/Endereco';
import type { DadosFaturaDigital } from '@/models/FaturaDigital';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Loja } from '@/models/Loja';
import type { NoticiaModel } from '@/models/Noticia';
import type { Dashboard, ServicoDashboard } from '@/models/ServicoDashboard';
import type {
  DebitoVencido,
  DescritorDocumento,
  ItemPendente,
  PendenciaImovel,
  SimulacaoServico,
} from '@/models/SimulacaoServico';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';
import type { AvaliacaoRegistrada } from '@/models/AvaliacaoAtendimento';
import type { DiaVencimento, VencimentosDisponiveis } from '@/models/Vencimento';
import type { FaturaASerPaga } from '@/models/FaturaSimplificada';

import {
  esquemaAtendimentoItem,
  esquemaAtendimentoResponse,
  esquemaNumeroAtendimento,
  esquemaRespostaDeRegistro,
} from '../AtendimentoResponse';
import { esquemaDadosAutoleitura, esquemaTermoAutoleitura } from '../Autoleitura';
import { opcional, registro } from '../campos';
import { esquemaConsentimentos } from '../Consentimento';
import {
  esquemaHistoricoConsumo,
  esquemaItemConsumo,
  esquemaParametrosConsumo,
  esquemaSerieConsumo,
} from '../Consumo';
import { esquemaDadosTelemedicao, esquemaTermoTelemedicao } from '../Telemedicao';
import { esquemaDebitoAutomatico } from '../DebitoAutomatico';
import { esquemaDispositivoLoginResposta } from '../DispositivoLogin';
import { esquemaEndereco } from '../Endereco';
import { esquemaFaturaDigital } from '../FaturaDigital';
import { esquemaFatura, esquemaFaturaParcial } from '../FaturaModel';
import { esquemaImovel } from '../ImovelModel';
import { esquemaLoja } from '../Loja';
import { esquemaNoticia } from '../Noticia';
import { esquemaDashboard, esquemaServicoDashboard } from '../ServicoDashboard';
import {
  esquemaDebitoVencido,
  esquemaDescritorDocumento,
  esquemaItemPendente,
  esquemaPendenciaImovel,
  esquemaSimulacaoServico,
} from '../SimulacaoServico';
import { esquemaSimulacaoTarifa } from '../SimulacaoTarifa';
import { esquemaSolicitacao } from '../SolicitacaoModel';
import { esquemaAvaliacaoRegistrada } from '../AvaliacaoAtendimento';
import { esquemaDiaVencimento, esquemaVencimentos } from '../Vencimento';
import { esquemaFaturaASerPaga } from '../FaturaSimplificada';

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
  true satisfies Descreve<typeof esquemaParametrosConsumo, ParametrosConsumo>,
  true satisfies Descreve<typeof esquemaSerieConsumo, SerieConsumo>,
  true satisfies Descreve<typeof esquemaItemConsumo, ItemConsumo>,
  true satisfies Descreve<typeof esquemaHistoricoConsumo, HistoricoConsumo>,
  true satisfies Descreve<typeof esquemaTermoTelemedicao, TermoTelemedicao>,
  true satisfies Descreve<typeof esquemaDadosTelemedicao, DadosTelemedicao>,
  true satisfies Descreve<typeof esquemaImovel, ImovelModel>,
  true satisfies Descreve<typeof esquemaFatura, FaturaModel>,
  true satisfies Descreve<typeof esquemaFaturaParcial, FaturaModel>,
  true satisfies Descreve<typeof esquemaSimulacaoTarifa, SimulacaoTarifa>,
  true satisfies Descreve<typeof esquemaAtendimentoResponse, AtendimentoResponse>,
  true satisfies Descreve<typeof esquemaAtendimentoItem, AtendimentoItem>,
  true satisfies Descreve<typeof esquemaSolicitacao, SolicitacaoModel>,
  true satisfies Descreve<typeof esquemaAvaliacaoRegistrada, AvaliacaoRegistrada>,
  true satisfies Descreve<typeof esquemaServicoDashboard, ServicoDashboard>,
  true satisfies Descreve<typeof esquemaDashboard, Dashboard>,
  true satisfies Descreve<typeof esquemaNoticia, NoticiaModel>,
  true satisfies Descreve<typeof esquemaLoja, Loja>,
  true satisfies Descreve<typeof esquemaEndereco, Endereco>,
  true satisfies Descreve<typeof esquemaDispositivoLoginResposta, DispositivoLoginResposta>,
  true satisfies Descreve<typeof esquemaFaturaDigital, DadosFaturaDigital>,
  true satisfies Descreve<typeof esquemaDadosAutoleitura, DadosAutoleitura>,
  true satisfies Descreve<typeof esquemaTermoAutoleitura, TermoAutoleitura>,
  true satisfies Descreve<typeof esquemaDebitoAutomatico, DadosDebitoAutomatico>,
  true satisfies Descreve<typeof esquemaVencimentos, VencimentosDisponiveis>,
  true satisfies Descreve<typeof esquemaSimulacaoServico, SimulacaoServico>,
  true satisfies Descreve<typeof esquemaItemPendente, ItemPendente>,
  true satisfies Descreve<typeof esquemaDebitoVencido, DebitoVencido>,
  true satisfies Descreve<typeof esquemaPendenciaImovel, PendenciaImovel>,
  true satisfies Descreve<typeof esquemaDescritorDocumento, DescritorDocumento>,
  true satisfies Descreve<typeof esquemaDiaVencimento, DiaVencimento>,
  true satisfies Descreve<typeof esquemaFaturaASerPaga, FaturaASerPaga>,
  true satisfies Descreve<typeof esquemaAtendimentoResponse, AtendimentoResponse>,
  true satisfies Descreve<typeof esquemaAtendimentoItem, AtendimentoItem>,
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
  ])('the attendance number of a registration whose items are %s is read', (_caso, entrada) => {
    expect(v.parse(esquemaNumeroAtendimento, entrada).id).toBe(24110001);
  });

  test('an amount must be a number the screen can show', () => {
    const fatura = { id: 1, valorTotal: 10 };
    expect(v.safeParse(esquemaFatura, fatura).success).toBe(true);
    expect(v.safeParse(esquemaFatura, { ...fatura, valorTotal: Number.NaN }).success).toBe(false);
    expect(v.safeParse(esquemaFatura, { ...fatura, valorTotal: '10' }).success).toBe(false);
  });
});

describe('a registration answer is read for what it holds, and never refused', () => {
  const item = { id: 7713502, dataSolicitacao: '2025-06-01T09:05:00', nomeServico: 'FATURA DIGITAL' };

  test.each<[string, unknown, unknown]>([
    ['a whole answer', { id: 24108731, itens: [item] }, { id: 24108731, itens: [item] }],
    ['the attendance number as text', { id: '24108731', itens: [] }, { id: '24108731', itens: [] }],
    ['no items', { id: 24108731, itens: [] }, { id: 24108731, itens: [] }],
    ['items that are no records are left out', { id: 1, itens: [null, 'x', item] }, { id: 1, itens: [item] }],
    [
      'a field of the wrong type reads as missing',
      { id: true, itens: [{ ...item, baixaEmAtendimento: 'sim', dataPrevisao: 5 }] },
      { itens: [item] },
    ],
    ['the items as text', { id: 1, itens: 'nenhum' }, { id: 1 }],
    ['an empty body', undefined, undefined],
    ['an HTML page', '<html><body>ok</body></html>', undefined],
    ['a list', [item], undefined],
  ])('%s', (_caso, corpo, lido) => {
    const resultado = v.safeParse(esquemaRespostaDeRegistro, corpo);
    expect(resultado.success).toBe(true);
    expect(resultado.output).toEqual(lido);
  });
});
