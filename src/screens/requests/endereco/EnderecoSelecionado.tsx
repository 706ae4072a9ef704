import { Image, Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/form/Label';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';
import type { Endereco } from '@/models/Endereco';

import { bairroEMunicipio } from './formatarEndereco';

const atualizar = require('@/assets/images/atualizar-endereco.png');

export type EnderecoSelecionadoProps = { endereco: Endereco; onPress: () => void };

/** The chosen address; pressing it asks for another one. */
export default function EnderecoSelecionado({ endereco, onPress }: EnderecoSelecionadoProps) {
  const servicoStyles = useServicoStyles();
  return (
    <View style={servicoStyles.pesquisaContent}>
      <Label text="Endereço" required />
      <Pressable
        testID="endereco-selecionado-button-alterar"
        accessibilityRole="button"
        accessibilityLabel={`Endereço ${endereco.rua ?? ''}. Toque para alterar`}
        onPress={onPress}
        style={styles.caixa}
      >
        <View style={styles.linhas}>
          <Texto variant="subtitle" color="cinzaMedio">
            {endereco.rua ?? ''}
          </Texto>
          <Texto variant="caption" color="cinzaMedio">
            {bairroEMunicipio(endereco)}
          </Texto>
          <Texto variant="caption" color="cinzaMedio">
            {`CEP: ${StringUtil.formatarCEP(endereco.cep)}`}
          </Texto>
        </View>
        <Image source={atualizar} style={styles.icone} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.cinzaClaroExtremo,
    borderRadius: 5,
    paddingHorizontal: Metrics.margin,
    paddingVertical: Metrics.margin * 2,
  },
  linhas: { flexShrink: 1 },
  icone: { width: 24, height: 24 },
});
