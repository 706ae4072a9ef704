import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import EntradaTexto from '@/components/form/EntradaTexto';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import type { ModalShowParams } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import type { Endereco } from '@/models/Endereco';

import AvisoPesquisa from './AvisoPesquisa';
import EnderecoBusca from './EnderecoBusca';
import Loader from './LoaderPesquisa';
import NaoEncontrato from './NaoEncontrato';
import { usePesquisaEndereco } from './usePesquisaEndereco';

export type PesquisaEnderecoSheetHandle = { open: () => void; close: () => void };

export type PesquisaEnderecoSheetProps = {
  onConfirmEndereco: (endereco: Endereco) => void;
  /** The page's message modal: the sheet's content lives outside its providers. */
  showMessage: (params: ModalShowParams) => void;
  ref?: Ref<PesquisaEnderecoSheetHandle>;
};

const ATRASO_MENSAGEM_MS = 500;
const MAXIMO_TEXTO = 50;

/** The text search for an address, in a sheet of 0.9 of the screen. */
export default function PesquisaEnderecoSheet({
  onConfirmEndereco,
  showMessage,
  ref,
}: PesquisaEnderecoSheetProps) {
  const sheetRef = useRef<BottomModalHandle>(null);

  // The sheet closes first; the message waits until it has gone.
  const aoFalhar = useCallback(
    (erro: unknown) => {
      customConsoleLog('[search endereço]', erro);
      sheetRef.current?.close();
      setTimeout(
        () =>
          showMessage({
            typeModal: TypeModal.GENERICO,
            title: 'Ops!',
            message:
              'Não foi possível buscar o endereço no momento. Verifique sua conexão com a internet e tente novamente.',
            actionLabel: 'Fechar',
          }),
        ATRASO_MENSAGEM_MS,
      );
    },
    [showMessage],
  );

  const { texto, mudarTexto, resultados, selecionado, selecionar, pesquisando, limpar } =
    usePesquisaEndereco(aoFalhar);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.present(),
      close: () => {
        limpar();
        sheetRef.current?.close();
      },
    }),
    [limpar],
  );

  const continuar = () => {
    if (!selecionado) return;
    limpar();
    onConfirmEndereco(selecionado);
  };

  return (
    <BottomModal ref={sheetRef} height={0.9} onClose={limpar}>
      <View style={styles.conteudo}>
        <Texto variant="subtitle" color="primary">
          Pesquisar endereço
        </Texto>
        <EntradaTexto
          testID="input-pesquisar-endereco"
          accessibilityLabel="Pesquisar endereço"
          placeholder="Digite aqui o endereço"
          placeholderTextColor={Colors.cinza}
          maxLength={MAXIMO_TEXTO}
          value={texto}
          onChangeText={(novo) => mudarTexto(novo.slice(0, MAXIMO_TEXTO))}
          style={styles.entrada}
        />
        <View style={styles.divisor} />
        <View style={styles.resultados}>
          {pesquisando ? <Loader /> : null}
          {!pesquisando && texto === '' ? <AvisoPesquisa /> : null}
          {!pesquisando && texto !== '' && resultados.length === 0 ? <NaoEncontrato /> : null}
          {/* A list, not a scroll of every row: a broad text can match thousands of addresses. */}
          <FlatList
            data={resultados}
            keyExtractor={(_endereco, indice) => String(indice)}
            extraData={selecionado}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <EnderecoBusca
                endereco={item}
                isSelected={selecionado?.idEndereco === item.idEndereco}
                handleOnPressItem={selecionar}
              />
            )}
          />
        </View>
        <View style={styles.divisor} />
        <View style={styles.rodape}>
          <ActionButton label="Continuar" disabled={!selecionado} onPress={continuar} />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  conteudo: { flex: 1, gap: Metrics.margin * 2, paddingHorizontal: Metrics.margin * 2 },
  entrada: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.cinza,
    borderRadius: 5,
    paddingHorizontal: Metrics.margin,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Fonts.input,
    color: Colors.preto,
  },
  divisor: { height: 1, backgroundColor: Colors.padraoCinzaMedio },
  resultados: { flex: 1, overflow: 'hidden' },
  rodape: { backgroundColor: Colors.padraoBranco, paddingBottom: Metrics.margin },
});
