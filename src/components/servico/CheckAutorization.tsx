import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import VadariCheckbox from '../controls/VadariCheckbox';
import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';

export type CheckAutorizationProps = {
  children: ReactNode;
  onCheckChange: (checked: boolean) => void;
  testID?: string;
};

/** A consent row; the page hears the state when the row first shows and after every toggle. */
export default function CheckAutorization({
  children,
  onCheckChange,
  testID = 'check-autorizacao',
}: CheckAutorizationProps) {
  const [marcado, setMarcado] = useState(false);

  // The page's callback is new on every build; only a change of the state is reported.
  const avisar = useEffectEvent(onCheckChange);
  useEffect(() => {
    avisar(marcado);
  }, [marcado]);

  return (
    <VadariCheckbox testID={testID} value={marcado} onValueChange={setMarcado} rowStyle={styles.linha}>
      <View style={styles.conteudo}>{children}</View>
    </VadariCheckbox>
  );
}

const styles = StyleSheet.create({
  linha: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: Metrics.margin,
    borderWidth: 1,
    borderColor: Colors.padraoAzulMedio,
    borderRadius: 15,
    padding: Metrics.margin * 2,
    marginTop: -Metrics.margin * 2,
  },
  conteudo: { flex: 1 },
});
