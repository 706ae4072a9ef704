import { useState } from 'react';
import { Pressable, View } from 'react-native';

import Texto from '@/components/text/Texto';

import type { FiltroOpcao } from './FiltroSolicitacao';
import styles from './feedStyles';

export type FiltrosProps<P> = {
  title: string;
  filtros: readonly FiltroOpcao<P>[];
  /** The option in force, marked when the sheet opens. */
  filtroSelecionado: FiltroOpcao<P>;
  onFiltrar: (filtro: FiltroOpcao<P>) => void;
  onLimpar: () => void;
};

/** The options of one requests filter in its sheet; a tap only marks one until "Filtrar". */
export default function Filtros<P>({
  title,
  filtros,
  filtroSelecionado,
  onFiltrar,
  onLimpar,
}: FiltrosProps<P>) {
  const [marcado, setMarcado] = useState(filtroSelecionado);

  return (
    <View style={styles.folha}>
      <Texto variant="title" color="padraoAzulMedio" style={styles.folhaTitulo} accessibilityRole="header">
        {title}
      </Texto>
      <View style={styles.opcoes} accessibilityRole="radiogroup">
        {filtros.map((filtro) => {
          const ativo = filtro === marcado;
          return (
            <Pressable
              key={filtro.label}
              testID={`solicitacao-filtro-status-buttom-${filtro.label}`}
              accessibilityRole="radio"
              accessibilityLabel={filtro.label}
              accessibilityState={{ checked: ativo }}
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
          testID="solicitacao-filtro-status-buttom-filtrar"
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
          testID="solicitacao-filtro-status-buttom-limpar"
          accessibilityRole="button"
          accessibilityLabel="Limpar filtros"
          onPress={onLimpar}
          style={[styles.botao, styles.limpar]}
        >
          <Texto variant="body" color="padraoGrafite" style={styles.botaoTexto}>
            Limpar filtros
          </Texto>
        </Pressable>
      </View>
    </View>
  );
}
