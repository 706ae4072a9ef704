import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import useBackButtonListener from '@/components/hooks/useBackButtonListener';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import RadioGroup from '@/components/servico/RadioGroup';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  changeselectedIdexItem,
  changeTipoVazamento,
  reset,
  selectTipoVazamento,
} from '@/core/store/slices/vazamentoAguaEsgotoSlice';
import { TipoVazamento } from '@/models/FluxosServico';

import { indiceVazamento, itemAgua, itemEsgoto } from './tipoVazamento';

const iconeFluxo = require('@/assets/images/informar-vazamento2.png');
const ITENS = [itemAgua, itemEsgoto];

/** Step 1 of 5 of the leak report: water or sewage. */
export default function VazamentoAguaEsgoto() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const tipo = useAppSelector(selectTipoVazamento);
  const indice = indiceVazamento(tipo);

  useBackButtonListener({ action: useCallback(() => dispatch(reset()), [dispatch]) });

  const escolher = (index: number) => {
    const novo = index === 0 ? TipoVazamento.AGUA : TipoVazamento.ESGOTO;
    dispatch(changeTipoVazamento(novo));
    dispatch(changeselectedIdexItem(indiceVazamento(novo)));
  };

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeFluxo, title: 'Informar vazamento', page: 1, totalPages: 5 }}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={indice === undefined}
          onPress={() => navigation.navigate('VazamentoAguaEsgotoPage2')}
        />
      }
    >
      <View>
        <Texto variant="label">Tipo de vazamento</Texto>
        <Texto variant="paragraph">
          {'Você pode informar 2 tipos de vazamento: '}
          <Texto variant="bold">água</Texto>
          {' e '}
          <Texto variant="bold">esgoto.</Texto>
        </Texto>
      </View>
      <View>
        <Texto variant="label">{itemAgua.descricao}</Texto>
        <Texto variant="paragraph">Vazamento de água limpa podendo ser na rua ou calçada.</Texto>
      </View>
      <View>
        <Texto variant="label">{itemEsgoto.descricao}</Texto>
        <Texto variant="paragraph">Vazamento de água suja podendo ser na rua ou calçada.</Texto>
      </View>
      <View style={styles.blocoEscolha}>
        <Texto variant="label">Qual o tipo de vazamento que deseja informar?</Texto>
        <RadioGroup itens={ITENS} indexSelected={indice ?? null} onChange={escolher} />
      </View>
    </PaginaDeFluxo>
  );
}
