import { useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import CustomSwitch from '@/components/controls/CustomSwitch';
import { useCarga } from '@/components/hooks/useCarga';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import { useBiometric } from '@/components/biometria/useBiometric';

import type { ProfileMenuItem } from './ProfileArray';
import { profileItemStyles as styles } from './profileItemStyles';

export type ItemBiometriaProps = {
  titulo: string;
  subtitulo?: string;
  imagem: ImageSourcePropType;
  imagemStyle: ProfileMenuItem['imagemStyle'];
  testID: string;
};

/**
 * The biometric-login row. The switch shows the stored flag, never the position it reports: it
 * moves only once `useBiometric` has turned biometrics on (after the prompt) or off. Without
 * biometric support the row says so, and turning it on tells the customer why it cannot be.
 */
const perguntar = (hasSupportAsync: () => Promise<boolean>) => hasSupportAsync();

export default function ItemBiometria({
  titulo,
  subtitulo,
  imagem,
  imagemStyle,
  testID,
}: ItemBiometriaProps) {
  const { isBiometricAuthEnabled, hasSupportAsync, setBiometricEnabled } = useBiometric();
  const { dados: temSuporte } = useCarga(perguntar, hasSupportAsync, {
    inicial: false,
    aoMudar: 'manter',
    aoFalhar: 'manter',
    tag: '[biometria] suporte não lido',
  });

  // In the browser a click on the switch reaches the row too: one change at a time, so a prompt
  // or a message is never asked for twice.
  const alternando = useRef(false);
  const alternar = () => {
    if (alternando.current) return;
    alternando.current = true;
    setBiometricEnabled(!isBiometricAuthEnabled).finally(() => {
      alternando.current = false;
    });
  };

  return (
    // One switch, named by the title: a press on the row's text turns it as well.
    <CustomSwitch
      value={isBiometricAuthEnabled}
      onValueChange={alternar}
      accessibilityLabel={titulo}
      // Never disabled: without biometrics a press says why it stays off ("Biometria não disponível.").
      rowTestID={testID}
      rowStyle={[styles.linha, styles.centrada]}
      labelStyle={estilos.rotulo}
    >
      <View style={styles.circulo}>
        <Image source={imagem} style={imagemStyle} resizeMode="contain" />
      </View>
      <View style={styles.textos}>
        <Texto variant="subtitle">{titulo}</Texto>
        {temSuporte ? (
          <Texto variant="caption">{subtitulo}</Texto>
        ) : (
          <Texto variant="caption" style={styles.aviso}>
            Seu dispositivo não tem suporte
          </Texto>
        )}
      </View>
    </CustomSwitch>
  );
}

const estilos = StyleSheet.create({ rotulo: { flexDirection: 'row', gap: Metrics.margin * 1.5 } });
