import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import useBackButtonListener from '@/components/hooks/useBackButtonListener';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/registroFraudeSlice';

import { iconeFraude } from './configFraude';

/** Step 1 of 5 of the fraud report: what it is, and that the reporter stays anonymous. */
export default function RegistroFraudePage1() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();

  useBackButtonListener({ action: useCallback(() => dispatch(reset()), [dispatch]) });

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeFraude} title="Denunciar fraude" page={1} totalPages={5} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={styles.content}>
          <Texto variant="body" style={styles.normalText}>
            Aqui você pode denunciar uma fraude de um imóvel.
          </Texto>
          <View>
            <Texto variant="label" style={styles.title}>
              Atenção
            </Texto>
            {/* Kept as the business wrote it, although a stored push token goes with the report. */}
            <Texto variant="body" style={styles.normalText}>
              Será mantido seu anonimato.
            </Texto>
          </View>
        </View>
        <View style={styles.buttonContainer}>
          <ActionButton label="Continuar" onPress={() => navigation.navigate('RegistroFraudePage2')} />
        </View>
      </ScrollView>
    </View>
  );
}
