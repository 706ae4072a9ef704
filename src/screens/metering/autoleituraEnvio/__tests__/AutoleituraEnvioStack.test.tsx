import { act, fireEvent, screen } from '@testing-library/react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import { store } from '@/core/store';
import { changeLeitura } from '@/core/store/slices/envioAutoleituraSlice';
import type { ImovelModel } from '@/models/ImovelModel';
import fileSystem from '@/platform/fileSystem';
import imagePicker from '@/platform/imagePicker';
import keyValueStorage from '@/platform/keyValueStorage';
import permissions from '@/platform/permissions';
import { apartamento, casa } from '@/testing/dados';
import { abrirFluxoDeTeste, entrarNoFluxo } from '@/testing/fluxoDeTeste';
import { montarNavegacao, nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import AutoleituraEnvioStack from '../AutoleituraEnvioStack';

jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

const REGISTRAR = 'POST /v1/contratos/{idContrato}/autoleituras/registrar';

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

async function abrirFluxo(imovel: ImovelModel = casa) {
  servidor.rota(REGISTRAR, ok({ leitura: 1, dataLeitura: '2025-05-29T12:00:00' }));
  navigationRef = await abrirFluxoDeTeste(
    servidor,
    [{ name: 'AutoleituraEnvio', component: AutoleituraEnvioStack }],
    { imovel },
  );
}

const entrar = () => entrarNoFluxo(servidor, navigationRef);

const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const campo = () => screen.getByTestId('envio-autoleitura-input-leitura');
const slice = () => store.getState().autoleitura;
const ultimo = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

const PASSOS = {
  continua: async () => {
    await act(async () => fireEvent.press(continuar()));
    await servidor.assentar();
  },
  'digita 1234': async () => fireEvent.changeText(campo(), '1234'),
  'escolhe a foto na galeria': async () => {
    fireEvent.press(screen.getByTestId('envio-autoleitura-image-add-foto'));
    await act(async () => fireEvent.press(screen.getByText('Buscar na galeria')));
  },
  'volta pelo cabeçalho': async () => fireEvent.press(ultimo('headerservico-button-back')),
  'volta pelo botão do aparelho': async () => act(() => navigationRef.goBack()),
  'volta pelo navegador': async () => {
    await act(async () => voltarUmaTela(navigationRef));
  },
  fecha: async () => {
    await act(async () => fireEvent.press(ultimo('headerservico-button-close')));
  },
  'volta para o início': async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' })));
  },
  entra: entrar,
};
type Passo = keyof typeof PASSOS;

async function seguir(passos: Passo[]) {
  for (const passo of passos) await PASSOS[passo]();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the reading and the photo live in the slice', () => {
  const ATE_A_FOTO: Passo[] = ['continua', 'digita 1234', 'continua', 'escolhe a foto na galeria'];

  test.each<{ caso: string; passos: Passo[]; medicao: number | undefined; comFoto: boolean }>([
    {
      caso: 'the header back on page 1 empties it',
      passos: [...ATE_A_FOTO, 'volta pelo cabeçalho', 'volta pelo cabeçalho', 'volta pelo cabeçalho'],
      medicao: undefined,
      comFoto: false,
    },
    {
      caso: 'the hardware back keeps it for the next visit',
      passos: [
        ...ATE_A_FOTO,
        'volta pelo botão do aparelho',
        'volta pelo botão do aparelho',
        'volta pelo botão do aparelho',
      ],
      medicao: 1234,
      comFoto: true,
    },
    {
      caso: 'the close button empties it',
      passos: [...ATE_A_FOTO, 'fecha'],
      medicao: undefined,
      comFoto: false,
    },
    {
      caso: 'a sent reading empties it',
      passos: [...ATE_A_FOTO, 'continua', 'volta para o início'],
      medicao: undefined,
      comFoto: false,
    },
  ])('$caso', async ({ passos, medicao, comFoto }) => {
    await abrirFluxo();
    await seguir(passos);
    expect(slice().medicao).toBe(medicao);
    expect(slice().foto !== undefined).toBe(comFoto);

    await seguir(['entra', 'continua']);
    expect(campo().props.value).toBe(medicao === undefined ? '' : String(medicao));
  });

  test('the header back on page 3 finds the typed text; leaving page 1 goes back out of the flow', async () => {
    await abrirFluxo();
    await seguir(['continua']);
    fireEvent.changeText(campo(), '007');
    await seguir(['continua', 'volta pelo cabeçalho']);
    expect(campo().props.value).toBe('007');
    expect(slice().medicao).toBe(7);
    await seguir(['volta pelo cabeçalho', 'volta pelo cabeçalho']);
    expect(nomesPorNivel(navigationRef.getRootState())[0]).toEqual(['Root']);
  });
});

