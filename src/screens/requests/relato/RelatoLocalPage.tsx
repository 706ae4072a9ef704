import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput, { type CustomTextInputHandle } from '@/components/form/CustomTextInput';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Endereco } from '@/models/Endereco';

import ObterEndereco from '../endereco/ObterEndereco';
import { useRelato } from './RelatoContext';
import { LIMITES_LOCAL, MINIMOS_LOCAL, podeContinuarLocal } from './regrasRelato';

/** Step 2 of 5: the address, the house number and a reference point. */
export default function RelatoLocalPage() {
  const { config } = useRelato();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const { enderecoSelecionado, numero, pontoReferencia } = useAppSelector(config.selecionarLocal);
  const cabecalho = useAppSelector(config.selecionarCabecalho);
  const campoNumero = useRef<CustomTextInputHandle>(null);
  const campoPonto = useRef<CustomTextInputHandle>(null);
  const comEndereco = Boolean(enderecoSelecionado);

  const confirmar = (endereco: Endereco) => {
    dispatch(config.acoes.changeEnderecoSelecionado(endereco));
    campoNumero.current?.focus();
  };

  const trocarEndereco = () => {
    dispatch(config.acoes.changeEnderecoSelecionado(undefined));
    dispatch(config.acoes.changeNumero(''));
    dispatch(config.acoes.changePontoReferencia(''));
  };

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={cabecalho.icon} title={cabecalho.title} page={2} totalPages={5} />
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        <ScrollView
          focusable
          contentContainerStyle={styles.contentScroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.content}>
            <View>
              <Texto variant="label" style={styles.title}>
                {config.textos.local.titulo}
              </Texto>
              <Texto variant="body" style={styles.normalText}>
                {config.textos.local.texto}
              </Texto>
            </View>
            <ObterEndereco
              enderecoConfirmado={enderecoSelecionado}
              onConfirmEndereco={confirmar}
              onPressChangeEndereco={trocarEndereco}
            />
            <View>
              <CustomTextInput
                ref={campoNumero}
                label="Número"
                required
                numeric
                maxLength={LIMITES_LOCAL.numero}
                minLength={MINIMOS_LOCAL.numero}
                editable={comEndereco}
                value={numero}
                onChangeText={(texto) => dispatch(config.acoes.changeNumero(texto))}
                onSubmitEditing={() => campoPonto.current?.focus()}
              />
              <CustomTextInput
                ref={campoPonto}
                label="Ponto de referência"
                required
                maxLength={LIMITES_LOCAL.pontoReferencia}
                minLength={MINIMOS_LOCAL.pontoReferencia}
                editable={comEndereco}
                value={pontoReferencia}
                onChangeText={(texto) => dispatch(config.acoes.changePontoReferencia(texto))}
              />
              <Texto variant="small" style={styles.textObrigatorio}>
                * campo obrigatório
              </Texto>
            </View>
          </View>
          <View style={styles.buttonContainer}>
            <ActionButton
              label="Continuar"
              disabled={!podeContinuarLocal(numero, pontoReferencia)}
              onPress={() => navigation.navigate(config.rotas.fotos)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
