/*
 * Shows the promotional strip at the top of Home's content. While the bill loads, a placeholder
 * takes its place; afterwards a chosen property gets the PIX image, which cannot be pressed, and,
 * if its `aptoTelemedicao` is exactly true, a second banner that opens `TelemedicaoStack`. Without
 * a property no banner is drawn.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Metrics from '@/components/theme/Metrics';
import type { ImovelModel } from '@/models/ImovelModel';
import type { AppParamList } from '@/core/navigation/types';

import LoaderHomeFatura from './LoaderHomeFatura';

export type BlocoBannersProps = {
  isLoadingFatura: boolean;
  imovel?: ImovelModel | null;
};

const bannerPix = require('@/assets/images/banners/banner-pix.png');
const bannerTelemedicao = require('@/assets/images/banners/banner-telemedicao.png');

/** The PIX banner, and the telemetering one for a property that may join it. */
export default function BlocoBanners({ isLoadingFatura, imovel }: BlocoBannersProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and the loading flag changes between renders.
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  if (isLoadingFatura) return <LoaderHomeFatura />;

  // The outer box is rendered even without a property, so its top padding still separates the
  // header from the next section.
  return (
    <View style={styles.caixa}>
      {imovel ? (
        <>
          <Image
            testID="banner-home-pix"
            source={bannerPix}
            style={styles.banner}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Pague sua fatura com PIX"
          />
          {imovel.aptoTelemedicao === true ? (
            <Pressable
              testID="button-home-telemedicao"
              accessibilityRole="button"
              accessibilityLabel="Conheça a telemedição"
              onPress={() => navigation.navigate('TelemedicaoStack')}
            >
              <Image source={bannerTelemedicao} style={styles.banner} resizeMode="contain" />
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { gap: Metrics.margin, paddingHorizontal: Metrics.margin, paddingTop: Metrics.margin },
  banner: { width: '100%', height: 60 },
});
