import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import backButton from '@/platform/backButton';
import escapeKey from '@/platform/escapeKey';

import Colors from '../theme/Colors';
import GlobalStyles from '../theme/GlobalStyles';
import Metrics from '../theme/Metrics';

export type BottomModalHandle = {
  present: () => void;
  close: () => void;
};

export type BottomModalProps = {
  children: ReactNode;
  /** Height as a fraction of the window's longer side; without it the sheet fits its content. */
  height?: number;
  /** Runs once each time the sheet closes, however it was closed. */
  onClose?: () => void;
  ref?: Ref<BottomModalHandle>;
};

const iconeFechar = require('../../assets/images/menulateral/remove-circle.png');

// The content-sized sheet keeps a 1-point stop below its content: settling there counts as closed.
const PARADA_MINIMA = 1;

// The library's drag handle: 10 of space above and below a 4-point bar. Its view is pinned to the
// top and only as high as its content, so a fixed-height sheet gives it the height left under the
// handle: content can then keep its buttons at the sheet's foot instead of right under a short list.
const ALTURA_ALCA = 24;

// The library marks the sheet and its handle as sliders a screen reader can drag; in the browser
// a slider with no value, holding the sheet's buttons, is no control at all. The close button and
// a swipe down close the sheet; its content is what a screen reader meets.
const semPapel = { accessible: false, accessibilityRole: 'none', accessibilityLabel: '' } as const;

function Alca(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle {...props} {...semPapel} indicatorStyle={GlobalStyles.backgroundCinzaMedioClaro} />
  );
}

/** The sheet's white card, drawn as the library draws it, less its slider role. */
function Fundo({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.fundo, style]} />;
}

export function alturaBottomModal(height: number, screenHeight: number = Metrics.screenHeight) {
  return screenHeight * height;
}

export default function BottomModal({ children, height, onClose, ref }: BottomModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const aberto = useRef(false);
  // The ref answers at once inside the callbacks; the state lets Escape and Back listen while open.
  const [estaAberto, setEstaAberto] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const alturaFixa = Boolean(height);

  const snapPoints = useMemo(() => (height ? [alturaBottomModal(height)] : [PARADA_MINIMA]), [height]);

  // The library drops a dismiss asked while the sheet is still rising (an Escape or a Back pressed
  // as it opens): the closing is remembered and asked again once the sheet stands.
  const fechamentoPedido = useRef(false);

  const fechar = useCallback(() => {
    if (!aberto.current) return;
    fechamentoPedido.current = true;
    sheetRef.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        aberto.current = true;
        fechamentoPedido.current = false;
        setEstaAberto(true);
        sheetRef.current?.present();
      },
      close: fechar,
    }),
    [fechar],
  );

  const handleDismiss = useCallback(() => {
    if (!aberto.current) return;
    // Marked closed before the caller's action, so a close() inside it starts no second closing.
    aberto.current = false;
    fechamentoPedido.current = false;
    setEstaAberto(false);
    onClose?.();
  }, [onClose]);

  // Escape, the browser's Back and the phone's back key close the open sheet as its close button
  // does, before any screen hears them: Back means leaving what is on top, not the screen beneath.
  useEffect(() => {
    if (!estaAberto) return undefined;
    const pararEscape = escapeKey.listen(fechar);
    const pararVoltar = backButton.addListener(() => {
      fechar();
      return true;
    });
    return () => {
      pararEscape();
      pararVoltar();
    };
  }, [estaAberto, fechar]);

  const handleChange = useCallback(
    (index: number) => {
      const indiceAberto = alturaFixa ? 0 : 1;
      if (fechamentoPedido.current && index >= indiceAberto) sheetRef.current?.dismiss();
      else if (!alturaFixa && index === 0) fechar();
    },
    [alturaFixa, fechar],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={0.25}
        pressBehavior="close"
        appearsOnIndex={alturaFixa ? 0 : 1}
        disappearsOnIndex={alturaFixa ? -1 : 0}
      />
    ),
    [alturaFixa],
  );

  const cabecalho = (
    <View style={styles.cabecalho}>
      <Pressable
        testID="bottom-modal-buttom-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={10}
        onPress={fechar}
      >
        <Image source={iconeFechar} style={styles.iconeFechar} resizeMode="contain" />
      </Pressable>
    </View>
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={alturaFixa ? 0 : 1}
      enableDynamicSizing={!alturaFixa}
      enablePanDownToClose={alturaFixa ? undefined : true}
      stackBehavior={alturaFixa ? undefined : 'switch'}
      containerStyle={alturaFixa ? styles.containerFixo : undefined}
      backdropComponent={renderBackdrop}
      handleComponent={Alca}
      backgroundComponent={Fundo}
      {...semPapel}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <BottomSheetView
        style={height ? { height: alturaBottomModal(height) - ALTURA_ALCA } : undefined}
        accessibilityViewIsModal
      >
        {cabecalho}
        {alturaFixa ? <View style={styles.preencher}>{children}</View> : children}
        <View style={{ height: bottom }} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fundo: { backgroundColor: Colors.branco, borderRadius: 15 },
  cabecalho: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.margin,
    paddingBottom: Metrics.margin,
  },
  iconeFechar: { width: 25, height: 25, tintColor: Colors.primary },
  containerFixo: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  preencher: { flex: 1 },
});
