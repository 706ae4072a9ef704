import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';
import { montarTela } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import ConfigNotificacoes from '../ConfigNotificacoes';
import { aplicarAtualizacao, fetchByType } from '../regrasNotificacoes';

const servidor = usarServidorFalso();

const LISTA = 'GET /v1/configuracao-notificacoes';
const ITEM = 'PUT /v1/configuracao-notificacoes/itens/{id}';

const fatura: ConfiguracaoNotificacao = {
  id: 11,
  tipo: 'FATURA',
  email: false,
  notificacao: true,
  sms: false,
};
const faturaRepetida: ConfiguracaoNotificacao = {
  id: 12,
  tipo: 'FATURA',
  email: true,
  notificacao: true,
  sms: true,
};
const campanha: ConfiguracaoNotificacao = {
  id: 14,
  tipo: 'CAMPANHA',
  email: false,
  notificacao: false,
  sms: false,
};

describe('the settings rules', () => {
  test('a card shows the first entry of its type, or all off without an id', () => {
    expect(fetchByType('FATURA', [fatura, faturaRepetida])).toBe(fatura);
    expect(fetchByType('SOLICITACAO', [fatura])).toEqual({
      tipo: 'SOLICITACAO',
      email: false,
      notificacao: false,
      sms: false,
    });
  });

  test('an accepted change writes into every entry of its type and no other', () => {
    const valores = { email: true, notificacao: false, sms: true };
    expect(aplicarAtualizacao([fatura, campanha, faturaRepetida], 'FATURA', valores)).toEqual([
      { ...fatura, ...valores },
      campanha,
      { ...faturaRepetida, ...valores },
    ]);
  });
});

const interruptor = (nome: string) => screen.getByRole('switch', { name: nome });

async function abrir(lista: unknown) {
  servidor.rota(LISTA, ok(lista));
  montarTela(ConfigNotificacoes, { nome: 'ConfigNotificacoes' });
  await servidor.assentar();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('ConfigNotificacoes', () => {
  test('a switch moves only once the update succeeded; a failed one stays', async () => {
    servidor.rota(ITEM, { status: 204, data: '' });
    await abrir([fatura, { id: 99, tipo: 'PESQUISA', email: true, notificacao: true, sms: true }]);

    expect(screen.queryByText('PESQUISA')).toBeNull();
    expect(screen.getByText('Importante')).toBeOnTheScreen();
    await act(async () => fireEvent(interruptor('Faturas: E-mail'), 'valueChange', true));
    await servidor.assentar();
    expect(servidor.chamadas(ITEM).map((p) => [p.caminho, p.corpo])).toEqual([
      ['/v1/configuracao-notificacoes/itens/11', { email: true, notificacao: true, sms: false }],
    ]);
    expect(interruptor('Faturas: E-mail')).toHaveProp('value', true);

    servidor.falhar(ITEM, { status: 500, data: {} });
    await act(async () => fireEvent(interruptor('Faturas: SMS'), 'valueChange', true));
    await servidor.assentar();
    expect(interruptor('Faturas: SMS')).toHaveProp('value', false);
    expect(interruptor('Faturas: E-mail')).toHaveProp('value', true);
  });

  test('two quick changes on one card: the second carries the first', async () => {
    await abrir([campanha]);
    const espera = servidor.segurar(ITEM, 2);
    servidor.rota(ITEM, { status: 204, data: '' });

    fireEvent(interruptor('Campanhas de negociação: E-mail'), 'valueChange', true);
    fireEvent(interruptor('Campanhas de negociação: SMS'), 'valueChange', true);
    await act(async () => espera.soltar());
    await servidor.assentar();

    expect(servidor.chamadas(ITEM).map((p) => p.corpo)).toEqual([
      { email: true, notificacao: false, sms: false },
      { email: true, notificacao: false, sms: true },
    ]);
    expect(interruptor('Campanhas de negociação: E-mail')).toHaveProp('value', true);
    expect(interruptor('Campanhas de negociação: SMS')).toHaveProp('value', true);
  });

  test('an older change answered after a newer one was taken in changes nothing', async () => {
    await abrir([campanha]);
    const primeira = servidor.segurar(ITEM);
    const segunda = servidor.segurar(ITEM);
    servidor.rota(ITEM, { status: 204, data: '' });

    fireEvent(interruptor('Campanhas de negociação: E-mail'), 'valueChange', true);
    fireEvent(interruptor('Campanhas de negociação: SMS'), 'valueChange', true);
    await act(async () => segunda.soltar(undefined));
    await servidor.assentar();
    expect(interruptor('Campanhas de negociação: SMS')).toHaveProp('value', true);

    // The first change asked for SMS off: its late answer must not undo the second.
    await act(async () => primeira.soltar(undefined));
    await servidor.assentar();
    expect(interruptor('Campanhas de negociação: E-mail')).toHaveProp('value', true);
    expect(interruptor('Campanhas de negociação: SMS')).toHaveProp('value', true);
  });

  test('a type the back end did not list cannot be switched, so no request names an undefined item', async () => {
    await abrir('');
    const sms = interruptor('Solicitações: SMS');
    expect(sms).toHaveProp('disabled', true);
    await act(async () => fireEvent(sms, 'valueChange', true));
    expect(servidor.chamadas(ITEM)).toHaveLength(0);
  });
});
