import { ScrollView, StyleSheet, View } from 'react-native';

import Loading from '@/components/feedback/Loading';
import { useCarga } from '@/components/hooks/useCarga';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import Coluna from '@/components/layout/Coluna';
import Grade from '@/components/layout/Grade';
import Header from '@/components/layout/Header';
import Informacao from '@/components/layout/Informacao';
import Linha from '@/components/layout/Linha';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

import type { Linhas } from './camposDosDados';

export type PaginaDeDadosProps<R extends object> = {
  titulo: string;
  buscar: () => Promise<R | null | undefined>;
  linhas: Linhas<R>;
  rola: boolean;
};

const VAZIO = {};

/** A read-only page of the customer's data: one record, its fields in rows. */
export default function PaginaDeDados<R extends object>({
  titulo,
  buscar,
  linhas,
  rola,
}: PaginaDeDadosProps<R>) {
  const carga = useCarga(buscar, null, { inicial: null as R | null | undefined, tag: `[${titulo}]` });
  // A page without its record is no use: closing the failure's message goes back, when one showed.
  useVoltarAoFecharFalha(carga.erro);
  const registro = (carga.dados ?? VAZIO) as R;

  const grade = (
    <Grade>
      {linhas.map((campos) => (
        <Linha key={campos.map((c) => c.label).join('|')}>
          {campos.map((campo) => (
            <Coluna key={campo.label}>
              <Informacao label={campo.label} texto={campo.valor(registro)} />
            </Coluna>
          ))}
        </Linha>
      ))}
    </Grade>
  );

  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <Header title={titulo} />
      {rola ? (
        <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo} focusable>
          {grade}
        </ScrollView>
      ) : (
        <View style={[styles.pagina, styles.conteudo]}>{grade}</View>
      )}
      <Loading visible={carga.carregando} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoBranco },
  pagina: { flex: 1 },
  conteudo: { padding: Metrics.margin * 2 },
});
