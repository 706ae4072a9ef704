import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomSwitch from '@/components/controls/CustomSwitch';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';

import { type Canal, podeAtualizar } from './regrasNotificacoes';

export type NotificacaoProps = {
  title: string;
  description: string;
  children?: ReactNode;
  grupo: ConfiguracaoNotificacao;
  /** Called with the channel to switch; the screen builds and sends the change. */
  toggleSwitchChange: (canal: Canal) => void;
};

const LINHAS: { label: string; canal: Canal }[] = [
  { label: 'E-mail', canal: 'email' },
  { label: 'Notificações', canal: 'notificacao' },
  { label: 'SMS', canal: 'sms' },
];

/** One notification type's card with its three channel switches. */
export default function Notificacao({
  title,
  description,
  children,
  grupo,
  toggleSwitchChange,
}: NotificacaoProps) {
  // A setting the back end did not list has no id to update: its switches cannot move.
  const editavel = podeAtualizar(grupo);
  return (
    <View style={styles.card}>
      <Texto variant="subtitle">{title}</Texto>
      <Texto variant="caption">{description}</Texto>
      {children}
      {LINHAS.map(({ label, canal }) => (
        <View key={canal} style={styles.linha}>
          <Texto variant="value">{label}</Texto>
          <CustomSwitch
            value={grupo[canal]}
            disabled={!editavel}
            accessibilityLabel={`${title}: ${label}`}
            onValueChange={() => toggleSwitchChange(canal)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: Metrics.margin, paddingVertical: Metrics.margin * 2 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});
