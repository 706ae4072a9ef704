import { useCallback, useEffect, useRef, useState } from 'react';

import CameraService from '@/components/camera/CameraService';
import { useCarga } from '@/components/hooks/useCarga';
import { customConsoleLog } from '@/core/log/logger';
import type {
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
} from '@/platform/camera';

import { outraCamera, podeMostrarCamera, tamanhoMaisProximo } from './cameraDaPagina';

// Each opening of a page asks once; the page's life is the load's only input.
const ABERTURA = 'abertura';
const perguntarPermissao = () => CameraService.verificarPermissao();

/**
 * The camera of a photo page: the selected side, the permission asked once per opening, the
 * cameras the phone turned out not to have, and the photo taken (held only by the page).
 */
export default function useCameraDaPagina(inicial: CameraFacing) {
  const [selecionada, setSelecionada] = useState<CameraFacing>(inicial);
  // An answer after the page has closed never reaches it.
  const { dados: permissao, carregando: verificando } = useCarga(perguntarPermissao, ABERTURA, {
    inicial: false,
  });
  const [semCamera, setSemCamera] = useState<CameraFacing[]>([]);
  const [foto, setFoto] = useState<CapturedPicture | undefined>(undefined);
  const [tamanhoDaFoto, setTamanhoDaFoto] = useState<string | undefined>(undefined);
  const preview = useRef<CameraPreviewHandle>(null);

  const atual = useRef(selecionada);
  useEffect(() => {
    atual.current = selecionada;
  }, [selecionada]);

  // Each camera offers its own sizes: the other one's choice is dropped until it is ready, and
  // an answer about a camera no longer selected is ignored.
  const trocarCamera = useCallback(() => {
    setSelecionada(outraCamera);
    setTamanhoDaFoto(undefined);
  }, []);

  const aoFicarPronta = useCallback(async () => {
    try {
      const tamanhos = (await preview.current?.getAvailablePictureSizes()) ?? [];
      if (atual.current === selecionada) setTamanhoDaFoto(tamanhoMaisProximo(tamanhos));
    } catch (erro) {
      // The camera takes its default size, which the photo is scaled down from anyway.
      customConsoleLog('[camera] tamanhos de foto indisponíveis', erro);
    }
  }, [selecionada]);

  // A preview that cannot start means the phone lacks that camera (or will not lend it).
  const aoFalharMontagem = useCallback(
    (mensagem: string) => {
      customConsoleLog('[camera] câmera indisponível', selecionada, mensagem);
      setSemCamera((atuais) => (atuais.includes(selecionada) ? atuais : [...atuais, selecionada]));
    },
    [selecionada],
  );

  const tirarFoto = useCallback(async () => {
    try {
      const tirada = await preview.current?.takePicture();
      if (!tirada) return;
      // Kept as a picked photo is: within the back end's size, at its quality.
      const ajustada = await CameraService.ajustarCaptura(tirada);
      if (!ajustada) throw new Error('A foto tirada não pôde ser ajustada');
      setFoto(ajustada);
    } catch (erro) {
      // The preview stays: the customer may press the shutter again.
      customConsoleLog('[camera] falha ao tirar a foto', erro);
    }
  }, []);

  const trocarFoto = useCallback(() => setFoto(undefined), []);

  return {
    verificada: !verificando,
    mostraCamera: podeMostrarCamera(selecionada, permissao, semCamera),
    foto,
    /** What the page's live preview takes: the selected camera, its size nearest the wanted one, no zoom. */
    camera: {
      ref: preview,
      facing: selecionada,
      pictureSize: tamanhoDaFoto,
      zoom: 0,
      onReady: aoFicarPronta,
      onMountError: aoFalharMontagem,
    } satisfies CameraPreviewProps,
    trocarCamera,
    tirarFoto,
    trocarFoto,
  };
}
