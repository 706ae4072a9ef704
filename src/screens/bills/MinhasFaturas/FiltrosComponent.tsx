import { useState } from 'react';
import { Pressable, View } from 'react-native';

import Texto from '@/components/text/Texto';

import type { FiltroFatura } from './FiltroFatura';
import styles from './filtrosStyles';

export type FiltrosComponentProps = {
  title: string;
  filtros: readonly FiltroFatura[];
  /** The option in force; it is the pending one when the sheet opens. */
  filtroSelecionado: FiltroFatura;
  onFiltrar: (filtro: FiltroFatura) => void;
  onLimpar: () => void;
};

/** The options of one bills filter in its sheet; a press only marks one until "Filtrar". */
export default function FiltrosComponent({
  title,
  filtros,
  filtroSelecionado,
  onFiltrar,
  onLimpar,
}: FiltrosComponentProps) {
  const [pendente, setPendente] = useState(filtroSelecionado);

  return (
    <View style={styles.folha}>
      <Texto variant="title" style={styles.titulo} accessibilityRole="header">
        {title}
      </Texto>
      <View style={styles.opcoes} accessibilityRole="radiogroup">
        {filtros.map((filtro) => {
          // "Todas" is the only option without a value, so it alone is marked while pending.
          const marcado = filtro.param === pendente.param;
          return (
            <Pressable
              key={filtro.label}
              testID={`filtro-status-buttom-${filtro.label}`}
              accessibilityRole="radio"
              accessibilityLabel={filtro.label}
              accessibilityState={{ checked: marcado }}
              hitSlop={{ top: 2, bottom: 2 }}
              onPress={() => setPendente(filtro)}
              style={[styles.opcao, marcado && styles.opcaoMarcada]}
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
          testID="filtro-status-buttom-filtrar"
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          onPress={() => onFiltrar(pendente)}
          style={[styles.botao, styles.filtrar]}
        >
          <Texto variant="subtitle" color="branco" style={styles.botaoTexto}>
            Filtrar
          </Texto>
        </Pressable>
        <Pressable
          testID="filtro-status-buttom-limpar"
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
