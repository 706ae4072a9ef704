import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import linking from '@/platform/linking';

export interface RedeSocial {
  /** The profile's address; it keys the entry. */
  id: string;
  icon: ImageSourcePropType;
  iconStyle: { width: number; height: number };
  /** The address opened. */
  route: string;
}

function rede(endereco: string, icon: ImageSourcePropType, width: number, height: number): RedeSocial {
  return { id: endereco, icon, iconStyle: { width, height }, route: endereco };
}

export const SocialArray: RedeSocial[] = [
  rede(
    'https://www.instagram.com/vadari',
    require('@/assets/images/menulateral/social-instagram.png'),
    22.5,
    22.5,
  ),
  rede('https://www.facebook.com/vadari', require('@/assets/images/menulateral/facebook.png'), 13, 25),
  rede('https://x.com/vadari', require('@/assets/images/menulateral/social-x.png'), 25, 20),
  rede('https://www.youtube.com/@vadari', require('@/assets/images/menulateral/youtube.png'), 22.5, 16),
  rede(
    'https://www.linkedin.com/company/vadari',
    require('@/assets/images/menulateral/linkedin.png'),
    22.52,
    21.25,
  ),
];

async function abrir(endereco: string) {
  try {
    await linking.openURL(endereco);
  } catch (erro) {
    customConsoleLog('Erro ao abrir URL:', erro);
  }
}

/** The utility's social networks, one icon each. */
export default function Footer() {
  return (
    <View testID="ajuda-redes-sociais" style={styles.linha}>
      {SocialArray.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="link"
          accessibilityLabel={item.route}
          onPress={() => abrir(item.route)}
          style={styles.alvo}
        >
          <Image source={item.icon} style={item.iconStyle} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Metrics.margin * 4,
    paddingVertical: Metrics.margin * 3,
  },
  alvo: { minWidth: 32, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
