import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { changeDadosServico, changeLstDocumentosNecessario } from '@/core/store/slices/pedirDocumentoSlice';
import type { DocumentoNecessario } from '@/models/FluxosServico';
import CameraPreview, { type CameraPreviewHandle } from '@/platform/camera';
import permissions from '@/platform/permissions';
import { montarNavegacao, rotaAtual } from '@/testing/navegacao';

import PedirDocumentoStack from '../PedirDocumentoStack';

const { mockCameraHandle } = jest.requireMock<{ mockCameraHandle: CameraPreviewHandle }>('@/platform/camera');

const RG: DocumentoNecessario = {
  id: 11,
  nome: 'RG',
  obrigatorio: true,
  permitidoSomenteCamera: true,
  somenteCanaisAtendimento: true,
  temFrenteAndVerso: true,
  photos: [],
};
const SELFIE: DocumentoNecessario = { ...RG, id: 12, nome: 'Selfie com documento', temFrenteAndVerso: true };

let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

async function abrir(documentos: DocumentoNecessario[] = [RG, SELFIE]) {
  const montagem = montarNavegacao([{ name: 'PedirDocumentoStack', component: PedirDocumentoStack }]);
  navigationRef = montagem.navigationRef;
  store.dispatch(changeLstDocumentosNecessario(documentos));
  store.dispatch(
    changeDadosServico({
      nomeServico: 'Religação normal',
      rotaRegistrarOcorrencia: 'ReligacaoAguaPage2',
      iconBar: 1,
    }),
  );
  render(<montagem.App />);
  await act(async () => undefined);
}

const documento = (id: number) =>
  store.getState().pedirDocumentoStore.lstDocumentos.find((d) => d.id === id)!;
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

