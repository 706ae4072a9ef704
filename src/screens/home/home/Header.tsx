/*
 * Draws the band at the top of Home from two sources: the chosen property, followed live in the
 * store, and the stored user, loaded when the component mounts. The property decides the band's
 * height, and the user supplies the name in the greeting. The bell opens `Notification`, and the
 * property bar is left to `SelectImovel`.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCarga } from '@/components/hooks/useCarga';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import type { AppParamList } from '@/core/navigation/types';
import StorageService from '@/core/storage/StorageService';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import SelectImovel from '@/components/imovel/SelectImovel';

const logomarca = require('@/assets/images/logomarca-simples.png');
const sino = require('@/assets/images/sino-sem-itens.png');

// Read once, when the header appears.
const lerUsuario = () => StorageService.getUsuario();

/** Home's blue band: logo, greeting, the bell and the bar of the chosen property. */
export default function Header() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const imovel = useAppSelector(selectImovel);
  // Both arguments are stable, the loader because it is defined outside the component and the key
  // because it is null, so a new render gives no reason to load again.
  const { dados: usuario } = useCarga(lerUsuario, null, { inicial: null });
  // Before the user is loaded, or when no `apelido` is stored, the greeting is just "Olá, " with
  // nothing after it.
  const apelido = usuario?.apelido ?? '';

  // The band is 135 high with a property and 65 without. The larger value equals the height of
  // `LoaderHomeHeader`, so with a property the content below stays put when the loader gives way;
  // change the two together.
  return (
    <View style={[styles.faixa, { height: imovel ? 135 : 65 }]}>
      <View style={styles.linha}>
        <Image source={logomarca} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Texto
          variant="value"
          color="branco"
          style={styles.saudacao}
          numberOfLines={1}
          maxFontSizeMultiplier={FontScale.compact}
        >
          {'Olá, '}
          <Texto variant="bold">{apelido}</Texto>
        </Texto>
        <Pressable
          testID="home-header-button-notificacao"
          accessibilityRole="button"
          accessibilityLabel="Notificações"
          hitSlop={14}
          onPress={() => navigation.navigate('Notification')}
          style={styles.sino}
        >
          <Image source={sino} style={styles.iconeSino} resizeMode="contain" />
        </Pressable>
      </View>
      <SelectImovel />
    </View>
  );
}

const styles = StyleSheet.create({
  faixa: {
    justifyContent: 'center',
    gap: Metrics.margin * 2,
    paddingHorizontal: Metrics.margin * 2,
    backgroundColor: Colors.padraoAzulMedio,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  logo: { width: 32.63, height: 28.37 },
  saudacao: { flex: 1 },
  sino: { padding: Metrics.margin / 2 },
  iconeSino: { width: 15, height: 18 },
});
