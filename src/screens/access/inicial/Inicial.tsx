import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import avisoSessao from '@/core/errors/avisoSessao';
import { useModal } from '@/core/modal';
import { adiado } from '@/core/modulos/adiado';
import type { MainStackScreenProps } from '@/core/navigation/types';
import buildSettings from '@/platform/buildSettings';

import { useBiometric } from '@/components/biometria/useBiometric';
import { useEnvio } from '@/components/hooks/useEnvio';
import LoaderHomeNoticias from '@/components/noticias/LoaderHomeNoticias';
import { loginsManuais } from '../login/sessaoLogin';
import { bannerAmbiente } from './bannerAmbiente';
import { tomarInicioSemEspera } from './inicioAntecipado';
import Button from './Button';
import styles from './inicialStyles';
import SplashScreen from './SplashScreen';
import { useDepoisDoPrimeiroQuadro } from '@/components/hooks/useDepoisDoPrimeiroQuadro';

// This screen comes with the app, yet a first start shows the notice before it. What it needs only
// once it runs (the update check, the automatic login, the news with their HTTP client, the camera
// permission) is loaded then, in its start-up, once the visitor's home is painted or at a press, so
// none of it delays the notice, nor the splash at a later start, nor the home's first text.
const verificacaoDeAtualizacao = adiado(
  () => require('./verificarAtualizacao') as typeof import('./verificarAtualizacao'),
);
const loginAutomatico = adiado(() => require('./loginAutomatico') as typeof import('./loginAutomatico'));
const noticias = adiado(() => require('./NoticiasDoInicio') as typeof import('./NoticiasDoInicio'));
const servicoDeLogin = adiado(
  () => require('../login/LoginService') as typeof import('../login/LoginService'),
);
const permissaoCadastro = adiado(
  () => require('../paginasWeb/permissaoCadastro') as typeof import('../paginasWeb/permissaoCadastro'),
);

const imagens = {
  logo: require('../../../assets/images/logo-tela-inicial.png'),
  sino: require('../../../assets/images/sino-sem-itens.png'),
  banner: require('../../../assets/images/banners/banner-cadastre-se.png'),
  faturaSimplificada: require('../../../assets/images/2-via.png'),
  vazamento: require('../../../assets/images/informar-vazamento2.png'),
  solicitacoes: require('../../../assets/images/tabbar-solicitacao.png'),
  reparo: require('../../../assets/images/icone-informar-reparo.png'),
  fraude: require('../../../assets/images/icon-denunciar-fraude2.png'),
  lojas: require('../../../assets/images/icon-loja-atendimento.png'),
  ajuda: require('../../../assets/images/ajuda.png'),
  cadastrar: require('../../../assets/images/icon-quero-me-cadastrar.png'),
  acessarConta: require('../../../assets/images/seta-logout.png'),
};

/** After the news: the time the home's own first requests take to go out. */
const ESPERA_PARA_O_LOGIN_MS = 300;

type Props = MainStackScreenProps<'Inicial'>;

/**
 * The first screen. A new instance shows the splash while it checks for a store update and runs
 * the automatic login; what remains is the visitor's home with its shortcuts.
 */
