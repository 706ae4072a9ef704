/*
 * Shows the chosen property and keeps the choice in step with the loaded list. When the list in
 * the store changes, an effect reads the stored choice, lets `escolherImovel` decide and hands the
 * result to `escolher`, which writes both the store and the storage. A choice confirmed in the
 * sheet comes back through the same `escolher`. The sheet is mounted only while a property is
 * chosen and is opened and closed through its ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import StringUtil from '@/components/utils/StringUtil';
import { customConsoleLog } from '@/core/log/logger';
import type { ImovelModel } from '@/models/ImovelModel';
import StorageService from '@/core/storage/StorageService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeImovel, imovelSlice, selectImovel, selectImoveis } from '@/core/store/slices/imovelSlice';

import { escolherImovel } from './escolherImovel';
import SelectImovelModal, { type SelectImovelModalHandle } from './SelectImovelModal';

/**
 * Disabling only blocks the picker; the effect below still applies the choice rule to a new list.
 */
export type SelectImovelProps = { disabled?: boolean };

// The store starts with this very empty list; a load always stores a list of its own, also an
// empty one. Choosing on the starting list would drop the stored choice after a failed first load.
const LISTA_INICIAL = imovelSlice.getInitialState().imoveis;

const setaBaixo = require('@/assets/images/arrow-down.png');

/** The bar of the chosen property; with two or more properties it opens the picker. */
export default function SelectImovel({ disabled = false }: SelectImovelProps) {
  const dispatch = useAppDispatch();
  const imovel = useAppSelector(selectImovel);
  const imoveis = useAppSelector(selectImoveis);
  const modalRef = useRef<SelectImovelModalHandle>(null);

  // Memoised because the effect below depends on it: a new function on each render would run the
  // rule again after every render. Undefined is a valid argument and means that no property is
  // chosen.
  const escolher = useCallback(
    (escolhido: ImovelModel | undefined) => {
      dispatch(changeImovel(escolhido));
      StorageService.setImovel(escolhido);
    },
    [dispatch],
  );

  // Runs on mount and for each new list reference, so a reload with the same properties applies
  // the rule again and brings their fresh fields into the store.
  useEffect(() => {
    if (imoveis === LISTA_INICIAL) return;
    // Belongs to this run alone. If list A is still waiting for storage when list B arrives, the
    // cleanup turns A's flag false and A's late result is dropped; the same happens on unmount.
    let atual = true;
    // An effect may only return its cleanup, not a promise, so the async work sits in a function
    // of its own.
    const aplicarRegra = async () => {
      try {
        const armazenado = imoveis.length > 0 ? await StorageService.getImovel() : null;
        // A newer list has its own run of the rule.
        if (atual) escolher(escolherImovel(imoveis, armazenado));
      } catch (error) {
        // A failed read leaves the present choice as it is; it does not fall back to the first
        // property, which would overwrite the stored one.
        customConsoleLog('Error loading imovel from storage', error);
      }
    };
    // Not awaited; a failed read is caught inside, so it does not surface as an unhandled
    // rejection.
    aplicarRegra();
    return () => {
      atual = false;
    };
  }, [imoveis, escolher]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The effect also runs while this box shows, and that is how the first choice gets made.
  if (!imovel) return <View style={styles.vazio} />;

  // One property gives false, two give true, and two with `disabled` give false again.
  const podeTrocar = imoveis.length > 1 && !disabled;
  // Null, undefined and an empty nickname all become '', which drops out of the spoken label and
  // hides the " | " separator.
  const apelido = imovel.apelido ? imovel.apelido : '';

  return (
    <View>
      <Pressable
        testID="select-imovel-buttom-show-modal"
        accessibilityRole="button"
        accessibilityLabel={[`Imóvel ${imovel.inscricao}`, apelido, podeTrocar && 'Trocar imóvel']
          .filter(Boolean)
          .join(', ')}
        accessibilityState={{ disabled: !podeTrocar }}
        disabled={!podeTrocar}
        onPress={() => modalRef.current?.present()}
        style={styles.barra}
      >
        <Texto
          variant="captionBold"
          color="branco"
          style={styles.inscricao}
          numberOfLines={1}
          maxFontSizeMultiplier={FontScale.compact}
        >
          {imovel.inscricao}
          {apelido ? <Texto variant="regular">{` | ${apelido}`}</Texto> : null}
        </Texto>
        {podeTrocar ? (
          <View style={styles.selo}>
            <Texto variant="badge" color="padraoAzulMedio">
              Trocar imóvel
            </Texto>
            <Image source={setaBaixo} style={styles.seta} resizeMode="contain" />
          </View>
        ) : null}
      </Pressable>
      <Texto variant="small" style={styles.endereco} numberOfLines={1}>
        {StringUtil.capitalizeFirstLetter(imovel.endereco ?? '')}
      </Texto>
      <SelectImovelModal
        ref={modalRef}
        imoveis={imoveis}
        imovelSelecionado={imovel}
        onClose={() => modalRef.current?.close()}
        onChangeImovel={escolher}
      />
    </View>
  );
}

/**
 * The bar has a fixed height of 33, so its text stays on one line and has its font scaling capped.
 */
const styles = StyleSheet.create({
  vazio: { minHeight: 1 },
  barra: {
    height: 33,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.margin,
    borderRadius: 5,
    backgroundColor: StyleUtil.applyOpacity(Colors.azul, 0.26),
  },
  inscricao: { flex: 1 },
  selo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    marginLeft: Metrics.margin,
    paddingHorizontal: Metrics.margin,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.branco,
  },
  seta: { width: 10, height: 10, tintColor: Colors.padraoAzulMedio },
  endereco: { marginTop: 2 },
});
