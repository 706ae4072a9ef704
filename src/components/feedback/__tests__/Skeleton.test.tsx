import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import LoaderSegundaVia from '@/screens/bills/segundaVia/LoaderSegundaVia';
import LoaderConsumo from '@/screens/metering/consumo/LoaderConsumo';
import LoaderGestaoConsentimento from '@/screens/profile/consentimento/LoaderGestaoConsentimento';
import LoaderDebito from '@/screens/bills/debitoAutomatico/LoaderDebito';

import { duracaoDaPassagem } from '../Skeleton';

describe('duracaoDaPassagem', () => {
  it.each([
    { velocidade: undefined, ms: 1500 },
    { velocidade: 1, ms: 1500 },
    { velocidade: 1.5, ms: 1000 },
    { velocidade: 2, ms: 750 },
    { velocidade: 0, ms: 1500 },
    { velocidade: -1, ms: 1500 },
    { velocidade: Number.NaN, ms: 1500 },
  ])('speed $velocidade sweeps once every $ms ms', ({ velocidade, ms }) => {
    expect(duracaoDaPassagem(velocidade)).toBe(ms);
  });
});

describe('skeleton speeds', () => {
  it.each([
    { nome: 'consumption history', Loader: LoaderConsumo, ms: 1000 },
    { nome: 'consents', Loader: LoaderGestaoConsentimento, ms: 1000 },
    { nome: 'second copy', Loader: LoaderSegundaVia, ms: 1000 },
    { nome: 'automatic debit', Loader: LoaderDebito, ms: 1500 },
  ])('the $nome skeleton sweeps once every $ms ms', ({ Loader, ms }) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Loader />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: ms }));
    timing.mockRestore();
  });
});