describe('page 2', () => {
  test('"Continuar" waits for a reading; a letter or a blank leaves the field as it was', async () => {
    await abrirFluxo();
    await seguir(['continua']);
    expect(continuar()).toBeDisabled();
    fireEvent.changeText(campo(), '12');
    fireEvent.changeText(campo(), '12a');
    fireEvent.changeText(campo(), '1 2');
    expect(campo().props.value).toBe('12');
    expect(continuar()).toBeEnabled();
  });

  test('Enter in the field goes on as "Continuar" would, and only once there is a reading', async () => {
    await abrirFluxo();
    await seguir(['continua']);
    await act(async () => fireEvent(campo(), 'submitEditing'));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraEnvioPage2');

    fireEvent.changeText(campo(), '1234');
    await act(async () => fireEvent(campo(), 'submitEditing'));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraEnvioPage3');
    expect(slice().medicao).toBe(1234);
  });
});

describe('page 3', () => {
  async function naPagina3(leitura = '1234') {
    await abrirFluxo();
    await seguir(['continua']);
    fireEvent.changeText(campo(), leitura);
    await seguir(['continua']);
  }

  test('the gallery gives three pictures: the first is kept; deleting asks, then empties the area', async () => {
    jest.mocked(imagePicker.launchGallery).mockResolvedValueOnce(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((nome) => ({
        uri: `file:///mock/${nome}`,
        fileName: nome,
        mimeType: 'image/jpeg',
        width: 10,
        height: 10,
        base64: null,
        exif: null,
      })),
    );
    await naPagina3();
    expect(continuar()).toBeDisabled();
    await seguir(['escolhe a foto na galeria']);
    expect(slice().foto?.name).toBe('a.jpg');
    expect(continuar()).toBeEnabled();

    fireEvent.press(screen.getByTestId('excluir-foto-icon'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(slice().foto?.name).toBe('a.jpg');

    fireEvent.press(screen.getByTestId('excluir-foto-icon'));
    expect(screen.getByText('Você tem certeza que deseja excluir a foto?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(slice().foto).toBeUndefined();
    expect(screen.getByTestId('envio-autoleitura-image-add-foto')).toBeOnTheScreen();
    expect(continuar()).toBeDisabled();
  });

  test('a refused camera permission tells why and stores nothing', async () => {
    jest.mocked(permissions.request).mockResolvedValueOnce('denied');
    await naPagina3();
    fireEvent.press(screen.getByTestId('envio-autoleitura-image-add-foto'));
    await act(async () => fireEvent.press(screen.getByText('Usar a camera')));
    expect(
      screen.getByText(
        'Para usar essa funcionalidade é necessário dar permissão de uso da câmera para o VadariAPP',
      ),
    ).toBeOnTheScreen();
    expect(slice().foto).toBeUndefined();
    expect(imagePicker.launchCamera).not.toHaveBeenCalled();
  });

  test.each<{ caso: string; leitura: string; imovel: ImovelModel; medicao: string; local: string | null }>([
    { caso: '1234 at the house', leitura: '1234', imovel: casa, medicao: '1234', local: '10203044 | casa' },
    { caso: '007', leitura: '007', imovel: casa, medicao: '7', local: '10203044 | casa' },
    {
      caso: 'four zeros at a property without a nickname',
      leitura: '0000',
      imovel: apartamento,
      medicao: '0',
      local: '50607081 | avenida beira-rio, 1180 - apto 52 - centro - porto claro',
    },
  ])('sending $caso: the body, then the summary', async ({ leitura, imovel, medicao, local }) => {
    await abrirFluxo(imovel);
    await seguir(['continua']);
    fireEvent.changeText(campo(), leitura);
    await seguir(['continua', 'escolhe a foto na galeria', 'continua']);

    expect(servidor.chamadas(REGISTRAR).map((pedido) => [pedido.caminho, pedido.corpo])).toEqual([
      [
        `/v1/contratos/${imovel.idContrato}/autoleituras/registrar`,
        {
          leitura: Number(medicao),
          foto: {
            arquivoBase64: '/9j/4AAQSkZJRg==',
            nome: 'gallery.jpg',
            tipoArquivo: 'JPEG',
            idTipoDocumento: 'gallery.jpg',
          },
        },
      ],
    ]);
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraRegistradaPage');
    expect(screen.getByText('Autoleitura enviada')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Medição: ${medicao}`)).toBeOnTheScreen();
    expect(
      screen.getByLabelText(/^Data e hora do envio: \d{2}\/\d{2}\/\d{4} às \d{2}h\d{2}$/),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText(`Local do atendimento: ${local?.replace(/^./, (c) => c.toUpperCase())}`),
    ).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' })));
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
  });

  test('a photo that cannot be read stops the reading with the photo message; nothing is sent', async () => {
    await naPagina3();
    await seguir(['escolhe a foto na galeria']);
    jest.mocked(fileSystem.readBase64).mockRejectedValueOnce(new Error('sumiu'));
    await seguir(['continua']);

    expect(screen.getByText(/^Ocorreu um problema ao carregar as fotos\./)).toBeOnTheScreen();
    expect(servidor.chamadas(REGISTRAR)).toEqual([]);
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraEnvioPage3');
    expect(slice()).toMatchObject({ medicao: 1234, foto: expect.objectContaining({ name: 'gallery.jpg' }) });
  });

  test("the browser's Back from the summary leads out: the sent reading cannot go again", async () => {
    await naPagina3();
    await seguir(['escolhe a foto na galeria', 'continua']);
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraRegistradaPage');

    await seguir(['volta pelo navegador']);
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
    expect(servidor.chamadas(REGISTRAR)).toHaveLength(1);
  });

  test("a reading missing from the slice stops the send with the reading page's request", async () => {
    await naPagina3();
    await seguir(['escolhe a foto na galeria']);
    act(() => store.dispatch(changeLeitura(undefined)));
    await seguir(['continua']);

    expect(screen.getByText('Informe a leitura do seu hidrômetro.')).toBeOnTheScreen();
    expect(servidor.chamadas(REGISTRAR)).toEqual([]);
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraEnvioPage3');
  });

  test('a file that is no picture is refused at the pick; a photo refused for its size says so', async () => {
    jest.mocked(fileSystem.readBase64).mockResolvedValueOnce(btoa('<svg/>'));
    await naPagina3();
    await seguir(['escolhe a foto na galeria']);
    expect(screen.getByText('Falha ao recuperar as fotos')).toBeOnTheScreen();
    expect(slice().foto).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));

    servidor.falhar(REGISTRAR, { status: 413, data: { mensagem: 'Foto muito grande.' } });
    await seguir(['escolhe a foto na galeria', 'continua']);
    expect(screen.getByText(/^A foto é grande demais para ser enviada\./)).toBeOnTheScreen();
    expect(screen.getByText('Atenção!')).toBeOnTheScreen();
    expect(slice().foto?.uri).toBe('file:///mock/cache/ImageManipulator/gallery.jpg');
  });

  test('a refused reading keeps page 3 with the reading and the photo, and can be sent again', async () => {
    servidor.falhar(REGISTRAR, {
      status: 422,
      data: {
        errors: [{ mensagem: 'O envio da leitura é permitido somente na data e no horário indicados.' }],
      },
    });
    await naPagina3();
    await seguir(['escolhe a foto na galeria', 'continua']);
    expect(
      screen.getByText('O envio da leitura é permitido somente na data e no horário indicados.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraEnvioPage3');
    expect(slice().medicao).toBe(1234);

    await seguir(['continua']);
    expect(rotaAtual(navigationRef).name).toBe('AutoleituraRegistradaPage');
    expect(servidor.chamadas(REGISTRAR)).toHaveLength(2);
  });
});
