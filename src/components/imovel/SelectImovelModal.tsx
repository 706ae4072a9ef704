import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import SmallButton from '@/components/buttons/SmallButton';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { ImovelModel } from '@/models/ImovelModel';
import StorageService from '@/core/storage/StorageService';

import { isEncerrado, mesmoImovel } from './escolherImovel';
import ItemImovel from './ItemImovel';

/** The picker's handle, in the words of every sheet of the app. */
export type SelectImovelModalHandle = BottomModalHandle;

export type SelectImovelModalProps = {
  imoveis: ImovelModel[];
  imovelSelecionado: ImovelModel;
  onClose: () => void;
  onChangeImovel: (imovel: ImovelModel) => void;
  ref?: Ref<SelectImovelModalHandle>;
};

type Chip = 'ativos' | 'encerrados';

/** The sheet "Meus imóveis": a tapped row is only pending until "Trocar imóvel" confirms it. */
export default function SelectImovelModal({
  imoveis,
  imovelSelecionado,
  onClose,
  onChangeImovel,
  ref,
}: SelectImovelModalProps) {
  const sheetRef = useRef<BottomModalHandle>(null);
  // Both live as long as the sheet: opening or cancelling again keeps the last tap and chip.
  const [pendente, setPendente] = useState(imovelSelecionado);
  const [chip, setChip] = useState<Chip>(isEncerrado(imovelSelecionado) ? 'encerrados' : 'ativos');

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const linhas = imoveis.filter((imovel) => isEncerrado(imovel) === (chip === 'encerrados'));

  const confirmar = () => {
    // The pending row may be hidden by the other chip; the whole list still holds it.
    const escolhido = imoveis.find((imovel) => mesmoImovel(imovel, pendente));
    if (escolhido) {
      StorageService.setImovel(escolhido);
      onChangeImovel(escolhido);
    }
    onClose();
  };

  return (
    <BottomModal ref={sheetRef} height={0.85}>
      <BottomSheetScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo}>
        <Texto variant="title" accessibilityRole="header">
          Meus imóveis
        </Texto>
        <View style={styles.chips} accessibilityRole="tablist">
          <SmallButton
            variant="filter"
            label="Contratos ativos"
            selected={chip === 'ativos'}
            onPress={() => setChip('ativos')}
          />
          <SmallButton
            variant="filter"
            label="Contratos encerrados"
            selected={chip === 'encerrados'}
            onPress={() => setChip('encerrados')}
          />
        </View>
        {linhas.map((imovel) => (
          <ItemImovel
            key={`${imovel.inscricao}-${imovel.numeroContrato}`}
            imovel={imovel}
            selected={mesmoImovel(imovel, pendente)}
            onPress={() => setPendente(imovel)}
          />
        ))}
      </BottomSheetScrollView>
      <View style={styles.botoes}>
        <ActionButton label="Trocar imóvel" onPress={confirmar} />
        <ActionButton label="Cancelar" type="secondary" onPress={onClose} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  // The list takes the height the buttons leave, so they stay at the foot of the sheet.
  rolagem: { flex: 1 },
  conteudo: {
    paddingHorizontal: Metrics.margin * 2,
    paddingBottom: Metrics.margin * 2,
    gap: Metrics.margin * 2,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.margin },
  botoes: {
    gap: Metrics.margin,
    padding: Metrics.margin * 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.padraoCinzaMedio,
    backgroundColor: Colors.branco,
  },
});
