import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { reset as resetNavigation } from '@/core/store/slices/navigationSlice';

import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';

export type CustomHeaderBackButtonProps = {
  backButtonColor?: string;
  /** Route name of the flow's first page: a back press there leaves the flow. */
  firstRoute?: string;
  /** The flow's clean-up, run when the flow is left from its first page. */
  onClose?: () => void;
};

const seta = require('../../assets/images/back-button.png');

export default function CustomHeaderBackButton({
  backButtonColor = Colors.azulMedio,
  firstRoute,
  onClose,
}: CustomHeaderBackButtonProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();

  const voltar = () => {
    if (firstRoute !== undefined && firstRoute === route.name) {
      // Leaving the flow: a later flow must not close back onto "Ruvel".
      dispatch(resetNavigation());
      onClose?.();
    }
    navigation.goBack();
  };

  return (
    <Pressable
      testID="headerservico-button-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={{ left: 8, right: 8 }}
      onPress={voltar}
      style={styles.area}
    >
      <View style={[styles.circulo, { backgroundColor: backButtonColor }]}>
        <Image source={seta} style={styles.seta} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginLeft: Metrics.margin, paddingVertical: Metrics.margin * 2 },
  circulo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seta: { width: 24, height: 24 },
});
