import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PermissionStatus } from '@/platform/permissions';
import CameraPreview, { type CameraPreviewHandle, type CapturedPicture } from '@/platform/camera';
import permissions from '@/platform/permissions';
import { montarTela, rotaAtual } from '@/testing/navegacao';

import PaginaDeCamera, { type PaginaDeCameraProps } from '../PaginaDeCamera';

const { mockCameraHandle } = jest.requireMock<{ mockCameraHandle: CameraPreviewHandle }>('@/platform/camera');

const icone = require('@/assets/images/selfie.png');

type Caso = {
  moldura: PaginaDeCameraProps['moldura'];
  camera: PaginaDeCameraProps['camera'];
  aguardarPermissao: boolean;
  comMascara: boolean;
  /** What shows while the permission check has not answered. */
  antesDaPermissao: 'loading' | 'Nenhuma camera';
};

const CASOS: Caso[] = [
  {
    moldura: 'documento',
    camera: 'back',
    aguardarPermissao: false,
    comMascara: false,
    antesDaPermissao: 'Nenhuma camera',
  },
  {
    moldura: 'selfie',
    camera: 'front',
    aguardarPermissao: true,
    comMascara: true,
    antesDaPermissao: 'loading',
  },
];

function abrir(caso: Caso, aoConfirmar: (foto: CapturedPicture) => void = jest.fn()) {
  const Pagina = () => (
    <PaginaDeCamera
      nomeDocumento="RG"
      camera={caso.camera}
      moldura={caso.moldura}
      icone={icone}
      titulo="Título da página"
      subtitulo="Subtítulo da página"
      aguardarPermissao={caso.aguardarPermissao}
      aoConfirmar={aoConfirmar}
    />
  );
  return montarTela(Pagina, { abaixo: true });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

describe.each(CASOS)('the $moldura frame', (caso) => {
  test(`shows ${caso.antesDaPermissao} until the permission check answers`, async () => {
    let responder: (status: PermissionStatus) => void = () => undefined;
    jest.mocked(permissions.request).mockReturnValueOnce(
      new Promise<PermissionStatus>((resolve) => {
        responder = resolve;
      }),
    );
    abrir(caso);
    await act(async () => undefined);
    if (caso.antesDaPermissao === 'loading') {
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByText('Nenhuma camera')).toBeNull();
    } else {
      expect(screen.getByText('Nenhuma camera')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading')).toBeNull();
    }
    await act(async () => responder('granted'));
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  test(`opens the ${caso.camera} camera with its texts and ${caso.comMascara ? 'the' : 'no'} mask`, async () => {
    abrir(caso);
    await act(async () => undefined);
    expect(jest.mocked(CameraPreview).mock.lastCall?.[0].facing).toBe(caso.camera);
    expect(screen.getByText('Título da página')).toBeOnTheScreen();
    expect(screen.getByText('Subtítulo da página')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-selfie-mask') !== null).toBe(caso.comMascara);
  });

  test('"Ok" hands over the photo taken, then steps back', async () => {
    const aoConfirmar = jest.fn();
    const { navigationRef } = abrir(caso, aoConfirmar);
    await act(async () => undefined);
    jest
      .mocked(mockCameraHandle.takePicture)
      .mockResolvedValueOnce({ uri: 'file:///cache/foto.jpg', width: 1080, height: 1920 });
    await act(async () => fireEvent.press(screen.getByTestId('button-tirar-foto')));
    await act(async () => fireEvent.press(screen.getByTestId('button-confirmar-foto')));
    expect(aoConfirmar).toHaveBeenCalledWith(
      expect.objectContaining({ uri: expect.stringContaining('foto.jpg'), width: 1080, height: 1920 }),
    );
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });
});
