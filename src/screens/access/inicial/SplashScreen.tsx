import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

const logomarca = require('../../../assets/images/logomarca.png');

/** The brand's full-screen logo while the app decides where to start. */
export default function SplashScreen() {
  // The route table shows it before any navigator exists, where there is no focus to follow.
  const dentroDeUmaTela = useContext(NavigationContext) !== undefined;
  return (
    <View style={styles.tela} testID="splash-screen">
      {dentroDeUmaTela ? (
        <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      ) : (
        <StatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      )}
      <Image
        source={logomarca}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Vadari"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  logo: { width: Math.min(Metrics.screenWidth * 0.6, 260), height: 120 },
});
