import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import useBackButtonListener from '@/components/hooks/useBackButtonListener';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import RadioGroup, { type RadioItem } from '@/components/servico/RadioGroup';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset, selectReparo } from '@/core/store/slices/reparoSlice';
import { TipoReparo } from '@/models/FluxosServico';

import { iconeReparo } from './configReparo';

export const ItemCalcada: RadioItem = { chave: TipoReparo.CALCADA, descricao: 'Calçada' };
export const ItemRua: RadioItem = { chave: TipoReparo.RUA, descricao: 'Rua' };
const ITENS = [ItemRua];

/** Step 1 of 5 of the street-repair report: only the street is offered, chosen from the start. */
export default function ReparoPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const { selectedIdexItem } = useAppSelector(selectReparo);

  useBackButtonListener({ action: useCallback(() => dispatch(reset()), [dispatch]) });

  // However this page leaves the stack (back, the swipe it allows, close, a reset from outside),
  // the next report starts empty: a swipe alone would otherwise keep this one's address and photos.
  useEffect(() => () => void dispatch(reset()), [dispatch]);

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeReparo, title: 'Informar reparo', page: 1, totalPages: 5 }}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={selectedIdexItem === undefined}
          onPress={() => navigation.navigate('ReparoPage2')}
        />
      }
    >
      <Texto variant="paragraph">
        Neste serviço você pode informar uma recuperação do pavimento (rua) após execução de serviço realizado
        pela Vadari, e que o danificou.
      </Texto>
      <View style={styles.blocoEscolha}>
        <Texto variant="label">Qual o tipo de reparo que deseja informar</Texto>
        <RadioGroup itens={ITENS} indexSelected={selectedIdexItem} onChange={() => undefined} disabled />
      </View>
    </PaginaDeFluxo>
  );
}
