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
  beforeEach(() => jest.clearAllMocks());

  test.each([
    {
      caso: 'the whole line, with its full stop, is one link',
      privacidade: { pontoFinal: true, link: 'linha' },
      nomeDoLink: 'Para maiores informações, acesse nossa Política de Privacidade.',
    },
    {
      caso: 'only the policy name is the link, without a full stop',
      privacidade: { pontoFinal: false, link: 'nome' },
      nomeDoLink: 'Política de Privacidade',
    },
  ] as const)('$caso, and it opens the policy', async ({ privacidade, nomeDoLink }) => {
    montar({ privacidade });
    const link = screen.getByRole('link');
    expect(link).toHaveAccessibleName(nomeDoLink);
    await act(async () => fireEvent.press(link));
    expect(linking.openURL).toHaveBeenCalledWith(Environments.URL_POLITICA_PRIVACIDADE);
  });

  test('with only the name as the link, the words before it open nothing', async () => {
    montar({ privacidade: { pontoFinal: false, link: 'nome' } });
    const linha = screen.getByText(/^Para maiores informações, acesse nossa/);
    await act(async () => fireEvent.press(linha));
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('without a privacy line the page has no link', () => {
    montar({});
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/Política de Privacidade/)).toBeNull();
  });
});
