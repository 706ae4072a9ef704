import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import useBackButtonListener from '@/components/hooks/useBackButtonListener';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/slices/registroFraudeSlice';

import { iconeFraude } from './configFraude';

/** Step 1 of 5 of the fraud report: what it is, and that the reporter stays anonymous. */
export default function RegistroFraudePage1() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  useBackButtonListener({ action: useCallback(() => dispatch(reset()), [dispatch]) });

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeFraude, title: 'Denunciar fraude', page: 1, totalPages: 5 }}
      botoes={<ActionButton label="Continuar" onPress={() => navigation.navigate('RegistroFraudePage2')} />}
    >
      <Texto variant="paragraph">Aqui você pode denunciar uma fraude de um imóvel.</Texto>
      <View>
        <Texto variant="label">Atenção</Texto>
        {/* Kept as the business wrote it, although a stored push token goes with the report. */}
        <Texto variant="paragraph">Será mantido seu anonimato.</Texto>
      </View>
    </PaginaDeFluxo>
  );
}
