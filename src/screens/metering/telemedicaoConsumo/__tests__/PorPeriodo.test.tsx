import { screen } from '@testing-library/react-native';

import type { SerieConsumo } from '@/models/Consumo';
import { montarTela } from '@/testing/navegacao';

import PorPeriodo, { type PorPeriodoProps } from '../PorPeriodo';

const COM_BARRAS: SerieConsumo = {
  consumos: [{ periodo: 'JAN', volume: 12 }],
  resumoConsumo: { volume: 12, media: 12 },
};
const SEM_BARRAS: SerieConsumo = { consumos: [], resumoConsumo: {} };

const montar = (props: Omit<PorPeriodoProps, 'seletor'>) =>
  montarTela(() => <PorPeriodo {...props} seletor={null} />);

test.each([
  { periodo: 'mes', serie: COM_BARRAS, grafico: 'grafico-mensal', legenda: true },
  { periodo: 'mes', serie: SEM_BARRAS, grafico: undefined, legenda: true },
  { periodo: 'ano', serie: COM_BARRAS, grafico: 'grafico-anual', legenda: true },
  { periodo: 'ano', serie: SEM_BARRAS, grafico: undefined, legenda: false },
] as const)(
  '$periodo with $serie.consumos.length bar(s): chart $grafico, legend $legenda',
  ({ periodo, serie, grafico, legenda }) => {
    montar({ periodo, serie, carregando: false });
    for (const id of ['grafico-mensal', 'grafico-anual'])
      expect(screen.queryByTestId(id) !== null).toBe(id === grafico);
    expect(screen.queryByText('Legenda') !== null).toBe(legenda);
  },
);

test.each([
  { caso: 'loading with nothing held', carregando: true, serie: undefined, esqueleto: true },
  { caso: 'loading again over a series held', carregando: true, serie: COM_BARRAS, esqueleto: false },
  { caso: 'done', carregando: false, serie: undefined, esqueleto: false },
])('skeleton while $caso: $esqueleto', ({ carregando, serie, esqueleto }) => {
  montar({ periodo: 'mes', serie, carregando });
  expect(screen.queryByTestId('loader-mensal') !== null).toBe(esqueleto);
});
