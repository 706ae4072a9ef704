import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCarga } from '@/components/hooks/useCarga';
import Colors from '@/components/theme/Colors';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { ParametrosConsumo } from '@/models/Consumo';

import MeteringApi from '../MeteringApi';
import { ConsumoProvider } from './ConsumoProvider';
import PorAno from './PorAno';
import PorDia from './PorDia';
import PorMes from './PorMes';
import TabHeader from './TabHeader';

const ABAS = ['Diário', 'Mensal', 'Anual'];
const SEM_PARAMETROS: ParametrosConsumo | undefined = undefined;

function Aba({ aba, parametros }: { aba: number; parametros: ParametrosConsumo }) {
  if (aba === 1) return <PorMes />;
  if (aba === 2) return <PorAno />;
  return <PorDia parametros={parametros} />;
}

/** What telemetering measured for the chosen property: by day, by month and by year. */
export default function TelemedicaoConsumo() {
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  const { dados: parametros } = useCarga(MeteringApi.buscarParametros, idContrato, {
    inicial: SEM_PARAMETROS,
  });
  const [aba, setAba] = useState(0);

  return (
    <View style={styles.tela}>
      {parametros ? (
        <ConsumoProvider parametros={parametros}>
          <TabHeader lstTabs={ABAS} tabIndexSelectChange={setAba} />
          {/* A new key builds the tab afresh; pressing the tab already shown changes nothing. */}
          <Aba key={aba} aba={aba} parametros={parametros} />
        </ConsumoProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
});
