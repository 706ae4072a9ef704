import { type ReactNode, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import { NotificationStatus } from '@/models/NotificationData';
import TextoEmLinhas, { type LinhaDeTexto } from '@/platform/textLayout';

import ProfileApi from '../ProfileApi';
import { colapsar } from './colapso';

function NotificationItemRoot({ children }: { children: ReactNode }) {
  return <View style={[styles.root, GlobalStyles.shadow]}>{children}</View>;
}

function NotificationItemIcon({ icon, color }: { icon: ImageSourcePropType; color: string }) {
  return (
    <View style={[styles.circulo, { backgroundColor: color }]}>
      <Image source={icon} style={styles.icone} resizeMode="contain" />
    </View>
  );
}

function NotificationItemDateAlert({
  icon,
  text,
  color,
}: {
  icon: ImageSourcePropType;
  text: string;
  color: string;
}) {
  return (
    <View style={styles.alerta}>
      <Image source={icon} style={styles.iconeAlerta} resizeMode="contain" />
      <Texto variant="caption" style={{ color }}>
        {text}
      </Texto>
    </View>
  );
}

function NotificationAction({
  color,
  text,
  id,
  onPress,
}: {
  color: string;
  text: string;
  id: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      nativeID={id}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.acao, { borderColor: color }]}
    >
      <Texto variant="caption" style={{ color }}>
        {text}
      </Texto>
    </Pressable>
  );
}

type ContentProps = { text: string; read: boolean; id: number | string };

/**
 * The message, collapsed to three lines with "Ler mais". The whole text is laid out first; its
 * lines then stand one by one, the third at half the width, which it overflows when it needs a
 * second line there. Showing an unread notification marks it read on the server.
 */
function NotificationItemContent({ text, read, id }: ContentProps) {
  const [expandido, setExpandido] = useState(false);
  const [linhas, setLinhas] = useState<LinhaDeTexto[]>([]);
  const [transborda, setTransborda] = useState(false);
  const [largura, setLargura] = useState(0);

  // Once per card: the inbox's record keeps its empty read date, so a new card marks it again.
  useEffect(() => {
    if (read) return;
    ProfileApi.marcarNotificacao(id, NotificationStatus.LIDA).catch((erro: unknown) =>
      customConsoleLog('[Notificacao] marca de lida não enviada', erro),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const medir = (evento: LayoutChangeEvent) => setLargura(evento.nativeEvent.layout.width);
  const inteiro = expandido || linhas.length === 0;

  if (inteiro) {
    return (
      <View onLayout={medir} testID={`notification-content-${id}`}>
        {largura > 0 ? (
          <TextoEmLinhas text={text} width={largura} style={styles.texto} onLines={setLinhas} />
        ) : (
          <Texto variant="value" style={styles.texto}>
            {text}
          </Texto>
        )}
        {expandido ? (
          <Pressable accessibilityRole="button" onPress={() => setExpandido(false)} style={styles.lerMenos}>
            <Texto variant="subtitle" style={styles.link}>
              Ler menos
            </Texto>
          </Pressable>
        ) : null}
      </View>
    );
  }

  const { linhas: mostradas, altura, margemTopo } = colapsar(linhas);
  const terceira = mostradas[2];
  return (
    <View
      onLayout={medir}
      testID={`notification-content-${id}`}
      style={[{ height: altura, paddingTop: margemTopo }]}
    >
      {mostradas.slice(0, 2).map((linha, i) => (
        <Texto key={i} variant="value" style={styles.texto} numberOfLines={1}>
          {linha.text.trimEnd()}
        </Texto>
      ))}
      {terceira ? (
        <View style={styles.terceira}>
          <View style={styles.metade}>
            <Texto variant="value" style={styles.texto} numberOfLines={1} ellipsizeMode="tail">
              {terceira.text.trimEnd()}
            </Texto>
            <View style={styles.medidaOculta} pointerEvents="none">
              <TextoEmLinhas
                text={terceira.text.trimEnd()}
                width={largura / 2}
                style={styles.texto}
                onLines={(l) => setTransborda(l.length > 1)}
              />
            </View>
          </View>
          {transborda ? (
            <Pressable accessibilityRole="button" onPress={() => setExpandido(true)}>
              <Texto variant="subtitle" style={styles.link}>
                Ler mais
              </Texto>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The card of one inbox notification, put together by the inbox from these parts. */
export const NotificationItem = {
  Root: NotificationItemRoot,
  Icon: NotificationItemIcon,
  Content: NotificationItemContent,
  Action: NotificationAction,
  DateAlert: NotificationItemDateAlert,
};

export default NotificationItem;

const styles = StyleSheet.create({
  root: {
    padding: 16,
    marginBottom: 16,
    marginHorizontal: 8,
    borderRadius: 10,
    backgroundColor: Colors.branco,
  },
  circulo: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  icone: { height: 20, width: 20 },
  alerta: { flexDirection: 'row', alignItems: 'center' },
  iconeAlerta: { width: 14, height: 14, marginRight: Metrics.margin },
  acao: {
    height: 32,
    marginTop: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
  },
  texto: { fontFamily: Fonts.nunitoRegular, fontSize: Fonts.medium, color: Colors.preto },
  link: { fontFamily: Fonts.nunitoBold, fontSize: Fonts.medium, color: Colors.azulEletrico },
  lerMenos: { alignSelf: 'flex-end', marginTop: Metrics.margin },
  terceira: { flexDirection: 'row', alignItems: 'center' },
  metade: { width: '50%' },
  medidaOculta: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
