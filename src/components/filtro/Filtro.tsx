import { Image, Pressable } from 'react-native';

import Text from '../text/TextoDoSistema';

import { FontScale } from '../theme/Fonts';
import filtroStyles from './filtroStyles';

export type FiltroProps = {
  label: string;
  onPress: () => void;
};

const setaAbaixo = require('../../assets/images/arrow-down.png');

/** A filter chip that names the option in force and opens the filter's sheet. */
export default function Filtro({ label, onPress }: FiltroProps) {
  return (
    <Pressable
      testID={`solicitacao-home-buttom-filtro-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Abre as opções do filtro"
      // The pill is drawn 36 high; the touch reaches the 44 of a finger.
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={onPress}
      style={({ pressed }) => [filtroStyles.chip, pressed && filtroStyles.pressionado]}
    >
      <Text style={filtroStyles.label} numberOfLines={1} maxFontSizeMultiplier={FontScale.title}>
        {label}
      </Text>
      <Image source={setaAbaixo} style={filtroStyles.seta} resizeMode="contain" />
    </Pressable>
  );
}
