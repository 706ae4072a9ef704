import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput, { type CustomTextInputHandle } from '@/components/form/CustomTextInput';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Endereco } from '@/models/Endereco';

import ObterEndereco from '../endereco/ObterEndereco';
import { useRelato } from './RelatoContext';
import { LIMITES_LOCAL, MINIMOS_LOCAL, podeContinuarLocal } from './regrasRelato';

/** Step 2 of 5: the address, the house number and a reference point. */
export default function RelatoLocalPage() {
  const { config } = useRelato();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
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

  const podeContinuar = podeContinuarLocal(numero, pontoReferencia);
  const continuar = () => navigation.navigate(config.rotas.fotos);
  // Enter goes on to the photos once the place is complete, from either field; until then the
  // number's Enter moves to the reference point.
  const aoEnter = useEnviarComEnter(podeContinuar, continuar);

  return (
    // Over the whole page: the keyboard lifts the fields and the button, the header stays on top.
    <KeyboardAvoidingView
      style={estilos.pagina}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={10}
    >
      <PaginaDeFluxo
        cabecalho={{ ...cabecalho, page: 2, totalPages: 5 }}
        botoes={<ActionButton label="Continuar" disabled={!podeContinuar} onPress={continuar} />}
      >
        <View>
          <Texto variant="label">{config.textos.local.titulo}</Texto>
          <Texto variant="paragraph">{config.textos.local.texto}</Texto>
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
            onSubmitEditing={aoEnter ?? (() => campoPonto.current?.focus())}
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
            onSubmitEditing={aoEnter}
          />
          <Texto variant="badge" color="vermelho" style={estilos.obrigatorio}>
            * campo obrigatório
          </Texto>
        </View>
      </PaginaDeFluxo>
    </KeyboardAvoidingView>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1 },
  obrigatorio: { marginTop: Metrics.margin * 2 },
});
