import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import FalhaDeCarga from '@/components/feedback/FalhaDeCarga';
import { useCarga } from '@/components/hooks/useCarga';
import { useLogado } from '@/components/hooks/useLogado';
import { useEnvio } from '@/components/hooks/useEnvio';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import { customConsoleLog } from '@/core/log/logger';
import { type NotificationData, NotificationStatus } from '@/models/NotificationData';

import ProfileApi from '../ProfileApi';
import NotificationDeleteSheet, { type NotificationDeleteSheetHandle } from './NotificationDeleteSheet';
import { NotificationItem } from './NotificationItem';
import { formatByType, type NotificationPresentation } from './NotificationType';

const relogio = require('@/assets/images/icon-relogio.png');
const check = require('@/assets/images/check.png');
const vazio = require('@/assets/images/zero-notification.png');

// The action buttons have no destination yet.
const openPress = () => customConsoleLog('onPress default value');

type CardProps = {
  n: NotificationData;
  p: NotificationPresentation;
  onExcluir: (id: number | string) => void;
};

function Card({ n, p, onExcluir }: CardProps) {
  return (
    <NotificationItem.Root>
      <View style={styles.topo}>
        <NotificationItem.DateAlert
          icon={relogio}
          color={Colors.cinza}
          text={DateFormatter.tempoDecorrido(n.dataCriacao ?? '')}
        />
        {/* Every card reads "Lida": the card marks it read as it shows. */}
        <NotificationItem.DateAlert icon={check} color={Colors.verde} text="Lida" />
      </View>
      <View style={styles.corpo}>
        <NotificationItem.Icon icon={p.icon} color={p.iconColor} />
        <View style={styles.coluna}>
          <NotificationItem.Content id={n.id} text={n.descricao ?? ''} read={Boolean(n.dataLida)} />
          <View style={styles.linha} />
          <View style={styles.botoes}>
            {p.action && p.textAction ? (
              <NotificationItem.Action
                color={Colors.azulMedio}
                text={p.textAction}
                id={`button-action-feature-${n.id}`}
                onPress={p.action}
              />
            ) : (
              <View />
            )}
            <NotificationItem.Action
              color={Colors.vermelho}
              text="Excluir"
              id={`button-action-exluir-${n.id}`}
              onPress={() => onExcluir(n.id)}
            />
          </View>
        </View>
      </View>
    </NotificationItem.Root>
  );
}

const NENHUMA: NotificationData[] = [];

/** The customer's inbox: each card marks its notification read; one by one they can be deleted. */
export default function Notification() {
  // Asked once: a visitor's inbox sends nothing.
  const { logado } = useLogado();
  // Deleted here: gone at once, whatever the server answers, until the next opening.
  const [excluidas, setExcluidas] = useState<ReadonlySet<number | string>>(() => new Set());
  const escolhida = useRef<number | string | null>(null);
  const { enviar } = useEnvio();
  const folha = useRef<NotificationDeleteSheetHandle>(null);

  const { dados, erro, recarregar } = useCarga(ProfileApi.buscarNotificacoes, logado ? true : undefined, {
    inicial: NENHUMA,
    tag: '[Notificacao] erro ao resgatar notificacões ==> ',
  });
  const lista = useMemo(() => dados.filter((n) => !excluidas.has(n.id)), [dados, excluidas]);

  const pedirExclusao = (id: number | string) => {
    escolhida.current = id;
    folha.current?.open();
  };

  // The card goes at once; a failed deletion brings it back only at the next opening. The sheet
  // takes a moment to close: a second tap on "Sim" meanwhile finds no card chosen.
  const excluir = async () => {
    const id = escolhida.current;
    if (id === null) return;
    escolhida.current = null;
    setExcluidas((atuais) => new Set(atuais).add(id));
    folha.current?.close();
    const fim = await enviar(() => ProfileApi.marcarNotificacao(id, NotificationStatus.EXCLUIDA));
    if (fim && !fim.ok) customConsoleLog('[Notificacao] erro ao exluir notificacao', fim.erro);
  };

  return (
    <SafeAreaContainer disableTop>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      {lista.length > 0 ? (
        <FlatList
          data={lista}
          keyExtractor={(n) => String(n.id)}
          style={styles.lista}
          contentContainerStyle={styles.conteudo}
          renderItem={({ item }) => (
            <Card n={item} p={formatByType(item.tipo, openPress)} onExcluir={pedirExclusao} />
          )}
        />
      ) : erro !== undefined ? (
        <View style={styles.falha}>
          <FalhaDeCarga erro={erro} onTentarNovamente={recarregar} />
        </View>
      ) : (
        <View style={styles.vazio}>
          <Image source={vazio} style={styles.imagemVazio} resizeMode="contain" />
          <Texto variant="title" color="azulEscuro" style={styles.textoVazio}>
            Sem notificações
          </Texto>
        </View>
      )}
      <NotificationDeleteSheet ref={folha} onClose={() => folha.current?.close()} onExcluir={excluir} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: Colors.padraoCinza },
  falha: { flex: 1, justifyContent: 'center' },
  conteudo: { paddingVertical: Metrics.margin * 2, paddingHorizontal: Metrics.margin },
  topo: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginBottom: 16 },
  corpo: { flexDirection: 'row' },
  coluna: { flex: 1, marginLeft: Metrics.margin },
  linha: { height: 0.6, backgroundColor: Colors.cinza, marginTop: 16 },
  botoes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // The empty state lies on the list's grey; the frame's blue behind it would swallow the dark text.
  vazio: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.margin * 2,
    backgroundColor: Colors.padraoCinza,
  },
  imagemVazio: { width: 85, height: 85 },
  textoVazio: { fontFamily: Fonts.nunitoBlack, fontSize: 28 },
});
