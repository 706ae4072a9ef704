import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environments } from '@/core/env/Environments';
import linking from '@/platform/linking';
import { casa, emailMaria } from '@/testing/dados';
import { montarTela } from '@/testing/navegacao';

import PaginaConfirmacaoConsentimento, {
  type PaginaConfirmacaoConsentimentoProps,
} from '../PaginaConfirmacaoConsentimento';

function montar(props: Partial<PaginaConfirmacaoConsentimentoProps>) {
  const Pagina = () => (
    <PaginaConfirmacaoConsentimento
      cabecalho={{ title: 'Autoleitura', page: 4, totalPages: 4 }}
      servico="Autoleitura"
      email={emailMaria}
      imovel={casa}
      onContinuar={jest.fn()}
      {...props}
    />
  );
  montarTela(Pagina);
}

describe('PaginaConfirmacaoConsentimento', () => {
  test.each([
    [
      'with its full stop',
      { pontoFinal: true },
      'Para maiores informações, acesse nossa Política de Privacidade.',
    ],
    [
      'without a full stop',
      { pontoFinal: false },
      'Para maiores informações, acesse nossa Política de Privacidade',
    ],
  ])('the privacy line %s is one link that opens the policy', async (_caso, privacidade, linha) => {
    montar({ privacidade });
    const link = screen.getByRole('link');
    expect(link).toHaveAccessibleName(linha);
    await act(async () => fireEvent.press(link));
    expect(linking.openURL).toHaveBeenCalledWith(Environments.URL_POLITICA_PRIVACIDADE);
  });

  test('without a privacy line the page has no link', () => {
    montar({});
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/Política de Privacidade/)).toBeNull();
  });
});
