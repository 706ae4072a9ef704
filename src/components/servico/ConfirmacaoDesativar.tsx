import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '../buttons/ActionButton';
import Texto from '../text/Texto';
import Metrics from '../theme/Metrics';

export type ConfirmacaoDesativarProps = {
  /** The sheet's heading, "Desativar …". */
  titulo: string;
  /** The question, running text with its bold part. */
  children: ReactNode;
  onSim: () => void;
  onCancelar: () => void;
  /** In a sheet of fixed height: large system fonts scroll instead of spilling. */
  rolavel?: boolean;
};

/**
 * The sheet's question before a service is turned off, with "Sim" and "Cancelar". It is drawn
 * outside the screen's providers, so it takes its actions as props and reads no store.
 */
export default function ConfirmacaoDesativar({
  titulo,
  children,
  onSim,
  onCancelar,
  rolavel = false,
}: ConfirmacaoDesativarProps) {
  const conteudo = (
    <>
      <Texto variant="subtitle" color="padraoAzulMedio">
        {titulo}
      </Texto>
      <Texto variant="body">{children}</Texto>
      <ActionButton label="Sim" color="danger" onPress={onSim} />
      <ActionButton label="Cancelar" type="secondary" onPress={onCancelar} />
    </>
  );
  return rolavel ? (
    <ScrollView focusable contentContainerStyle={styles.folha}>
      {conteudo}
    </ScrollView>
  ) : (
    <View style={styles.folha}>{conteudo}</View>
  );
}

const styles = StyleSheet.create({
  folha: { paddingHorizontal: Metrics.margin, paddingBottom: Metrics.margin * 2, gap: Metrics.margin * 2 },
});
