import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import {
  changeIdAutoleitura,
  changeIdFaturaDigital,
  changeMotivo,
} from '@/core/store/slices/envioAutoleituraSlice';
import keyValueStorage from '@/platform/keyValueStorage';
import { atendimentoRegistrado } from '@/testing/dados';
import { abrirFluxoDeTeste } from '@/testing/fluxoDeTeste';
import { montarNavegacao, nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import AutoleituraCancelamentoStack from '../AutoleituraCancelamentoStack';
import { corpoDesativacao, motivoSuficiente } from '../regrasDesativacao';

const servidor = usarServidorFalso();

const PEDIDO = 'POST /v1/contratos/{idContrato}/autoleituras';

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

type Ids = { idAutoleitura?: number | string; idFaturaDigital?: number | string };

async function abrirFluxo(
  ids: Ids = { idAutoleitura: 9301, idFaturaDigital: 8101 },
  pedido?: Resposta,
  motivoAnterior?: string,
) {
  servidor.rota(PEDIDO, pedido ?? ok(atendimentoRegistrado('CANCELAMENTO DA AUTOLEITURA')));
  navigationRef = await abrirFluxoDeTeste(
    servidor,
    [{ name: 'AutoleituraCancelamento', component: AutoleituraCancelamentoStack }],
    {
      preparar: () => {
        store.dispatch(changeIdAutoleitura(ids.idAutoleitura));
        store.dispatch(changeIdFaturaDigital(ids.idFaturaDigital));
        store.dispatch(changeMotivo(motivoAnterior));
      },
    },
  );
}

const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const campo = () => screen.getByTestId('input-motivo-da-desativacao');
const motivo = () => store.getState().autoleitura.motivo;

async function enviar() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Desativar autoleitura' })));
  await servidor.assentar();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the reason', () => {
  test.each<{ caso: string; digitado: string; guardado: string; pode: boolean }>([
    { caso: '14 characters', digitado: 'Vou me mudar!!', guardado: 'Vou me mudar!!', pode: false },
    { caso: '15 characters', digitado: 'Vou me mudar!!!', guardado: 'Vou me mudar!!!', pode: true },
    {
      caso: '13 and two trailing blanks',
      digitado: 'Vou me mudar!  ',
      guardado: 'Vou me mudar!  ',
      pode: true,
    },
    {
      caso: 'leading blanks, which never count',
      digitado: '   Vou me mudar!',
      guardado: 'Vou me mudar!',
      pode: false,
    },
    { caso: 'a 61-character paste', digitado: 'x'.repeat(61), guardado: 'x'.repeat(60), pode: true },
    // What the customer sees: eight drops are eight characters, though sixteen UTF-16 units.
    { caso: 'eight emoji', digitado: '💧'.repeat(8), guardado: '💧'.repeat(8), pode: false },
    { caso: 'a 61-emoji paste', digitado: '💧'.repeat(61), guardado: '💧'.repeat(60), pode: true },
  ])('$caso: "Continuar" $pode', async ({ digitado, guardado, pode }) => {
    await abrirFluxo();
    expect(continuar()).toBeDisabled();
    fireEvent.changeText(campo(), digitado);
    expect(motivo()).toBe(guardado);
    expect(motivoSuficiente(motivo())).toBe(pode);
    if (pode) expect(continuar()).toBeEnabled();
    else expect(continuar()).toBeDisabled();
  });

  test('a reason left by an earlier visit shows again and may go on at once', async () => {
    await abrirFluxo(undefined, undefined, 'Vou viajar por um tempo');
    expect(campo().props.value).toBe('Vou viajar por um tempo');
    expect(continuar()).toBeEnabled();
  });
});

