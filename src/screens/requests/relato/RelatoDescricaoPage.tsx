import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput from '@/components/form/CustomTextInput';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { useRelato } from './RelatoContext';
import { LIMITES_DESCRICAO, podeContinuarDescricao } from './regrasRelato';

/** Step 4 of 5: what happened, in 3 to 500 characters. */
export default function RelatoDescricaoPage() {
  const { config } = useRelato();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const descricao = useAppSelector(config.selecionarDescricao);
  const cabecalho = useAppSelector(config.selecionarCabecalho);
  const { titulo, texto, nota } = config.textos.descricao;

  return (
    <PaginaDeFluxo
      cabecalho={{ ...cabecalho, page: 4, totalPages: 5 }}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={!podeContinuarDescricao(descricao)}
          onPress={() => navigation.navigate(config.rotas.revisao)}
        />
      }
    >
      <View>
        <Texto variant="label">{titulo}</Texto>
        <Texto variant="paragraph">{texto}</Texto>
      </View>
      <Texto variant="paragraph">{nota}</Texto>
      <CustomTextInput
        multiline
        numberOfLines={10}
        minLength={LIMITES_DESCRICAO.minimo}
        maxLength={LIMITES_DESCRICAO.maximo}
        errorLabel="campo descrição"
        accessibilityLabel={titulo}
        value={descricao}
        onChangeText={(novo) => dispatch(config.acoes.changeDescricao(novo))}
      />
    </PaginaDeFluxo>
  );
}
