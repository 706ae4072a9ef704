import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import TokenManager from '@/core/auth/TokenManager';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetNavigation, selectCameFromRuvel } from '@/core/store/slices/navigationSlice';

import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';
import { resetParaRoot, rotasAoFecharFluxo } from './rotasDeSaida';

export type CustomHeaderCloseButtonProps = {
  closeButtonColor?: string;
  /** The flow's clean-up, run once the flow's pages are gone. */
  onClose?: () => void;
};

const iconeFechar = require('../../assets/images/menulateral/remove-circle.png');

export default function CustomHeaderCloseButton({
  closeButtonColor = Colors.primary,
  onClose,
}: CustomHeaderCloseButtonProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cameFromRuvel = useAppSelector(selectCameFromRuvel);
  const fechando = useRef(false);

  const fechar = async () => {
    // A second tap while the logged-in check runs would reset twice.
    if (fechando.current) return;
    fechando.current = true;
    try {
      // The reset waits for the stored session: a customer must never land on the visitor's
      // first screen, whose start-up clears the tokens.
      const logado = await TokenManager.isLogged();
      navigation.dispatch(resetParaRoot(rotasAoFecharFluxo(logado, cameFromRuvel)));
      // A page whose request is on its way holds its place (`useEnvio`): the flow stays open, and
      // so do its answers.
      if (navigation.isFocused()) return;
      if (cameFromRuvel) dispatch(resetNavigation());
      onClose?.();
    } finally {
      fechando.current = false;
    }
  };

  return (
    <Pressable
      testID="headerservico-button-close"
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      onPress={fechar}
      style={styles.area}
    >
      <Image
        source={iconeFechar}
        style={[styles.icone, { tintColor: closeButtonColor }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    marginRight: Metrics.margin,
    paddingLeft: Metrics.margin * 3,
    paddingVertical: Metrics.margin * 2,
  },
  icone: { width: 24, height: 24 },
});
