import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput from '@/components/form/CustomTextInput';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { AutoleituraCancelamentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeMotivo, selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';

import { iconeAutoleitura } from '../autoleitura/AutoLeituraPage1';
import { AVISO_MOTIVO, MOTIVO_MAXIMO, motivoSuficiente } from './regrasDesativacao';

/** Why the customer leaves self-reading. */
export default function AutoleituraCancelamentoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraCancelamentoStackParamList>>();
  const dispatch = useAppDispatch();
  // The reason lives in the slice: an earlier visit's reason shows again.
  const { motivo } = useAppSelector(selectAutoleitura);

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 1, totalPages: 2 }}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={!motivoSuficiente(motivo)}
          onPress={() => navigation.navigate('AutoleituraCancelamentoPage2')}
        />
      }
    >
      <Texto variant="label">Desativar autoleitura</Texto>
      <Texto variant="paragraph">
        Com a desativação da autoleitura do seu imóvel você passará a receber a visita dos leituristas da
        companhia em seu imóvel para a realização da leitura.
      </Texto>
      <View>
        <CustomTextInput
          label="Motivo da desativação"
          required
          maxLength={MOTIVO_MAXIMO}
          multiline
          numberOfLines={4}
          value={motivo ?? ''}
          onChangeText={(texto) => dispatch(changeMotivo(texto))}
        />
        <Texto variant="small" color="padraoVermelho">
          {AVISO_MOTIVO}
        </Texto>
        <Texto variant="badge" color="vermelho" style={estilos.obrigatorio}>
          * campo obrigatório
        </Texto>
      </View>
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  obrigatorio: { marginTop: Metrics.margin * 2 },
});
