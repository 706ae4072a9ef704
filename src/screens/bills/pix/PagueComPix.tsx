import { View } from 'react-native';

import SmallButton from '@/components/buttons/SmallButton';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import clipboard from '@/platform/clipboard';
import QrCode from '@/platform/qrCodeView';

import styles from './pixStyles';
import TituloPix from './TituloPix';

export type PagueComPixProps = {
  chavePagamentoPix: string;
  /** Runs after each copy that succeeded. */
  depoisCopiarChaver?: () => void;
};

const logoPix = require('@/assets/images/pix-logo.png');
const iconeChave = require('@/assets/images/key.png');

/** A bill's PIX code as a QR code, and a button that copies the same text. */
export default function PagueComPix({ chavePagamentoPix, depoisCopiarChaver }: PagueComPixProps) {
  const { showMessage } = useModal();

  const copiarChavePix = async () => {
    try {
      await clipboard.setString(chavePagamentoPix);
    } catch (erro) {
      // Nothing was copied: no message, and nothing runs after it.
      customConsoleLog('[pix] chave não copiada', erro);
      return;
    }
    showMessage({ typeModal: TypeModal.SUCESSO, message: 'Chave PIX copiada para área de transferência' });
    depoisCopiarChaver?.();
  };

  return (
    <View style={styles.bloco}>
      <TituloPix />
      <QrCode value={chavePagamentoPix} size={130} logo={logoPix} testID="segunda-via-qrcode-pix" />
      <SmallButton
        label="Copiar chave"
        icon={iconeChave}
        onPress={copiarChavePix}
        customStyle={styles.copiar}
      />
    </View>
  );
}