async function tocar(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** A photo on the camera page on screen: the shutter, then "Ok". */
async function fotografar(uri: string) {
  jest.mocked(mockCameraHandle.takePicture).mockResolvedValueOnce({ uri, width: 1080, height: 1920 });
  await tocar('button-tirar-foto');
  await tocar('button-confirmar-foto');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

test('the RG front and back, then the selfie, enable "Continuar"; each side keeps its own photo', async () => {
  await abrir();
  expect(screen.getByText(/titular do contrato/)).toBeOnTheScreen();
  expect(continuar()).toBeDisabled();

  await tocar('button-rgfrente');
  expect(rotaAtual(navigationRef)).toMatchObject({
    name: 'PageFotoDocumento',
    params: { id: 11, isVerso: false, nomeDocumento: 'RG', hasVerso: true },
  });
  expect(screen.getByText('Lado com foto')).toBeOnTheScreen();
  await fotografar('file:///cache/frente.jpg');
  expect(documento(11).photos).toEqual([
    {
      path: '/mock/cache/ImageManipulator/frente.jpg',
      width: 1080,
      height: 1920,
      isVerso: false,
      idTipoArquivo: 11,
    },
  ]);
  expect(continuar()).toBeDisabled();

  await tocar('button-rgverso');
  expect(screen.getByText('Lado sem foto')).toBeOnTheScreen();
  await fotografar('file:///cache/verso.jpg');
  expect(documento(11).photos.map((f) => [f.isVerso, f.path])).toEqual([
    [false, '/mock/cache/ImageManipulator/frente.jpg'],
    [true, '/mock/cache/ImageManipulator/verso.jpg'],
  ]);

  // A selfie marked two-sided still has one slot's worth of photo to take.
  await tocar('button-selfie-com-documentofrente');
  expect(rotaAtual(navigationRef)).toMatchObject({
    name: 'PageFotoSelfie',
    params: { id: 12, nomeDocumento: 'Selfie com documento' },
  });
  expect(jest.mocked(CameraPreview).mock.lastCall?.[0].facing).toBe('front');
  await fotografar('file:///cache/selfie.jpg');
  expect(documento(12).photos).toEqual([
    { height: 1920, width: 1080, path: '/mock/cache/ImageManipulator/selfie.jpg', idTipoArquivo: 12 },
  ]);
  expect(continuar()).toBeEnabled();

  // Erasing the front leaves the back; "Continuar" waits again.
  await act(async () => fireEvent.press(screen.getAllByTestId('button-excluir-foto-icon')[0]));
  expect(documento(11).photos.map((f) => f.isVerso)).toEqual([true]);
  expect(continuar()).toBeDisabled();
});

test('a refused camera permission says so and opens nothing; the next tap asks again', async () => {
  await abrir();
  jest.mocked(permissions.request).mockResolvedValueOnce('denied');
  await tocar('button-rgfrente');
  expect(screen.getByText('Dê permissão para o uso da câmera para continuar!')).toBeOnTheScreen();
  expect(rotaAtual(navigationRef).name).toBe('PedirDocumentoPage1');
  await tocar('button-rgfrente');
  expect(rotaAtual(navigationRef).name).toBe('PageFotoDocumento');
});

test.each([
  { pagina: 'the document page', slot: 'button-rgfrente' },
  { pagina: 'the selfie page', slot: 'button-selfie-com-documentofrente' },
])('$pagina asks each camera for its size nearest 1080 × 1920, without zoom', async ({ slot }) => {
  const tamanhos = jest.mocked(mockCameraHandle.getAvailablePictureSizes);
  tamanhos.mockResolvedValueOnce(['4032x3024', '1920x1080', 'Photo']);
  await abrir();
  await tocar(slot);
  const preview = () => jest.mocked(CameraPreview).mock.lastCall![0];
  expect(preview()).toMatchObject({ pictureSize: '1920x1080', zoom: 0 });

  // The other camera offers other sizes: its own is read once it is ready.
  tamanhos.mockResolvedValueOnce(['3264x2448', '1600x1200']);
  await tocar('button-trocar-camera');
  expect(preview()).toMatchObject({ pictureSize: '1600x1200', zoom: 0 });
});

test('"Trocar foto" and back store nothing', async () => {
  await abrir();
  await tocar('button-rgfrente');
  await tocar('button-tirar-foto');
  await tocar('button-trocar-foto');
  expect(screen.getByTestId('button-tirar-foto')).toBeOnTheScreen();
  await act(async () => navigationRef.goBack());
  expect(documento(11).photos).toEqual([]);
});

test.each([
  { pagina: 'the selfie page', slot: 'button-selfie-com-documentofrente', camera: 'front' },
  { pagina: 'the document page', slot: 'button-rgfrente', camera: 'back' },
])('$pagina shows "Nenhuma camera" when its own camera ($camera) is missing', async ({ slot, camera }) => {
  await abrir();
  await tocar(slot);
  const props = jest.mocked(CameraPreview).mock.lastCall![0];
  expect(props.facing).toBe(camera);
  await act(async () => props.onMountError?.('no device'));
  expect(screen.getByText('Nenhuma camera')).toBeOnTheScreen();
});

test("a side taken at the camera's full size is kept within 1080 × 1920", async () => {
  await abrir();
  await tocar('button-rgfrente');
  jest
    .mocked(mockCameraHandle.takePicture)
    .mockResolvedValueOnce({ uri: 'file:///cache/grande.jpg', width: 3024, height: 4032 });
  await tocar('button-tirar-foto');
  await tocar('button-confirmar-foto');
  expect(documento(11).photos).toEqual([
    expect.objectContaining({ path: '/mock/cache/ImageManipulator/grande.jpg', width: 1080, height: 1440 }),
  ]);
});

test('a failed capture keeps the preview for another try', async () => {
  await abrir();
  await tocar('button-rgfrente');
  jest.mocked(mockCameraHandle.takePicture).mockRejectedValueOnce(new Error('not ready'));
  await tocar('button-tirar-foto');
  expect(screen.getByTestId('button-tirar-foto')).toBeOnTheScreen();
  expect(screen.queryByTestId('button-confirmar-foto')).toBeNull();
});

test('optional documents only: "Continuar" is on before any photo', async () => {
  await abrir([{ ...RG, obrigatorio: false }]);
  expect(continuar()).toBeEnabled();
});
