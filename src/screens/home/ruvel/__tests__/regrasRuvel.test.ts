import Colors from '@/components/theme/Colors';
import { Environments } from '@/core/env/Environments';
import type { ImovelModel } from '@/models/ImovelModel';

import type { ServicoDashboard } from '@/models/ServicoDashboard';
import { badgeServico } from '../badgeServico';
import { destinoServico } from '../destinoServico';
import { montarServicos } from '../montarServicos';
import { ServicosArray } from '../ServicosArray';
import { urlRuvel } from '../urlRuvel';

const casa: ImovelModel = {
  idContrato: 1,
  inscricao: '10203044',
  numeroContrato: '2023004512',
  endereco: 'R',
  status: 'ATIVO',
};
const encerrado: ImovelModel = { ...casa, status: 'ENCERRADO' };
const comTelemedicao: ServicoDashboard[] = [{ nome: 'telemedicao', ativo: false }];

const rotulos = (
  imovel: ImovelModel | undefined,
  logged: boolean,
  servicosDashboard: ServicoDashboard[] = [],
) => montarServicos(ServicosArray, { imovel, logged, servicosDashboard }).map((linha) => linha.label);

const PUBLICAS = ['Informar fraude', 'Informar reparo na rua', 'Informar vazamento', 'Lojas de atendimento'];
const TODAS = ServicosArray.map((entrada) => entrada.label);

describe('montarServicos', () => {
  test.each([
    ['a visitor', undefined, false, comTelemedicao, PUBLICAS],
    ['a visitor with a stored property', casa, false, comTelemedicao, PUBLICAS],
    ['a customer without property', undefined, true, comTelemedicao, [...PUBLICAS, 'Mais serviços']],
    [
      'a closed contract',
      encerrado,
      true,
      comTelemedicao,
      [...PUBLICAS, 'Segunda via de fatura', 'Mais serviços'],
    ],
    ['an active contract with telemetering offered', casa, true, comTelemedicao, TODAS],
    ['an active contract without telemetering', casa, true, [], TODAS.filter((l) => l !== 'Telemedição')],
  ])('%s', (_caso, imovel, logged, servicos, esperado) => {
    expect(rotulos(imovel, logged, servicos)).toEqual(esperado);
  });

  test('the dashboard texts replace the detail and status, trimmed; missing ones keep the catalogue', () => {
    const linhas = montarServicos(ServicosArray, {
      imovel: casa,
      logged: true,
      servicosDashboard: [
        { nome: 'autoLeitura', ativo: false, descricao: '  Leitura enviada em maio  ' },
        { nome: 'religacao', ativo: false, label: ' LIGAÇÃO ATIVA ' },
      ],
    });
    const linha = (id: string) => linhas.find((l) => l.id === id);
    expect(linha('autoleitura')?.detail).toBe('Leitura enviada em maio');
    expect(linha('religacao')).toMatchObject({
      labelStatus: 'LIGAÇÃO ATIVA',
      detail: 'Solicite a religação de água do seu imóvel',
    });
  });

  test("one property's dashboard texts never reach another's rows, nor the catalogue", () => {
    const antes = JSON.stringify(ServicosArray);
    montarServicos(ServicosArray, {
      imovel: casa,
      logged: true,
      servicosDashboard: [{ nome: 'autoLeitura', ativo: true, descricao: 'Da casa', label: 'X' }],
    });
    const depois = montarServicos(ServicosArray, { imovel: casa, logged: true, servicosDashboard: [] });

    expect(depois.find((l) => l.id === 'autoleitura')).toMatchObject({
      detail: 'Faça você mesmo a leitura do seu hidrômetro',
      labelStatus: undefined,
    });
    expect(JSON.stringify(ServicosArray)).toBe(antes);
  });
});

