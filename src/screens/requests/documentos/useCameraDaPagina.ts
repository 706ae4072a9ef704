import { useCallback, useEffect, useRef, useState } from 'react';

import CameraService from '@/components/camera/CameraService';
import { customConsoleLog } from '@/core/log/logger';
import type { CameraFacing, CameraPreviewHandle, CapturedPicture } from '@/platform/camera';

import { outraCamera, podeMostrarCamera } from './cameraDaPagina';

/**
 * The camera of a photo page: the selected side, the permission asked once per opening, the
 * cameras the phone turned out not to have, and the photo taken (held only by the page).
 */
export default function useCameraDaPagina(inicial: CameraFacing) {
  const [selecionada, setSelecionada] = useState<CameraFacing>(inicial);
  const [permissao, setPermissao] = useState(false);
  const [verificada, setVerificada] = useState(false);
  const [semCamera, setSemCamera] = useState<CameraFacing[]>([]);
  const [foto, setFoto] = useState<CapturedPicture | undefined>(undefined);
  const preview = useRef<CameraPreviewHandle>(null);
  const aberta = useRef(true);

  useEffect(() => {
    aberta.current = true;
    CameraService.verificarPermissao().then((concedida) => {
      if (!aberta.current) return;
      setPermissao(concedida);
      setVerificada(true);
    });
    return () => {
      aberta.current = false;
    };
  }, []);

  const trocarCamera = useCallback(() => setSelecionada(outraCamera), []);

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
      if (aberta.current) setFoto(ajustada);
    } catch (erro) {
      // The preview stays: the customer may press the shutter again.
      customConsoleLog('[camera] falha ao tirar a foto', erro);
    }
  }, []);

  const trocarFoto = useCallback(() => setFoto(undefined), []);

  return {
    selecionada,
    verificada,
    mostraCamera: podeMostrarCamera(selecionada, permissao, semCamera),
    foto,
    preview,
    trocarCamera,
    aoFalharMontagem,
    tirarFoto,
    trocarFoto,
  };
}
