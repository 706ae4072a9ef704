import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import RadioGroup from '@/components/servico/RadioGroup';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { DebitoAutomaticoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeBanco, selectBanco } from '@/core/store/slices/debitoAutomaticoSlice';

import { BANCOS_OFERECIDOS } from './bancos';

const iconeFluxo = require('@/assets/images/hearder-debito.png');

/** The bank to debit the bills from; the choice lives in the flow's slice. */
export default function DebitoAutomaticoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<DebitoAutomaticoStackParamList>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const banco = useAppSelector(selectBanco);

  // A bank already in the slice (back from the next page, or a request made earlier in this run)
  // shows as chosen.
  const indice = BANCOS_OFERECIDOS.findIndex((item) => item.chave === banco);
  const escolhido = indice >= 0 ? indice : null;

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeFluxo} title="Débito automático" page={1} totalPages={2} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <View style={estilos.bloco}>
            <Texto variant="label" style={styles.title}>
              Selecione seu banco e cadastre sua conta
            </Texto>
            <Texto variant="body" style={styles.normalText}>
              Lembrando que o CPF cadastrado na Vadari deve ser o mesmo do titular da conta bancária
            </Texto>
          </View>
          <RadioGroup
            itens={[...BANCOS_OFERECIDOS]}
            indexSelected={escolhido}
            onChange={(_index, item) => dispatch(changeBanco(item.chave))}
          />
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton
            label="Continuar"
            disabled={escolhido === null}
            onPress={() => navigation.navigate('DebitoAutomaticoPage2')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  bloco: { gap: Metrics.margin * 2 },
});