describe('destinoServico', () => {
  const entrada = (id: string) => {
    const achada = ServicosArray.find((e) => e.id === id);
    if (!achada) throw new Error(id);
    return achada;
  };

  test.each([
    ['mais-servicos', [], { tipo: 'paginaRuvel' }],
    ['religacao', [{ nome: 'religacao', ativo: true }], { tipo: 'rota', rota: 'ReligacaoAgua' }],
    ['religacao', [{ nome: 'religacao', ativo: false }], { tipo: 'nenhum' }],
    [
      'telemedicao',
      [{ nome: 'telemedicao', ativo: true }],
      { tipo: 'telemedicao', screen: 'TelemedicaoAtiva' },
    ],
    [
      'telemedicao',
      [{ nome: 'telemedicao', ativo: false }],
      { tipo: 'telemedicao', screen: 'TelemedicaoPage1' },
    ],
    ['consumo', [{ nome: 'telemedicao', ativo: true }], { tipo: 'rota', rota: 'TelemedicaoConsumo' }],
    ['consumo', [{ nome: 'telemedicao', ativo: false }], { tipo: 'rota', rota: 'Consumo' }],
    ['consumo', [], { tipo: 'rota', rota: 'Consumo' }],
    ['autoleitura', [{ nome: 'autoLeitura', ativo: true }], { tipo: 'rota', rota: 'AutoleituraAtiva' }],
    [
      'debito-automatico',
      [{ nome: 'debitoAutomatico', ativo: true }],
      { tipo: 'rota', rota: 'DebitoAutomaticoAtivo' },
    ],
    [
      'debito-automatico',
      [{ nome: 'debitoAutomatico', ativo: false }],
      { tipo: 'rota', rota: 'DebitoAutomatico' },
    ],
    [
      'fatura-digital',
      [{ nome: 'faturaDigital', ativo: true }],
      { tipo: 'rota', rota: 'FaturaDigitalAtiva' },
    ],
    ['lojas-de-atendimento', [], { tipo: 'rota', rota: 'Lojas' }],
    ['segunda-via-de-fatura', [], { tipo: 'rota', rota: 'MinhasFaturas' }],
  ])('%s with %j leads to %j', (id, servicos, destino) => {
    expect(destinoServico(entrada(id), servicos)).toEqual(destino);
  });
});

describe('urlRuvel', () => {
  const base = Environments.URL_RUVEL;
  test.each([
    ['a visitor', false, casa, base],
    ['a customer without property', true, undefined, base],
    ['a customer with a property', true, casa, `${base}&i=10203044&n=2023004512`],
    ['a property without contract number', true, { ...casa, numeroContrato: '' }, base],
    [
      'numbers that need encoding',
      true,
      { ...casa, inscricao: '10 20&30' },
      `${base}&i=10+20%2630&n=2023004512`,
    ],
  ])('%s', (_caso, logged, imovel, endereco) => {
    expect(urlRuvel(logged, imovel)).toBe(endereco);
  });

  test('never carries a session credential', () => {
    expect(urlRuvel(true, casa)).not.toMatch(/[?&]q=/);
  });
});

test.each([
  ['Religação de água', true, 'LIGAÇÃO CORTADA', 'LIGAÇÃO CORTADA', Colors.padraoVermelho],
  ['Religação de água', true, 'OUTRA', 'OUTRA', Colors.padraoLaranja],
  ['Religação de água', false, 'LIGAÇÃO ATIVA', 'LIGAÇÃO ATIVA', Colors.padraoVerde],
  ['Religação de água', false, 'LIGAÇÃO CORTADA', 'LIGAÇÃO CORTADA', Colors.padraoLaranja],
  ['Religação de água', false, undefined, '', Colors.padraoLaranja],
  ['Telemedição', true, 'QUALQUER', 'QUALQUER', Colors.padraoVerde],
  ['Telemedição', false, 'LIGAÇÃO ATIVA', 'LIGAÇÃO ATIVA', Colors.padraoVerde],
  ['Telemedição', false, 'DISPONÍVEL', 'DISPONÍVEL', Colors.padraoLaranja],
  ['Autoleitura', true, undefined, 'HABILITADO', Colors.padraoVerde],
])('badge of %s (active %p, status %p) reads %p', (label, ativo, status, texto, cor) => {
  expect(badgeServico(label, ativo, status)).toEqual({ texto, cor });
});

test('an inactive ordinary row has no badge', () => {
  expect(badgeServico('Autoleitura', false, 'HABILITADO')).toBeNull();
});
