import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput from '@/components/form/CustomTextInput';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { useRelato } from './RelatoContext';
import { LIMITES_DESCRICAO, podeContinuarDescricao } from './regrasRelato';

/** Step 4 of 5: what happened, in 3 to 500 characters. */
export default function RelatoDescricaoPage() {
  const { config } = useRelato();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const descricao = useAppSelector(config.selecionarDescricao);
  const cabecalho = useAppSelector(config.selecionarCabecalho);
  const { titulo, texto, nota } = config.textos.descricao;

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={cabecalho.icon} title={cabecalho.title} page={4} totalPages={5} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <View>
            <Texto variant="label" style={styles.title}>
              {titulo}
            </Texto>
            <Texto variant="body" style={styles.normalText}>
              {texto}
            </Texto>
          </View>
          <Texto variant="body" style={styles.normalText}>
            {nota}
          </Texto>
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
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton
            label="Continuar"
            disabled={!podeContinuarDescricao(descricao)}
            onPress={() => navigation.navigate(config.rotas.revisao)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
