/*
 * Draws the form for a CPF or CNPJ and a password, and runs the login that those two values start.
 * The form state decides whether the button and the keyboard's go key act. A press hands the whole
 * login to the send hook as one step, and its outcome picks the way on: Home, the consent screen,
 * the wrong-credentials sheet or the generic modal. Gaining focus ends the stored session, so a
 * ref set just before leaving for the consent screen tells a return from there apart from a plain
 * arrival.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import CustomSwitch from '@/components/controls/CustomSwitch';
import Loading from '@/components/feedback/Loading';
import EntradaTexto, { type EntradaTextoHandle } from '@/components/form/EntradaTexto';
import { useEnvio } from '@/components/hooks/useEnvio';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import TokenManager from '@/core/auth/TokenManager';
import { TypeModal, useModal } from '@/core/modal';
import { isErroRest } from '@/models/ErroRest';
import type { MainStackScreenProps } from '@/core/navigation/types';
import StorageService from '@/core/storage/StorageService';
import { useConsentimento } from '@/screens/compartilhado/useConsentimento';

import CpfCnpjInput from '../cpfCnpj/CpfCnpjInput';
import ErrorText from './ErrorText';
import styles from './loginStyles';
import LoginService from './LoginService';
import { registrarLoginManual } from './sessaoLogin';
import { useLoginFormState } from './useLoginFormState';

/**
 * The eye pictures show the password's present state, not what a press will do: view-off goes with
 * a hidden password, view with a visible one.
 */
const imagens = {
  fechar: require('../../../assets/images/menulateral/remove-circle.png'),
  titulo: require('../../../assets/images/acessar-area-cliente.png'),
  erro: require('../../../assets/images/icon-error.png'),
  senhaOculta: require('../../../assets/images/view-off.png'),
  senhaVisivel: require('../../../assets/images/view.png'),
};

/**
 * The component accepts the props of either route, so it may use only what both navigation objects
 * offer.
 */
type Props = MainStackScreenProps<'Login'> | MainStackScreenProps<'Settings'>;

