import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import { TypeModal, useModal } from '@/core/modal';
import { changeIdAutoleitura, changeIdFaturaDigital } from '@/core/store/slices/envioAutoleituraSlice';
import { changeImovel } from '@/core/store/slices/imovelSlice';
import type { DadosAutoleitura } from '@/models/Autoleitura';
import { casa } from '@/testing/dados';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import AutoLeituraAtiva from '../AutoLeituraAtiva';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const STATUS = 'GET /v2/contratos/{idContrato}/autoleituras';

const dados: DadosAutoleitura = {
  id: 9301,
  idFaturaDigital: 8101,
  dataInicioAutoleitura: '2025-03-10T14:12:00',
  email: 'maria.souza@exemplo.com.br',
  dataUltimaLeitura: '2025-05-15T10:41:00',
  dataProximaLeitura: '15/06/2025 das 08h às 18h',
  registroHabilitado: true,
};

// Stands for any later screen that shows a message of its own.
function ComOutraMensagem() {
  const { showMessage } = useModal();
  return (
    <>
      <AutoLeituraAtiva />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="mostrar outra"
        onPress={() => showMessage({ typeModal: TypeModal.GENERICO, message: 'Outra mensagem' })}
      />
    </>
  );
}

async function abrir(resposta: Resposta) {
  servidor.rota(STATUS, resposta);
  const montagem = montarTela(ComOutraMensagem, {
    nome: 'AutoleituraAtiva',
    abaixo: true,
    acoes: [changeImovel(casa)],
  });
  await servidor.assentar();
  return montagem;
}

const botao = (name: string) => screen.getByRole('button', { name });
const estadoDosBotoes = () => ({
  enviar: !botao('Enviar leitura').props.accessibilityState?.disabled,
  desativar: !botao('Desativar').props.accessibilityState?.disabled,
});
const linha = (label: string, valor: string) => screen.queryByLabelText(`${label}: ${valor}`);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the buttons', () => {
  test.each<{ caso: string; resposta: Resposta; enviar: boolean; desativar: boolean }>([
    {
      caso: 'outside the window',
      resposta: ok({ ...dados, registroHabilitado: false }),
      enviar: false,
      desativar: true,
    },
    {
      caso: 'without the flag',
      resposta: ok({ ...dados, registroHabilitado: undefined }),
      enviar: true,
      desativar: true,
    },
    { caso: 'inside the window', resposta: ok(dados), enviar: true, desativar: true },
    { caso: 'an empty body', resposta: ok(), enviar: false, desativar: false },
    { caso: 'a 404', resposta: { status: 404 }, enviar: false, desativar: false },
  ])('$caso: send $enviar, leave $desativar', async ({ resposta, enviar, desativar }) => {
    await abrir(resposta);
    expect(estadoDosBotoes()).toEqual({ enviar, desativar });
  });

  test('"Enviar leitura" opens the submission flow', async () => {
    const { navigationRef } = await abrir(ok(dados));
    fireEvent.press(botao('Enviar leitura'));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraEnvio');
  });
});

describe('the rows', () => {
  test('a whole record, dates in local time and the next window as sent with its red asterisk', async () => {
    await abrir(ok(dados));
    expect(linha('Autoleitura ativada em', '10/03/2025 às 14h12')).toBeOnTheScreen();
    expect(linha('E-mail de recebimento da fatura digital', 'maria.souza@exemplo.com.br')).toBeOnTheScreen();
    expect(linha('Última leitura', '15/05/2025 às 10h41')).toBeOnTheScreen();
    expect(linha('Previsão para a próxima leitura', '15/06/2025 das 08h às 18h')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
  });

  test('an empty e-mail, a missing date and no window read "-", without an asterisk', async () => {
    await abrir(ok({ ...dados, email: '', dataUltimaLeitura: undefined, dataProximaLeitura: undefined }));
    expect(linha('E-mail de recebimento da fatura digital', '-')).toBeOnTheScreen();
    expect(linha('Última leitura', '-')).toBeOnTheScreen();
    expect(linha('Previsão para a próxima leitura', '-')).toBeOnTheScreen();
    expect(linha('Autoleitura ativada em', '10/03/2025 às 14h12')).toBeOnTheScreen();
    expect(screen.queryByText('*')).toBeNull();
  });

  test('an empty body shows dashes everywhere and no message', async () => {
    await abrir(ok());
    for (const label of [
      'Autoleitura ativada em',
      'E-mail de recebimento da fatura digital',
      'Última leitura',
      'Previsão para a próxima leitura',
    ])
      expect(linha(label, '-')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
  });
});

describe('a failed load', () => {
  test('closing the client’s message goes back', async () => {
    const { navigationRef } = await abrir({ status: 500 });
    expect(estadoDosBotoes()).toEqual({ enviar: false, desativar: false });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  test('a 404 shows no message and leaves no step back for a later message', async () => {
    const { navigationRef } = await abrir({ status: 404 });
    fireEvent.press(screen.getByRole('button', { name: 'mostrar outra' }));
    expect(screen.getByText('Outra mensagem')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraAtiva');
  });
});

describe('leaving', () => {
  test.each<{ caso: string; registro: DadosAutoleitura; idFaturaDigital: number | undefined }>([
    { caso: 'with both ids', registro: dados, idFaturaDigital: 8101 },
    {
      caso: 'without the digital bill’s id',
      registro: { ...dados, idFaturaDigital: undefined },
      idFaturaDigital: undefined,
    },
  ])('"Sim" $caso stores them and opens the deactivation flow', async ({ registro, idFaturaDigital }) => {
    const { navigationRef, store } = await abrir(ok(registro));
    act(() => {
      store.dispatch(changeIdAutoleitura('antigo'));
      store.dispatch(changeIdFaturaDigital('antigo'));
    });
    fireEvent.press(botao('Desativar'));
    expect(screen.getByText('Desativar autoleitura')).toBeOnTheScreen();
    fireEvent.press(botao('Sim'));
    expect(store.getState().autoleitura).toMatchObject({ idAutoleitura: 9301, idFaturaDigital });
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraCancelamento');
  });

  test('"Cancelar" and the close icon leave the slice as it was', async () => {
    const { navigationRef, store } = await abrir(ok(dados));
    fireEvent.press(botao('Desativar'));
    fireEvent.press(botao('Cancelar'));
    expect(screen.queryByText('Desativar autoleitura')).toBeNull();
    expect(store.getState().autoleitura).toEqual({});
    fireEvent.press(screen.getByTestId('headerpage-button-close'));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
    expect(store.getState().autoleitura).toEqual({});
  });
});
