import { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

export type NotificationDeleteSheetHandle = { open: () => void; close: () => void };

export type NotificationDeleteSheetProps = {
  /** "Cancelar", the close icon and the backdrop. */
  onClose: () => void;
  onExcluir: () => void;
  ref?: Ref<NotificationDeleteSheetHandle>;
};

// Drawn outside the screen's providers: it gets its actions as props.
export default function NotificationDeleteSheet({ onClose, onExcluir, ref }: NotificationDeleteSheetProps) {
  const folha = useRef<BottomModalHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => folha.current?.present(),
    close: () => folha.current?.close(),
  }));

  return (
    <BottomModal ref={folha} height={0.4}>
      <View style={styles.conteudo}>
        <Texto variant="title">Excluir notificação</Texto>
        <Texto variant="body" color="azulEscuro">
          Tem certeza que deseja excluir a notificação?
        </Texto>
        <View style={styles.botoes}>
          <Pressable
            nativeID="button-action-exluir"
            accessibilityRole="button"
            onPress={onExcluir}
            style={[styles.botao, styles.sim]}
          >
            <Texto variant="subtitle" color="branco">
              Sim
            </Texto>
          </Pressable>
          <Pressable
            nativeID="button-action-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.botao, styles.cancelar]}
          >
            <Texto variant="subtitle" color="azulEscuro">
              Cancelar
            </Texto>
          </Pressable>
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  conteudo: { flex: 1, gap: Metrics.margin * 2, padding: Metrics.margin * 2 },
  botoes: { gap: Metrics.margin * 1.5, marginTop: Metrics.margin },
  botao: { minHeight: 48, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  sim: { backgroundColor: Colors.vermelho },
  cancelar: { borderWidth: 1, borderColor: Colors.azulEscuro, backgroundColor: Colors.branco },
});
