import { StyleSheet, View } from 'react-native';

import { useCarga } from '@/components/hooks/useCarga';
import Colors from '@/components/theme/Colors';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { ParametrosConsumo } from '@/models/Consumo';

import MeteringApi from '../MeteringApi';
import { ABA_DIARIA, ABA_MENSAL, ConsumoProvider, useConsumo } from './ConsumoProvider';
import PorAno from './PorAno';
import PorDia from './PorDia';
import PorMes from './PorMes';
import TabHeader from './TabHeader';

const ABAS = ['Diário', 'Mensal', 'Anual'];
const SEM_PARAMETROS: ParametrosConsumo | undefined = undefined;

function Abas({ parametros }: { parametros: ParametrosConsumo }) {
  const { aba, mostrarAba } = useConsumo();
  return (
    <>
      <TabHeader lstTabs={ABAS} tabIndexSelectChange={mostrarAba} />
      {/* Each tab is built afresh at its showing: the yearly tab asks again each time. */}
      {aba === ABA_DIARIA ? <PorDia parametros={parametros} /> : aba === ABA_MENSAL ? <PorMes /> : <PorAno />}
    </>
  );
}

/** What telemetering measured for the chosen property: by day, by month and by year. */
export default function TelemedicaoConsumo() {
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  const { dados: parametros } = useCarga(MeteringApi.buscarParametros, idContrato, {
    inicial: SEM_PARAMETROS,
  });

  return (
    <View style={styles.tela}>
      {parametros ? (
        <ConsumoProvider parametros={parametros}>
          <Abas parametros={parametros} />
        </ConsumoProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.padraoCinza },
});
