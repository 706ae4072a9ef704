import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomTextInput from '@/components/form/CustomTextInput';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import type { AutoleituraCancelamentoStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeMotivo, selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';

import { iconeAutoleitura } from '../autoleitura/AutoLeituraPage1';
import { AVISO_MOTIVO, MOTIVO_MAXIMO, motivoSuficiente } from './regrasDesativacao';

/** Why the customer leaves self-reading. */
export default function AutoleituraCancelamentoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraCancelamentoStackParamList>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  // The reason lives in the slice: an earlier visit's reason shows again.
  const { motivo } = useAppSelector(selectAutoleitura);

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeAutoleitura} title="Autoleitura" page={1} totalPages={2} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Texto variant="label" style={styles.title}>
            Desativar autoleitura
          </Texto>
          <Texto variant="body" style={styles.normalText}>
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
            <Texto variant="small" style={styles.textObrigatorio}>
              * campo obrigatório
            </Texto>
          </View>
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton
            label="Continuar"
            disabled={!motivoSuficiente(motivo)}
            onPress={() => navigation.navigate('AutoleituraCancelamentoPage2')}
          />
        </View>
      </ScrollView>
    </View>
  );
}
