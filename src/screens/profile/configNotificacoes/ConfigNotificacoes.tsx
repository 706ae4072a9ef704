import { ScrollView, StyleSheet, View } from 'react-native';

import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { TipoNotificacao } from '@/models/ConfiguracaoNotificacao';

import Notificacao from './Notificacao';
import { fetchByType } from './regrasNotificacoes';
import { useConfiguracoes } from './useConfiguracoes';

const CARTOES = [
  {
    tipo: TipoNotificacao.FATURA,
    title: 'Faturas',
    description:
      'Receba notificações quando uma nova fatura for aberta. Quando passar do dia do vencimento e quando for confirmado o pagamento de uma fatura.',
  },
  {
    tipo: TipoNotificacao.SOLICITACAO,
    title: 'Solicitações',
    description: 'Seja notificado quando sua solicitação mudar de status.',
  },
  {
    tipo: TipoNotificacao.COMUNICACAO_GLOBAL,
    title: 'Comunicação da Vadari',
    description: 'Seja notificado quando a Vadari tiver uma mensagem importante para você.',
  },
  {
    tipo: TipoNotificacao.CAMPANHA,
    title: 'Campanhas de negociação',
    description: 'Seja notificado quando for lançada uma nova campanha de negociação de débitos.',
  },
  {
    tipo: TipoNotificacao.AUTOLEITURA,
    title: 'Autoleitura',
    description: 'Seja notificado quando tiver mensagens sobre a autoleitura.',
  },
  {
    tipo: TipoNotificacao.MANUTENCAO_REDE,
    title: 'Manutenção da rede',
    description:
      'Seja notificado quando tiver manutenção na rede de água ou esgoto na região do(s) seu(s) imóvel(is)',
  },
];

/** E-mail, push and SMS per notification type; every switch is sent at once. */
export default function ConfigNotificacoes() {
  const { lista, carregando, alterar } = useConfiguracoes();

  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoBranco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      {carregando ? (
        <Loading />
      ) : (
        <ScrollView
          focusable
          style={styles.pagina}
          contentContainerStyle={styles.conteudo}
          showsVerticalScrollIndicator={false}
        >
          {CARTOES.map(({ tipo, title, description }) => (
            <Notificacao
              key={tipo}
              title={title}
              description={description}
              grupo={fetchByType(tipo, lista)}
              toggleSwitchChange={(canal) => alterar(tipo, canal)}
            >
              {tipo === TipoNotificacao.FATURA ? (
                <View style={styles.importante}>
                  <Texto variant="captionBold">Importante</Texto>
                  <Texto variant="caption">
                    Você optou em receber a fatura digital, então a fatura chegará por e-mail.
                    Independentemente da sua escolha em não receber a notificação de fatura por e-mail.
                  </Texto>
                </View>
              ) : null}
            </Notificacao>
          ))}
        </ScrollView>
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { paddingHorizontal: Metrics.margin * 2 },
  importante: { gap: 2 },
});
