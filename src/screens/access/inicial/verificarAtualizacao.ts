import { Platform } from 'react-native';

import { customConsoleLogInfo } from '@/core/log/logger';
import { type ModalShowParams, TypeModal } from '@/core/modal';
import appUpdate from '@/platform/appUpdate';

export const TITULO_ATUALIZACAO = 'Novidades te aguardam!';
export const MENSAGEM_ATUALIZACAO =
  'Baixe a nova versão do VadariApp para ter acesso aos novos recursos e melhorias.';

type Dependencias = {
  showMessage: (params: ModalShowParams) => void;
  plataforma?: typeof Platform.OS;
};

/**
 * Asks the store for a newer version and, when there is one, starts its update. Answers whether
 * the update is now required of the customer (the forced store prompt on iOS, the immediate update
 * with "Fechar aplicativo" on Android); every failure is logged and counts as no update.
 */
export async function verificarAtualizacao({
  showMessage,
  plataforma = Platform.OS,
}: Dependencias): Promise<boolean> {
  customConsoleLogInfo('INICIO --- Verificando se a versão está atualizada');
  try {
    const result = await appUpdate.checkNeedsUpdate({ country: 'BR' });
    customConsoleLogInfo('INICIO --- UPDATE --- result', result);
    if (!result.shouldUpdate) return false;

    // The options describe the iOS prompt; on Android the adapter runs the immediate update.
    const resultStartUpdate = await appUpdate.startUpdate({
      title: TITULO_ATUALIZACAO,
      message: MENSAGEM_ATUALIZACAO,
      buttonText: 'Abrir loja',
      forced: true,
      country: 'BR',
    });
    customConsoleLogInfo('INICIO --- UPDATE --- resultStartUpdate', resultStartUpdate);

    if (plataforma === 'android') {
      showMessage({
        typeModal: TypeModal.NEGOCIO,
        title: TITULO_ATUALIZACAO,
        message: MENSAGEM_ATUALIZACAO,
        actionLabel: 'Fechar aplicativo',
        onClose: () => appUpdate.closeApp(),
      });
    }
    return plataforma === 'android' || plataforma === 'ios';
  } catch (erro) {
    customConsoleLogInfo('INICIO --- UPDATE --- erro no update', erro);
    return false;
  } finally {
    customConsoleLogInfo('INICIO --- UPDATE --- fim');
  }
}

export default verificarAtualizacao;
