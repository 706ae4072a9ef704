import { Pressable, StyleSheet, View } from 'react-native';

import { useCarga } from '@/components/hooks/useCarga';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StorageService from '@/core/storage/StorageService';
import SelectImovel from '@/components/imovel/SelectImovel';

const lerUsuario = () => StorageService.getUsuario();

export type LogadoProps = { onPressSair: () => void; onPressPerfil: () => void };

/** The customer's block of the help screen: greeting, chosen property, profile and logout. */
export default function Logado({ onPressSair, onPressPerfil }: LogadoProps) {
  // The nickname is read once, when the block appears.
  const { dados: usuario } = useCarga(lerUsuario, true, { inicial: undefined });
  const apelido = usuario?.apelido ?? '';

  return (
    <View style={styles.bloco}>
      <View>
        <Texto variant="value" color="branco">
          Olá,{' '}
        </Texto>
        <Texto variant="subtitle" color="branco">
          {apelido}
        </Texto>
      </View>
      <SelectImovel disabled />
      <View style={styles.botoes}>
        <Pressable
          testID="menulateral-logado-button-perfil"
          accessibilityRole="button"
          onPress={onPressPerfil}
          style={styles.pilula}
        >
          <Texto variant="subtitle" color="branco">
            Ver perfil
          </Texto>
        </Pressable>
        <Pressable
          testID="menulateral-logado-button-sair"
          accessibilityRole="button"
          onPress={onPressSair}
          style={styles.pilula}
        >
          <Texto variant="subtitle" color="branco">
            Sair
          </Texto>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: {
    gap: Metrics.margin * 2,
    padding: Metrics.margin * 2,
    backgroundColor: Colors.padraoAzulMedio,
  },
  botoes: { flexDirection: 'row', gap: Metrics.margin, marginTop: Metrics.margin },
  pilula: {
    minHeight: 44,
    paddingHorizontal: Metrics.margin * 2,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.branco,
    borderRadius: 30,
  },
});
