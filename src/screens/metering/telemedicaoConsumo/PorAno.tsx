import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCarga } from '@/components/hooks/useCarga';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { SerieConsumo } from '@/models/Consumo';

import MeteringApi from '../MeteringApi';
import PorPeriodo from './PorPeriodo';

/** How long the yearly tab waits before it asks, so that quick switches between tabs ask nothing. */
export const ESPERA_ANUAL_MS = 500;

const SEM_SERIE: SerieConsumo | undefined = undefined;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function buscar({ idContrato }: { idContrato: number }) {
  await esperar(ESPERA_ANUAL_MS);
  return MeteringApi.buscarConsumoAnual(idContrato);
}

/** Every year's volume; nothing is kept between visits. */
export default function PorAno() {
  const idContrato = useAppSelector(selectImovel)?.idContrato;
  const pedido = useMemo(() => (idContrato !== undefined ? { idContrato } : undefined), [idContrato]);
  const { dados: serie, carregando } = useCarga(buscar, pedido, { inicial: SEM_SERIE });

  return (
    <PorPeriodo
      periodo="ano"
      serie={serie}
      carregando={carregando}
      seletor={
        <View style={styles.faixa}>
          <Texto variant="captionBold" color="padraoAzulMedio">
            Todos os anos
          </Texto>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  faixa: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    backgroundColor: Colors.padraoAzulClaro,
  },
});