/** Where a customer logs in with CPF or CNPJ and password. */
export default function Login({ navigation }: Props) {
  const { showMessage } = useModal();
  const { verificarConsentimento } = useConsentimento();
  // Each field brings its value, its setter and whether it is valid; the rules for validity live
  // in the hook, and this screen only reads the result.
  const { username, password } = useLoginFormState();
  const [mostrarSenha, setMostrarSenha] = useState(false);
  // Starts on. Turning the switch changes nothing in storage: the choice is written only after the
  // service has accepted the login.
  const [manterConectado, setManterConectado] = useState(true);
  // One value serves both fields, so at most one of them has the focused frame; null means neither
  // does.
  const [campoFocado, setCampoFocado] = useState<'usuario' | 'senha' | null>(null);
  const folhaCredenciais = useRef<BottomModalHandle>(null);
  // Lets the keyboard's next key in the user name field move the focus on to the password.
  const campoSenha = useRef<EntradaTextoHandle>(null);
  // A login is one step, as a send is: Back waits for it, so it never ends behind the first screen
  // with a session the visitor there knows nothing of. A second press while it runs starts nothing.
  const { enviando: ocupado, enviar, naTela } = useEnvio();

  // Set while the consent screen that this screen's login opened is on top of it: that login
  // ends only once the consents are saved, which takes this screen out of the stack.
  const consentimentoPendente = useRef(false);

  // Whoever reaches this screen is logging in anew: the former session's tokens go. Back from the
  // consent screen abandons the login that opened it, and nothing of it stays: no later automatic
  // login may bring the customer to Home past the consents the first login must show.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same from render to render. A new one on
      // each render would make the effect run again while the screen is still focused, for
      // instance on a keystroke, or during a login whose tokens had just been saved.
      if (!consentimentoPendente.current) {
        // Not awaited, because a focus effect may return only a cleanup function or nothing, never
        // a promise.
        void TokenManager.logout();
        return;
      }
      // Lowered before anything else, so that the next focus counts as a plain arrival again.
      consentimentoPendente.current = false;
      // Undoes the choice that the abandoned login stored before it asked about the consents.
      void StorageService.setUserSaved(false);
      // The service's logout, not just the token manager's as above: the abandoned login had also
      // stored the customer's nickname, and this removes it along with the tokens.
      void LoginService.logout();
    }, []),
  );

  // Nothing is shown or navigated inside the callback passed to `enviar`. It only returns or
  // throws, and the outcome is read afterwards, once it is known that this screen is still there
  // to act on it.
  const handleClickLogin = async () => {
    const fim = await enviar(async () => {
      // Comes before the service is called, so it has taken effect by the time the grant request
      // goes out.
      registrarLoginManual();
      // A failure here skips the rest of the callback: the fields keep what was typed for another
      // try, and the stay-connected choice stored earlier is left as it was.
      await LoginService.login(username.value, password.value);
      // The screen stays mounted beneath the one opened next, so without these two calls the
      // password would remain in its state and show up again on the way back.
      username.set('');
      password.set('');
      // Stored before the consents are checked, so it is already in place when the consent screen
      // opens. That is why coming back from there has to set it to false.
      await StorageService.setUserSaved(manterConectado);
      return verificarConsentimento();
    });
    // A refused call on the way (a 401) has already reset the stack and taken this screen away.
    if (!fim || !naTela()) return;
    // `valor` is the consent answer: true leads to Home2, false to the consent screen.
    if (fim.ok) {
      // Has to be set before navigating, since the focus effect reads it on the next return. With
      // `valor` false it becomes true, and that return ends the login; with `valor` true it stays
      // false.
      consentimentoPendente.current = !fim.valor;
      navigation.navigate(fim.valor ? 'Home2' : 'ProfilGestaoConsentimento');
    } else if (isErroRest(fim.erro) && fim.erro.codigoErro === 401) {
      // LoginService passes on the status of a refused grant but gives a failed device
      // registration the code 500, so a 401 coming from the service means that the credentials
      // were refused. The sheet has its own wording, and the error's text is not shown.
      folhaCredenciais.current?.present();
    } else {
      // What was thrown need not be an `ErroRest`: a plain `new Error('x')` is shown as "Error: x"
      // rather than as an empty message.
      showMessage({
        typeModal: TypeModal.GENERICO,
        message: isErroRest(fim.erro) ? fim.erro.mensagemErro : String(fim.erro),
      });
    }
  };

  // Shared by the link in the form and the button in the sheet, so both lead to the same page.
  const abrirAlteracaoSenha = () => navigation.navigate('AlteracaoSenha');

  // An empty user name counts as valid, so with an empty user name and the password "abcd" this is
  // true, and it is LoginService that refuses the pair. While a login runs it is false, whatever
  // the fields hold.
  const podeAcessar = username.valid && password.valid && !ocupado;

  return (
    <SafeAreaContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        <ScrollView
          focusable
          style={styles.rolagem}
          contentContainerStyle={styles.conteudo}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            testID="login-button-fechar"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            style={styles.fechar}
            onPress={() => {
              // With no screen behind this one there is nothing to go back to, and the press does
              // nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <Image source={imagens.fechar} style={styles.fecharImagem} resizeMode="contain" />
          </Pressable>

          <View style={styles.tituloLinha}>
            <Image source={imagens.titulo} style={styles.tituloImagem} resizeMode="contain" />
            <Texto variant="title" style={styles.titulo} accessibilityRole="header">
              Acessar área do cliente
            </Texto>
          </View>

          <Texto variant="subtitle" color="primary">
            Dados de acesso
          </Texto>
          <Texto variant="body" style={styles.explicacao}>
            Preencha os campos abaixo com seus dados de acesso para acessar a área do cliente.
          </Texto>

          <Texto variant="label" color="azulNoite" style={styles.label}>
            CPF / CNPJ
          </Texto>
          <View
            style={[
              styles.moldura,
              campoFocado === 'usuario' && styles.molduraFocada,
              !username.valid && styles.molduraInvalida,
            ]}
          >
            <CpfCnpjInput
              testID="login-input-usuario"
              accessibilityLabel="CPF / CNPJ"
              value={username.value}
              onChangeValue={(digitos) => username.set(digitos.toLowerCase())}
              maxLength={14}
              returnKeyType="next"
              onSubmitEditing={() => campoSenha.current?.focus()}
              onFocus={() => setCampoFocado('usuario')}
              onBlur={() => setCampoFocado(null)}
              style={styles.campo}
            />
            {!username.valid ? (
              <Image
                source={imagens.erro}
                style={styles.iconeErro}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel="CPF / CNPJ inválido"
              />
            ) : null}
          </View>
          {!username.valid ? <ErrorText textos={['CPF / CNPJ inválido']} /> : null}

          <Texto variant="label" color="azulNoite" style={[styles.label, styles.labelSenha]}>
            Senha
          </Texto>
          <View style={[styles.moldura, campoFocado === 'senha' && styles.molduraFocada]}>
            <EntradaTexto
              ref={campoSenha}
              testID="login-input-password"
              accessibilityLabel="Senha"
              value={password.value}
              onChangeText={password.set}
              maxLength={50}
              secureTextEntry={!mostrarSenha}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="oneTimeCode"
              returnKeyType="go"
              // Enter, or the keyboard's go key, does what the button does, and nothing while it is disabled.
              onSubmitEditing={podeAcessar ? handleClickLogin : undefined}
              onFocus={() => setCampoFocado('senha')}
              onBlur={() => setCampoFocado(null)}
              style={styles.campo}
            />
            <Pressable
              testID="login-button-mostrar-senha"
              accessibilityRole="button"
              accessibilityLabel={mostrarSenha ? 'Ocultar senha' : 'Mostrar senha'}
              hitSlop={10}
              style={styles.olho}
              onPress={() => setMostrarSenha((atual) => !atual)}
            >
              <Image
                source={mostrarSenha ? imagens.senhaVisivel : imagens.senhaOculta}
                style={styles.olhoImagem}
                resizeMode="contain"
              />
            </Pressable>
          </View>

          <CustomSwitch
            testID="login-switch-manter-conectado"
            rowTestID="login-button-manter-conectado"
            accessibilityLabel="Manter conectado?"
            value={manterConectado}
            onValueChange={setManterConectado}
            rowStyle={styles.manterConectado}
          >
            <Texto variant="label" color="padraoAzulEscuro">
              Manter conectado?
            </Texto>
          </CustomSwitch>

          <View style={styles.links}>
            <Pressable
              testID="login-button-esqueci-senha"
              accessibilityRole="link"
              accessibilityLabel="Esqueci a senha"
              style={styles.link}
              onPress={abrirAlteracaoSenha}
            >
              <Texto variant="label" color="padraoAzul">
                Esqueci a senha
              </Texto>
            </Pressable>
            <Pressable
              testID="login-button-sem-cadastro"
              accessibilityRole="link"
              accessibilityLabel="Não tenho cadastro"
              style={styles.link}
              onPress={() => navigation.navigate('Cadastro')}
            >
              <Texto variant="label" color="padraoAzul">
                Não tenho cadastro
              </Texto>
            </Pressable>
          </View>

          <View style={styles.acessar}>
            <ActionButton label="Acessar conta" disabled={!podeAcessar} onPress={handleClickLogin} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <Loading visible={ocupado} />

      <BottomModal ref={folhaCredenciais} height={0.4}>
        <View style={styles.folha}>
          <Texto variant="title" color="azulTitulo" style={styles.folhaTitulo} accessibilityRole="header">
            CPF / CNPJ ou senha incorretos
          </Texto>
          <ActionButton label="Tentar novamente" onPress={() => folhaCredenciais.current?.close()} />
          <ActionButton
            label="Esqueci a senha"
            type="secondary"
            color="primary"
            onPress={() => {
              // Closed before leaving: this screen stays mounted under the recovery page, and the
              // sheet would otherwise still be presented.
              folhaCredenciais.current?.close();
              abrirAlteracaoSenha();
            }}
          />
        </View>
      </BottomModal>
    </SafeAreaContainer>
  );
}
