import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';
import type { Endereco } from '@/models/Endereco';

import { bairroEMunicipio } from './formatarEndereco';

const marcado = require('@/assets/images/check-azul.png');
const desmarcado = require('@/assets/images/oncheck.png');

export type EnderecoBuscaProps = {
  endereco: Endereco;
  isSelected: boolean;
  handleOnPressItem: (endereco: Endereco) => void;
};

/** One row of the search's results. */
export default function EnderecoBusca({ endereco, isSelected, handleOnPressItem }: EnderecoBuscaProps) {
  const cor = isSelected ? 'primary' : 'preto';
  return (
    <Pressable
      testID={`endereco-busca-${endereco.idEndereco}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={`${endereco.rua ?? ''}, ${bairroEMunicipio(endereco)}`}
      onPress={() => handleOnPressItem(endereco)}
      style={[styles.linha, isSelected && styles.selecionada]}
    >
      <Image source={isSelected ? marcado : desmarcado} style={styles.check} resizeMode="contain" />
      <View style={styles.textos}>
        <Texto variant="subtitle" color={cor} style={isSelected ? styles.ruaSelecionada : undefined}>
          {endereco.rua ?? ''}
        </Texto>
        <Texto variant="caption" color={cor}>
          {bairroEMunicipio(endereco)}
        </Texto>
        <Texto variant="caption" color={cor}>
          {`CEP: ${StringUtil.formatarCEP(endereco.cep)}`}
        </Texto>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin * 2,
    padding: Metrics.margin * 2,
    borderRadius: 20,
  },
  selecionada: { backgroundColor: Colors.azul },
  check: { width: 24, height: 24 },
  textos: { flexShrink: 1 },
  ruaSelecionada: { fontFamily: Fonts.nunitoBlack },
});
