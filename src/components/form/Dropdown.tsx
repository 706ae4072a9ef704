/*
 * Shows the chosen option in a pressable field and lists all options in a bottom sheet. The choice
 * is kept here as the item object itself, and the list marks the chosen option by identity, so two
 * options with equal labels stay distinct. Pressing the field or calling `present` on the handle
 * opens the sheet; tapping an option stores it, tells the caller and closes the sheet. The caller
 * does not pass the choice back, but replaces it by passing another list or default position.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Text from '../text/TextoDoSistema';

import BottomModal, { type BottomModalHandle } from '../bottomModal/BottomModal';
import Colors from '../theme/Colors';
import Fonts, { FontScale } from '../theme/Fonts';
import StringUtil from '../utils/StringUtil';

/**
 * The label is shown, read aloud and used for the test identifier; `value` is only carried along
 * for the caller.
 */
export type DropdownItem<T = unknown> = { label: string; value: T };

/** The list sheet's handle, in the words of every sheet of the app. */
export type DropdownHandle = BottomModalHandle;

export type DropdownProps<T> = {
  /**
   * Compared by reference, so keep the same array between renders: a list rebuilt in the parent's
   * render counts as new and resets the choice.
   */
  items: DropdownItem<T>[];
  /**
   * Called on a tap, even on the option already chosen, but not for the item taken from
   * `defaultIndex`.
   */
  onSelect: (item: DropdownItem<T>) => void;
  defaultIndex?: number;
  /**
   * Disables the field's own press; `present` on the handle does not look at it.
   */
  editable?: boolean;
  testID?: string;
  ref?: Ref<DropdownHandle>;
};

const setaBaixo = require('../../assets/images/arrow-down.png');

/**
 * Gives the item at a valid position, else undefined: a list of 3 accepts 0 to 2, and an empty
 * list accepts nothing.
 */
export function itemInicial<T>(items: DropdownItem<T>[], defaultIndex?: number) {
  if (defaultIndex === undefined || defaultIndex < 0 || defaultIndex >= items.length) {
    return undefined;
  }
  return items[defaultIndex];
}

export default function Dropdown<T>({
  items,
  onSelect,
  defaultIndex,
  editable = true,
  testID,
  ref,
}: DropdownProps<T>) {
  const sheetRef = useRef<BottomModalHandle>(null);
  const [selecionado, setSelecionado] = useState(() => itemInicial(items, defaultIndex));

  // A new list or default position replaces the choice, even one the user made.
  const [origem, setOrigem] = useState({ items, defaultIndex });
  if (origem.items !== items || origem.defaultIndex !== defaultIndex) {
    // Storing the new pair makes the next render pass compare equal; without it the state updates
    // during render would repeat without end.
    setOrigem({ items, defaultIndex });
    setSelecionado(itemInicial(items, defaultIndex));
  }

  // Each call looks up `sheetRef` at that moment, so the handle can be built once.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // The sheet closes last, after the caller has been told, so an `onSelect` that throws leaves it
  // open.
  const escolher = (item: DropdownItem<T>) => {
    setSelecionado(item);
    onSelect(item);
    sheetRef.current?.close();
  };

  // The prompt stands in only when nothing is chosen; an option with an empty label shows as
  // empty.
  const texto = selecionado?.label ?? 'Selecione';

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={texto}
        accessibilityHint="Abre a lista de opções"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => sheetRef.current?.present()}
        style={[styles.campo, !editable && styles.campoDesabilitado]}
      >
        <Text
          style={[styles.texto, !editable && styles.textoDesabilitado]}
          maxFontSizeMultiplier={FontScale.body}
          numberOfLines={1}
        >
          {texto}
        </Text>
        <Image source={setaBaixo} style={styles.seta} resizeMode="contain" />
      </Pressable>
      <BottomModal ref={sheetRef}>
        {/* One option of several: a screen reader hears which one is chosen. */}
        <View accessibilityRole="radiogroup">
          {items.map((item, index) => (
            <Pressable
              key={`${index}-${item.label}`}
              testID={`dropdown-item-${StringUtil.normalizarIdTeste(item.label)}`}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: item === selecionado }}
              aria-checked={item === selecionado}
              onPress={() => escolher(item)}
              style={styles.opcao}
            >
              <Text style={styles.textoOpcao} maxFontSizeMultiplier={FontScale.body}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  campo: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.padraoAzulClaro,
    borderRadius: 5,
    padding: 9,
  },
  campoDesabilitado: { backgroundColor: Colors.padraoCinza, borderColor: Colors.padraoCinzaMedio },
  texto: { flex: 1, fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium },
  textoDesabilitado: { color: Colors.padraoGrafite },
  seta: { width: 20, height: 20, tintColor: Colors.padraoCinzaMedio },
  opcao: {
    width: '100%',
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.padraoCinzaMedio,
  },
  textoOpcao: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, textAlign: 'center' },
});
