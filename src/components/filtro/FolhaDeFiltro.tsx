import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import Texto from '../text/Texto';
import styles from './folhaDeFiltroStyles';

/** What the sheet needs of an option of a filter's table. */
export type OpcaoDeFiltro = {
  /** Chip and option text. */
  label: string;
  /** What is sent for it; each entry of a table has its own (or, for one entry, none). */
  param?: unknown;
  /** Fill of the option's dot in the sheet. */
  style?: StyleProp<ViewStyle>;
};

export type FolhaDeFiltroProps<O extends OpcaoDeFiltro> = {
  title: string;
  filtros: readonly O[];
  /** The option in force, marked when the sheet opens. */
  filtroSelecionado: O;
  onFiltrar: (filtro: O) => void;
  onLimpar: () => void;
  /** Start of the test ids: each option adds "-" and its label, the buttons "-filtrar" and "-limpar". */
  prefixoTestID: string;
};

/**
 * The options of one filter in its sheet; a tap only marks one until "Filtrar". The owner mounts it
 * afresh on each opening, so the option in force is the one marked.
 */
export default function FolhaDeFiltro<O extends OpcaoDeFiltro>({
  title,
  filtros,
  filtroSelecionado,
  onFiltrar,
  onLimpar,
  prefixoTestID,
}: FolhaDeFiltroProps<O>) {
  const [marcado, setMarcado] = useState(filtroSelecionado);

  return (
    <View style={styles.folha}>
      <Texto variant="title" style={styles.titulo} accessibilityRole="header">
        {title}
      </Texto>
      <View style={styles.opcoes} accessibilityRole="radiogroup">
        {filtros.map((filtro) => {
          // The entries of a table differ in what they send; the bills' "Todas" alone sends nothing.
          const ativo = filtro.param === marcado.param;
          return (
            <Pressable
              key={filtro.label}
              testID={`${prefixoTestID}-${filtro.label}`}
              accessibilityRole="radio"
              accessibilityLabel={filtro.label}
              accessibilityState={{ checked: ativo }}
              aria-checked={ativo}
              // The pill is drawn 40 high; the touch reaches the 44 of a finger.
              hitSlop={{ top: 2, bottom: 2 }}
              onPress={() => setMarcado(filtro)}
              style={[styles.opcao, ativo && styles.opcaoMarcada]}
            >
              {filtro.style ? <View style={[styles.ponto, filtro.style]} /> : null}
              <Texto variant="value" color="padraoAzulEscuro">
                {filtro.label}
              </Texto>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.botoes}>
        <Pressable
          testID={`${prefixoTestID}-filtrar`}
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          onPress={() => onFiltrar(marcado)}
          style={[styles.botao, styles.filtrar]}
        >
          <Texto variant="subtitle" color="branco" style={styles.botaoTexto}>
            Filtrar
          </Texto>
        </Pressable>
        <Pressable
          testID={`${prefixoTestID}-limpar`}
          accessibilityRole="button"
          accessibilityLabel="Limpar filtros"
          onPress={onLimpar}
          style={[styles.botao, styles.limpar]}
        >
          <Texto variant="subtitle" color="padraoGrafite" style={styles.botaoTexto}>
            Limpar filtros
          </Texto>
        </Pressable>
      </View>
    </View>
  );
}
