import { useRef, useState } from 'react';
import { View } from 'react-native';

import SmallButton from '@/components/buttons/SmallButton';
import Label from '@/components/form/Label';
import useServicoStyles from '@/components/servico/useServicoStyles';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import type { Endereco } from '@/models/Endereco';

import EnderecoSelecionado from './EnderecoSelecionado';
import LoaderEndereco from './LoaderEndereco';
import {
  localizarEndereco,
  MENSAGEM_GPS_NAO_ENCONTRADO,
  MENSAGEM_SEM_PERMISSAO_GPS,
} from './localizarEndereco';
import PesquisaEnderecoSheet, { type PesquisaEnderecoSheetHandle } from './PesquisaEnderecoSheet';

const iconePesquisa = require('@/assets/images/pesquisa.png');
const iconeGps = require('@/assets/images/gps.png');

export type ObterEnderecoProps = {
  enderecoConfirmado?: Endereco | null;
  onConfirmEndereco: (endereco: Endereco) => void;
  onPressChangeEndereco: () => void;
};

/** The place of a report: the chosen address, or the two ways to find one. */
export default function ObterEndereco({
  enderecoConfirmado,
  onConfirmEndereco,
  onPressChangeEndereco,
}: ObterEnderecoProps) {
  const styles = useServicoStyles();
  const { showMessage } = useModal();
  const sheetRef = useRef<PesquisaEnderecoSheetHandle>(null);
  const [localizando, setLocalizando] = useState(false);

  const obterDoGps = async () => {
    setLocalizando(true);
    try {
      const resultado = await localizarEndereco();
      if (resultado.tipo === 'encontrado') onConfirmEndereco(resultado.endereco);
      else if (resultado.tipo === 'semPermissao')
        showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_SEM_PERMISSAO_GPS });
      else if (resultado.tipo === 'naoEncontrado')
        showMessage({ typeModal: TypeModal.NEGOCIO, message: MENSAGEM_GPS_NAO_ENCONTRADO });
    } finally {
      setLocalizando(false);
    }
  };

  const confirmarDaPesquisa = (endereco: Endereco) => {
    sheetRef.current?.close();
    onConfirmEndereco(endereco);
  };

  return (
    <>
      {enderecoConfirmado ? (
        <EnderecoSelecionado endereco={enderecoConfirmado} onPress={onPressChangeEndereco} />
      ) : (
        <View style={styles.pesquisaContent}>
          <Label text="Endereço" required />
          {localizando ? (
            <LoaderEndereco />
          ) : (
            <View style={styles.blocoPesquisa}>
              <SmallButton label="Pesquisar" icon={iconePesquisa} onPress={() => sheetRef.current?.open()} />
              <SmallButton label="Obter do GPS" icon={iconeGps} onPress={obterDoGps} />
            </View>
          )}
        </View>
      )}
      <PesquisaEnderecoSheet
        ref={sheetRef}
        onConfirmEndereco={confirmarDaPesquisa}
        showMessage={showMessage}
      />
    </>
  );
}
