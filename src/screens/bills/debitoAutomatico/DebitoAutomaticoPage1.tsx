import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import RadioGroup from '@/components/servico/RadioGroup';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { DebitoAutomaticoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeBanco, selectBanco } from '@/core/store/slices/debitoAutomaticoSlice';

import { BANCOS_OFERECIDOS } from './bancos';

const iconeFluxo = require('@/assets/images/hearder-debito.png');

/** The bank to debit the bills from; the choice lives in the flow's slice. */
export default function DebitoAutomaticoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<DebitoAutomaticoStackParamList>>();
  const dispatch = useAppDispatch();
  const banco = useAppSelector(selectBanco);

  // A bank already in the slice (back from the next page, or a request made earlier in this run)
  // shows as chosen.
  const indice = BANCOS_OFERECIDOS.findIndex((item) => item.chave === banco);
  const escolhido = indice >= 0 ? indice : null;

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeFluxo, title: 'Débito automático', page: 1, totalPages: 2 }}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={escolhido === null}
          onPress={() => navigation.navigate('DebitoAutomaticoPage2')}
        />
      }
    >
      <View style={estilos.bloco}>
        <Texto variant="label">Selecione seu banco e cadastre sua conta</Texto>
        <Texto variant="paragraph">
          Lembrando que o CPF cadastrado na Vadari deve ser o mesmo do titular da conta bancária
        </Texto>
      </View>
      <RadioGroup
        itens={[...BANCOS_OFERECIDOS]}
        indexSelected={escolhido}
        onChange={(_index, item) => dispatch(changeBanco(item.chave))}
      />
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  bloco: { gap: Metrics.margin * 2 },
});
