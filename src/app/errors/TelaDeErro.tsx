import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/text/TextoDoSistema';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/buttons/ActionButton';
import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

export interface TelaDeErroProps {
  onTentarNovamente: () => void;
  /** Absent where there is no screen to go back to. */
  onVoltar?: () => void;
  onSair: () => Promise<void>;
}

/**
 * What a screen that could not be drawn shows instead. It needs nothing but the safe-area insets:
 * at the root it stands in for the store, the modal and the navigation as well.
 */
export function TelaDeErro({ onTentarNovamente, onVoltar, onSair }: TelaDeErroProps) {
  const insets = useSafeAreaInsets();
  const [saindo, setSaindo] = useState(false);

  const sair = () => {
    setSaindo(true);
    onSair().catch(() => setSaindo(false));
  };

  return (
    <View style={[styles.tela, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.conteudo}>
        <Text style={styles.titulo} accessibilityRole="header" maxFontSizeMultiplier={FontScale.title}>
          Algo deu errado
        </Text>
        <Text style={styles.texto} maxFontSizeMultiplier={FontScale.body}>
          Não foi possível mostrar esta tela. Tente novamente; se o problema continuar, volte para a tela
          anterior ou saia e comece de novo.
        </Text>
      </View>
      <View style={styles.botoes}>
        <ActionButton label="Tentar novamente" onPress={onTentarNovamente} disabled={saindo} />
        {onVoltar ? (
          <ActionButton
            label="Voltar"
            type="secondary"
            color="primary"
            onPress={onVoltar}
            disabled={saindo}
          />
        ) : null}
        <ActionButton label="Sair" type="secondary" onPress={sair} disabled={saindo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin * 3,
    backgroundColor: Colors.padraoCinza,
  },
  conteudo: { flex: 1, justifyContent: 'center', gap: Metrics.margin * 2 },
  titulo: {
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.big,
    color: Colors.padraoAzulMedio,
    textAlign: 'center',
  },
  texto: {
    fontFamily: Fonts.nunitoRegular,
    fontSize: Fonts.medium,
    color: Colors.padraoGrafite,
    textAlign: 'center',
  },
  botoes: { gap: Metrics.margin * 2, paddingVertical: Metrics.margin * 3 },
});
