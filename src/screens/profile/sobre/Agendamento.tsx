import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Button, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import type { AppParamList } from '@/core/navigation/types';

/** The route "Profile" holds this stand-in; nothing in the app opens it. */
export default function Agendamento() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return (
    <View style={styles.tela}>
      <Texto variant="value">Tela do AGENDAMENTO</Texto>
      <Button title="abrir nova stack" onPress={() => navigation.navigate('Settings')} />
    </View>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
