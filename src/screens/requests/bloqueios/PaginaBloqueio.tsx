import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

import HeaderWarning from './HeaderWarning';

/** The frame of every blocker page: the warning head, the page's content, the way back. */
export default function PaginaBloqueio({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <SafeAreaContainer bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoLaranja10} />
      <View style={estilos.pagina}>
        <HeaderWarning />
        <View style={estilos.conteudo}>{children}</View>
        <View style={estilos.botao}>
          <ActionButton
            label="Voltar para o início"
            type="secondary"
            color="secondary"
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { flex: 1, padding: Metrics.margin * 2, gap: Metrics.margin * 3 },
  botao: { padding: Metrics.margin * 2 },
});
