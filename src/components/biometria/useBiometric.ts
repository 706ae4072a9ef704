import { useCallback, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import StorageService from '@/core/storage/StorageService';
import biometrics from '@/platform/biometrics';

import {
  MENSAGEM_BIOMETRIA_INDISPONIVEL,
  MENSAGEM_ERRO_CONFIGURAR_BIOMETRIA,
  PROMPT_BIOMETRIA,
  mensagemFalhaBiometria,
} from './mensagensBiometria';

const lerSwitch = () => StorageService.isBiometricEnabled();

/**
 * Biometric login: the stored switch "BIOMETRIC_ENABLED" and the phone's prompt. The switch is
 * read once, when the screen that uses the hook appears; later writes by others are not seen.
 */
export function useBiometric() {
  const { showMessage } = useModal();
  const { dados: lida } = useCarga(lerSwitch, null, { inicial: false });
  // A switch the customer has already pressed wins over the first read, which may answer later.
  const [escolhida, setEscolhida] = useState<boolean | null>(null);
  const isBiometricAuthEnabled = escolhida ?? lida;

  const hasSupportAsync = useCallback(() => biometrics.hasHardware(), []);

  /** True only when biometric login is on, the phone can do it and the prompt succeeded. */
  const loginByBiometricAsync = useCallback(async (): Promise<boolean> => {
    // Read from storage, not from the state: a switch being written right now counts as written.
    if (!(await StorageService.isBiometricEnabled())) return false;
    if (!(await biometrics.hasHardware())) return false;
    if (!(await biometrics.isEnrolled())) return false;
    const resultado = await biometrics.authenticate(PROMPT_BIOMETRIA);
    return resultado.success;
  }, []);

  const setBiometricEnabled = useCallback(
    async (ligar: boolean): Promise<void> => {
      const [temLeitor, temCadastro] = await Promise.all([biometrics.hasHardware(), biometrics.isEnrolled()]);
      if (!ligar) {
        setEscolhida(false);
        await StorageService.setBiometricEnabled(false);
        return;
      }
      if (!temLeitor || !temCadastro) {
        showMessage({
          typeModal: TypeModal.NEGOCIO,
          message: MENSAGEM_BIOMETRIA_INDISPONIVEL,
          actionLabel: 'Fechar',
        });
        return;
      }
      let resultado;
      try {
        resultado = await biometrics.authenticate(PROMPT_BIOMETRIA);
      } catch (erro) {
        customConsoleLog('[BIOMETRIA] prompt falhou', erro);
        showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_ERRO_CONFIGURAR_BIOMETRIA });
        return;
      }
      if (resultado.success) {
        setEscolhida(true);
        await StorageService.setBiometricEnabled(true);
        return;
      }
      showMessage({ typeModal: TypeModal.NEGOCIO, message: mensagemFalhaBiometria(resultado.error) });
    },
    [showMessage],
  );

  return { isBiometricAuthEnabled, hasSupportAsync, setBiometricEnabled, loginByBiometricAsync };
}

export default useBiometric;