export default function Inicial({ navigation, route }: Props) {
  const { showMessage } = useModal();
  const { loginByBiometricAsync } = useBiometric();
  // The automatic login holds Back as a send does (see `segurarTela` of the automatic login).
  const { enviar: segurar } = useEnvio();

  // The entry a session reset leaves beneath the shown one runs no start-up of its own: two
  // automatic logins would race, and the token clear of one could undo the other's login.
  const [executaInicializacao] = useState(() => route.params?.semInicializacao !== true);
  const [splash, setSplash] = useState(() => executaInicializacao && !tomarInicioSemEspera());
  const [loginsManuaisNaCriacao] = useState(loginsManuais);
  const montado = useRef(true);
  const chave = route.key;

  // The news and the client they call come once the home's first text is on screen.
  const comNoticias = useDepoisDoPrimeiroQuadro(!splash);

  // The login screen is a press away: its service is made ready while the customer reads the home,
  // so that neither the start nor that press waits for it.
  useEffect(() => {
    if (!comNoticias) return;
    const pronto = setTimeout(servicoDeLogin, ESPERA_PARA_O_LOGIN_MS);
    return () => clearTimeout(pronto);
  }, [comNoticias]);

  // A session reset replaces this entry at once, before the screen unmounts: from then on the
  // new first screen decides, and this one's late automatic login says and opens nothing.
  const naPilha = () => montado.current && navigation.getState().routes.some((rota) => rota.key === chave);

  const iniciar = useEffectEvent(async () => {
    const atualizacaoObrigatoria = await verificacaoDeAtualizacao().verificarAtualizacao({ showMessage });
    if (!naPilha()) return;
    const desfecho = await loginAutomatico().init({
      esconderSplash: () => {
        if (montado.current) setSplash(false);
      },
      irParaHome: () => {
        if (naPilha()) navigation.navigate('Home2');
      },
      showMessage: (params) => {
        if (naPilha()) showMessage(params);
      },
      loginByBiometricAsync,
      segurarTela: (login) => (naPilha() ? segurar(login) : Promise.resolve(null)),
      loginsManuaisNaCriacao,
      atualizacaoObrigatoria,
    });
    // After a 401, "Sua sessão expirou" only over the visitor's home: not over a renewed session,
    // a failed login's own text or the update the customer must install.
    if (montado.current) avisoSessao.concluir(chave, desfecho === 'visitante' && !atualizacaoObrigatoria);
  });

  useEffect(() => {
    montado.current = true;
    // Once per instance: coming back to this screen shows it as it was left.
    if (executaInicializacao) void iniciar();
    return () => {
      montado.current = false;
      avisoSessao.concluir(chave, true);
    };
  }, [executaInicializacao, chave]);

  if (splash) return <SplashScreen />;

  const NoticiasDoInicio = comNoticias ? noticias().default : LoaderHomeNoticias;

  const handlePressCadastrar = async () => {
    if (await permissaoCadastro().permitirCadastro(showMessage)) navigation.navigate('Cadastro');
  };

  const banner = bannerAmbiente(buildSettings.AMBIENTE);

  return (
    <SafeAreaContainer bottomColor={Colors.padraoCinza}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <ScrollView focusable style={styles.rolagem} contentContainerStyle={styles.conteudo}>
        <View style={styles.header}>
          <Image
            source={imagens.logo}
            style={styles.logo}
            resizeMode="contain"
            testID="inicial-image-logo"
            accessibilityRole="image"
            accessibilityLabel="Vadari"
          />
          <Pressable
            testID="principal-buttom-notificacao"
            accessibilityRole="button"
            accessibilityLabel="Notificações"
            hitSlop={12}
            style={styles.sino}
            onPress={() => navigation.navigate('Notification')}
          >
            <Image
              source={imagens.sino}
              style={styles.sinoImagem}
              resizeMode="contain"
              testID="inicial-image-notificacao"
            />
          </Pressable>
        </View>

        {banner ? (
          <View style={[styles.ambiente, { backgroundColor: banner.cor }]} testID="inicial-view-ambiente">
            <Texto variant="title" color="padraoAzulEscuro" style={styles.ambienteTexto}>
              {banner.texto}
            </Texto>
          </View>
        ) : null}

        <View style={styles.servicos}>
          <Texto
            variant="subtitle"
            color="padraoAzulMedio"
            style={styles.tituloServicos}
            testID="inicial-text-titulo-servicos"
            accessibilityRole="header"
          >
            Alguns de nossos serviços
          </Texto>
          <View style={styles.linha}>
            <Button
              testID="inicial-button-fatura-simplificada"
              label="Fatura simplificada"
              icon={imagens.faturaSimplificada}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('FaturaSimplificada')}
            />
            <Button
              testID="inicial-button-informar-vazamento"
              label="Informar vazamento"
              icon={imagens.vazamento}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('VazamentoAguaEsgoto')}
            />
            <Button
              testID="inicial-button-minhas-solicitacoes"
              label="Minhas solicitações"
              icon={imagens.solicitacoes}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('Feed')}
            />
          </View>
          <View style={styles.linha}>
            <Button
              testID="inicial-button-informar-reparo"
              label="Informar reparo na rua"
              icon={imagens.reparo}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('Reparo')}
            />
            <Button
              testID="inicial-button-denunciar-fraude"
              label="Denunciar fraude"
              icon={imagens.fraude}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('RegistroFraude')}
            />
            <Button
              testID="inicial-button-lojas-atendimento"
              label="Lojas de atendimento"
              icon={imagens.lojas}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('Lojas')}
            />
          </View>
        </View>

        <Pressable
          testID="inicial-image-banner-cadastrese"
          accessibilityRole="button"
          accessibilityLabel="Cadastre-se"
          onPress={handlePressCadastrar}
          style={styles.bannerCadastro}
        >
          <Image source={imagens.banner} style={styles.bannerImagem} resizeMode="contain" />
        </Pressable>

        <View style={styles.noticias}>
          <NoticiasDoInicio />
        </View>

        <View style={styles.linhaInferior}>
          <View style={styles.parteDupla}>
            <Button
              testID="inicial-button-ajuda"
              label="Ajuda"
              icon={imagens.ajuda}
              iconColor={Colors.padraoAzulMedio}
              onPress={() => navigation.navigate('Ajuda')}
            />
            <Button
              testID="inicial-button-quero-me-cadastrar"
              label="Quero me cadastrar"
              icon={imagens.cadastrar}
              iconColor={Colors.padraoAzulMedio}
              onPress={handlePressCadastrar}
            />
          </View>
          <View style={styles.parteSimples}>
            <Button
              testID="inicial-button-acessar-conta"
              label={'Acessar minha\nconta'}
              icon={imagens.acessarConta}
              backgroundColor={Colors.padraoAzul}
              iconColor={Colors.padraoBranco}
              labelColor={Colors.padraoBranco}
              onPress={() => navigation.navigate('Login')}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}