describe('the leave request', () => {
  test('sends the ids and the reason as typed, and confirms', async () => {
    await abrirFluxo();
    fireEvent.changeText(campo(), 'Vou viajar por um tempo  ');
    fireEvent.press(continuar());
    expect(screen.getByText('Vou viajar por um tempo  ')).toBeOnTheScreen();
    await enviar();

    expect(servidor.chamadas(PEDIDO).map((pedido) => [pedido.caminho, pedido.corpo])).toEqual([
      [
        '/v1/contratos/381247/autoleituras',
        {
          status: 'ENCERRADO_SOLICITACAO',
          idAutoLeitura: 9301,
          motivo: 'Vou viajar por um tempo  ',
          idFaturaDigital: 8101,
        },
      ],
    ]);
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
    expect(screen.getByText('Autoleitura desativada')).toBeOnTheScreen();
    expect(motivo()).toBe('Vou viajar por um tempo  ');
  });

  test.each<{ caso: string; ids: Ids; chaves: string[] }>([
    {
      caso: 'both ids',
      ids: { idAutoleitura: 9301, idFaturaDigital: 8101 },
      chaves: ['status', 'idAutoLeitura', 'motivo', 'idFaturaDigital'],
    },
    {
      caso: 'no digital bill id',
      ids: { idAutoleitura: 9301 },
      chaves: ['status', 'idAutoLeitura', 'motivo'],
    },
    {
      caso: 'no enrolment id',
      ids: { idFaturaDigital: 8101 },
      chaves: ['status', 'motivo', 'idFaturaDigital'],
    },
    { caso: 'neither', ids: {}, chaves: ['status', 'motivo'] },
  ])('with $caso the body carries $chaves', ({ ids, chaves }) => {
    expect(Object.keys(corpoDesativacao(ids, 'Vou viajar por um tempo'))).toEqual(chaves);
  });

  test.each<[string, Resposta]>([
    ['an empty body', ok()],
    ['an answer without items', ok({ id: 24109001, itens: [] })],
  ])('a leave answered with %s is registered: the confirmation shows', async (_c, pedido) => {
    await abrirFluxo(undefined, pedido);
    fireEvent.changeText(campo(), 'Vou viajar por um tempo');
    fireEvent.press(continuar());
    await enviar();
    expect(screen.getByText('Autoleitura desativada')).toBeOnTheScreen();
  });

  test("a reason missing from the slice stops the send with the reason page's hint", async () => {
    await abrirFluxo();
    fireEvent.changeText(campo(), 'Vou viajar por um tempo');
    fireEvent.press(continuar());
    act(() => {
      store.dispatch(changeMotivo(undefined));
    });
    await enviar();

    expect(screen.getByText('O motivo deverá ter no mínimo 15 caracteres.')).toBeOnTheScreen();
    expect(servidor.chamadas(PEDIDO)).toEqual([]);
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraCancelamentoPage2');
  });

  test('a refused leave stays with the reason, and can be sent again', async () => {
    servidor.falhar(PEDIDO, { status: 422, data: { errors: [{ mensagem: 'Autoleitura não encontrada.' }] } });
    await abrirFluxo();
    fireEvent.changeText(campo(), 'Vou viajar por um tempo');
    fireEvent.press(continuar());
    await enviar();
    expect(screen.getByText('Autoleitura não encontrada.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraCancelamentoPage2');
    await enviar();
    expect(rotaAtual(navigationRef).name).toBe('AtendimentoRegistradoPage');
  });

  test('the pencil goes back to the reason; the summary then shows the edited one', async () => {
    await abrirFluxo();
    fireEvent.changeText(campo(), 'Vou viajar por um tempo');
    fireEvent.press(continuar());
    fireEvent.press(screen.getByTestId('button-back-motivo-da-desativacao'));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraCancelamentoPage1');
    fireEvent.changeText(campo(), 'Prefiro o leiturista');
    fireEvent.press(continuar());
    expect(screen.getByText('Prefiro o leiturista')).toBeOnTheScreen();
  });

  test('back on page 1 clears the slice and leaves; the system back keeps it', async () => {
    await abrirFluxo();
    fireEvent.changeText(campo(), 'Vou viajar por um tempo');
    act(() => navigationRef.goBack());
    expect(store.getState().autoleitura).toMatchObject({
      motivo: 'Vou viajar por um tempo',
      idAutoleitura: 9301,
    });
    act(() => navigationRef.navigate('Fluxo'));
    fireEvent.press(screen.getAllByTestId('headerservico-button-back').at(-1)!);
    expect(store.getState().autoleitura).toEqual({});
    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Root']);
  });
});
