import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';

export type TabHeaderProps = {
  lstTabs: string[];
  tabIndexSelectChange: (index: number) => void;
};

/** The row of tabs; it highlights the pressed one and tells the screen its position. */
export default function TabHeader({ lstTabs, tabIndexSelectChange }: TabHeaderProps) {
  const [selecionada, setSelecionada] = useState(0);

  const pressionar = (label: string) => {
    const posicao = lstTabs.indexOf(label);
    setSelecionada(posicao);
    tabIndexSelectChange(posicao);
  };

  return (
    <View style={styles.linha} testID="tab" accessibilityRole="tablist">
      {lstTabs.map((label, i) => (
        <Pressable
          key={label}
          testID={`tab-${StringUtil.normalizarIdTeste(label)}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selecionada }}
          aria-selected={i === selecionada}
          onPress={() => pressionar(label)}
          style={[styles.aba, i === selecionada ? styles.abaSelecionada : null]}
        >
          <Texto variant="label" color="padraoAzulMedio">
            {label}
          </Texto>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', backgroundColor: Colors.padraoCinza },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44, padding: Metrics.margin },
  abaSelecionada: { backgroundColor: Colors.padraoAzulClaro },
});
