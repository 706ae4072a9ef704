/*
 * Draws one timeline row: a rail on the left with the mark and its connecting lines, and the
 * entry's text on the right. The row's type drives nearly everything, from the shape and colour of
 * the mark to the segments around it and the wording of the date. Rows are stacked newest first,
 * so the pieces of neighbouring rails join into one line. A "plus" row stands for folded entries
 * and shows "..." with a pressable mark instead of text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';

import type { TipoLinha } from './historico';

const maisItens = require('@/assets/images/add-circle.png');

export type ItemProps = {
  status?: string;
  descricao?: string;
  /**
   * Left empty, it takes up no line at all.
   */
  motivo?: string;
  data?: string;
  type?: TipoLinha;
  /** The request is concluded: its newest row reads "em" rather than "até". */
  concluido?: boolean;
  /**
   * Wired only to the mark of a "plus" row; other types ignore it, so a caller may pass it to
   * every row.
   */
  onPressPlus?: () => void;
};

/**
 * Both shapes take up 20 units, the diamond as 18 plus a margin of 1 on each side, so the rail
 * keeps its rhythm whichever mark is drawn.
 */
function Marca({ type }: { type: TipoLinha }) {
  if (type === 'plus') {
    return (
      <View style={[styles.circulo, styles.azul]}>
        <Image source={maisItens} style={styles.mais} />
      </View>
    );
  }
  if (type === 'default') return <View style={[styles.circulo, styles.azul]} />;
  // Left here are the two ends of the history: grey for a newest entry that is still open, blue
  // for a closed one and for the oldest.
  return <View style={[styles.losango, type === 'end' ? styles.cinza : styles.azul]} />;
}

/** One row of the request's history timeline. */
export default function Item({
  status = '',
  descricao,
  motivo = '',
  data,
  type = 'default',
  concluido = false,
  onPressPlus,
}: ItemProps) {
  const topo = type === 'end' || type === 'endconcluido';
  // An "end" row dated 02/05 reads "até 02/05..." while the request is open; with concluido set,
  // or on any other type, it reads "em".
  const preposicao = type === 'end' && !concluido ? 'até' : 'em';

  return (
    <View style={styles.linha}>
      <View style={styles.trilho}>
        {type === 'end' ? <View style={[styles.segmento, styles.pontilhado]} /> : null}
        {type === 'endconcluido' ? <View style={styles.segmento} /> : null}
        {type === 'plus' ? (
          <Pressable
            testID="detalhe-solicitacao-button-plus"
            accessibilityRole="button"
            accessibilityLabel="Ver todo o histórico"
            hitSlop={12}
            onPress={onPressPlus}
          >
            <Marca type={type} />
          </Pressable>
        ) : (
          <View testID="detalhe-solicitacao-button-plus">
            <Marca type={type} />
          </View>
        )}
        {type !== 'start' ? <View style={styles.barra} /> : null}
      </View>
      <View style={[styles.texto, topo && styles.textoDoTopo]}>
        {type === 'plus' ? (
          <Texto variant="subtitle" color="padraoAzulMedio">
            ...
          </Texto>
        ) : (
          <>
            <Texto variant="subtitle" color={type === 'end' ? 'padraoGrafite' : 'padraoAzulMedio'}>
              {status}
            </Texto>
            <Texto variant="small" color="padraoPreto">
              {`${preposicao} ${data ? DateFormatter.dataNormalFull(data) : ''}`}
            </Texto>
            <Texto variant="small" color="padraoPreto">
              {descricao ?? ''}
            </Texto>
            {motivo ? (
              <Texto variant="small" color="padraoPreto">
                {motivo}
              </Texto>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The top row's rail begins with a segment of TOPO - 2 = 30 above the mark, and its text is pushed
 * down by 32 to stay beside the mark. Change both together, which sharing this constant does.
 */
const TOPO = 32;

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: Metrics.margin },
  trilho: { flex: 2, alignItems: 'center' },
  texto: { flex: 22, paddingBottom: Metrics.margin },
  textoDoTopo: { paddingTop: TOPO },
  segmento: { width: 5, height: TOPO - 2 },
  pontilhado: { borderLeftWidth: 5, borderStyle: 'dotted', borderColor: Colors.padraoCinzaMedio },
  barra: { flex: 1, width: 5, minHeight: Metrics.margin, backgroundColor: Colors.primary },
  circulo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  losango: {
    width: 18,
    height: 18,
    margin: 1,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.branco,
    transform: [{ rotate: '45deg' }],
  },
  azul: { backgroundColor: Colors.primary },
  cinza: { backgroundColor: Colors.padraoGrafite },
  mais: { width: 20, height: 20 },
});
