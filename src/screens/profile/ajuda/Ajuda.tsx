import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLogado } from '@/components/hooks/useLogado';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { encerrarSessao } from '@/core/auth/encerrarSessao';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { AppParamList } from '@/core/navigation/types';
import linking from '@/platform/linking';

import AjudaButton from './AjudaButton';
import { CANAIS } from './canais';
import Footer from './Footer';
import Logado from './Logado';
import { acaoAposSair } from './rotasAposSair';

const telefone = require('@/assets/images/icon-phone.png');

// The rows open their links without asking first whether the phone can; a failure shows nothing.
function abrir(endereco: string) {
  linking.openURL(endereco).catch((erro: unknown) => customConsoleLog('[ajuda] link não aberto', erro));
}

const discar = (numero: string) => abrir(`tel:${numero}`);

function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <View style={styles.secao}>
      <Texto variant="subtitle" color="padraoAzulMedio">
        {titulo}
      </Texto>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The utility's service channels for everyone; for a customer also the profile and the logout. */
export default function Ajuda() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { showMessage } = useModal();
  const { logado, saiu } = useLogado({ aoFocar: true });

  // The navigation lets this screen go together with the tabs beneath it: its going tells the
  // logout that no screen of the customer is left to draw.
  const aoSair = useRef<() => void>(undefined);
  useEffect(() => () => aoSair.current?.(), []);

  const logout = () =>
    encerrarSessao(
      () =>
        new Promise<void>((resolve) => {
          aoSair.current = resolve;
          saiu();
          navigation.dispatch(acaoAposSair(navigation.getState()?.routes ?? []));
        }),
    );

  const handlePressLogOut = () =>
    showMessage({
      typeModal: TypeModal.PERGUNTA,
      title: 'Sair da conta?',
      message:
        'Se você sair do aplicativo, no seu próximo acesso será necessário você informar seu login e senha',
      actionLabel: 'Sair',
      onClose: logout,
    });

  return (
    <SafeAreaContainer disableTop>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.padraoAzulMedio} />
      <ScrollView focusable style={styles.rolagem} contentContainerStyle={styles.conteudo}>
        {logado ? (
          <Logado
            onPressSair={handlePressLogOut}
            // The tabs lie beneath: going back to them closes this screen.
            onPressPerfil={() =>
              navigation.dispatch(StackActions.popTo('Home2', { screen: 'Notifications' }))
            }
          />
        ) : null}
        <View style={styles.corpo}>
          <Secao titulo="Atendimento telefônico">
            <Texto variant="caption" color="padraoAzulMedio">
              {'Seja atendido pela nossa\n'}
              <Texto variant="bold">Central de atendimento</Texto>
            </Texto>
            <Pressable
              testID="ajuda-buttom-ligacao-0800"
              accessibilityRole="button"
              accessibilityLabel={`Ligar para ${CANAIS.telefone0800}`}
              onPress={() => discar(CANAIS.telefone0800)}
              style={styles.telefone}
            >
              <Image source={telefone} style={styles.iconeTelefone} resizeMode="contain" />
              <View>
                <Texto variant="title" color="branco" testID="ajuda-text-telefone">
                  {CANAIS.telefone0800}
                </Texto>
                <Texto variant="small">Aperte para ligar</Texto>
              </View>
            </Pressable>
            <Texto variant="small" color="padraoAzulMedio">
              Estamos disponíveis 24h por dia, 7 dias por semana e a ligação é gratuita!
            </Texto>
          </Secao>
          <Secao titulo="Outras formas de atendimento">
            <AjudaButton label="Lojas de atendimento" onPress={() => navigation.navigate('Lojas')} />
            <AjudaButton label="Agendar atendimento em loja" onPress={() => abrir(CANAIS.urlAgendamento)} />
            <AjudaButton
              label="Ouvidoria"
              subLabel="seg a sex, das 8h às 20h"
              onPress={() => discar(CANAIS.ouvidoria)}
            />
          </Secao>
          <Secao titulo="Termos e condições de proteção de dados">
            <AjudaButton label="Sobre" onPress={() => navigation.navigate('ProfileSobre')} />
            <AjudaButton
              label="Termo de uso"
              testID="ajuda-buttom-termo-de-uso"
              onPress={() => abrir(CANAIS.urlTermoDeUso)}
            />
            <AjudaButton
              label="Política de privacidade"
              onPress={() => abrir(CANAIS.urlPoliticaPrivacidade)}
            />
          </Secao>
          <Footer />
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  rolagem: { flex: 1, backgroundColor: Colors.padraoCinza },
  conteudo: { paddingBottom: Metrics.margin * 2 },
  corpo: { padding: Metrics.margin * 2, gap: Metrics.margin * 3 },
  secao: { gap: Metrics.margin },
  card: { gap: Metrics.margin, padding: Metrics.margin, borderRadius: 4, backgroundColor: Colors.branco },
  telefone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin * 2,
    padding: Metrics.margin * 2,
    borderRadius: 4,
    backgroundColor: Colors.padraoAzul,
  },
  iconeTelefone: { width: 28, height: 28 },
});
