/*
 * Mounts each status page on a fake server, leaves it for another screen and comes back, then
 * counts the requests the page made on its own route. One request after opening and two after
 * coming back mean that the return itself loaded the data again. The last test changes the
 * server's answer between the two visits and reads the page's text, so a repeated request whose
 * answer is never shown would fail there.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { changeImovel } from '@/core/store/slices/imovelSlice';
import AlteracaoVencimento from '@/screens/bills/alteracaoVencimento/AlteracaoVencimento';
import DebitoAutomaticoAtivo from '@/screens/bills/debitoAutomatico/DebitoAutomaticoAtivo';
import FaturaDigitalAtiva from '@/screens/bills/faturaDigital/FaturaDigitalAtiva';
import AutoLeituraAtiva from '@/screens/metering/autoleituraAtiva/AutoLeituraAtiva';
import TelemedicaoAtiva from '@/screens/metering/telemedicao/TelemedicaoAtiva';
import { casa, servirMaria, vencimentosCasa } from '@/testing/dados';
import { montarTela } from '@/testing/navegacao';
import { ok, type Rota, usarServidorFalso } from '@/testing/servidorFalso';

// Jest hoists this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/components/bottomModal/BottomModal', () => require('@/testing/folhaFalsa'));

const servidor = usarServidorFalso();

// The customer's answers are registered before the session starts, and the session is awaited, so
// a page mounted by a test finds both in place.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  servirMaria(servidor);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

async function abrir(Tela: ComponentType, nome: string) {
  const montagem = montarTela(Tela, { nome, abaixo: true, acoes: [changeImovel(casa)] });
  // Settling before the return lets the first load finish, so a test can count it at once.
  await servidor.assentar();
  return montagem;
}

/** Leaves for another screen (a flow's pages, its confirmation) and comes back to the page. */
async function sairEVoltar(navigationRef: ReturnType<typeof montarTela>['navigationRef']) {
  // A stack keeps the covered page mounted, so a load that runs only on mount would not run again
  // on goBack. Each move is settled on its own, so the page is really left before it is shown
  // again.
  act(() => navigationRef.navigate('SolicitacaoDetalhe', { os: 1 }));
  await servidor.assentar();
  act(() => navigationRef.goBack());
  await servidor.assentar();
}

describe('a status page that a flow can change loads again when it is shown again', () => {
  // pagina is both the test's title and the route name the page is mounted under.
  type Caso = { pagina: string; Tela: ComponentType; rota: Rota };
  const casos: Caso[] = [
    {
      pagina: 'AlteracaoVencimento',
      Tela: AlteracaoVencimento,
      rota: 'GET /v1/app/contratos/{idContrato}/vencimentos',
    },
    {
      pagina: 'DebitoAutomaticoAtivo',
      Tela: DebitoAutomaticoAtivo,
      rota: 'GET /v1/contratos/{idContrato}/debito-automaticos',
    },
    {
      pagina: 'FaturaDigitalAtiva',
      Tela: FaturaDigitalAtiva,
      rota: 'GET /v1/contratos/{idContrato}/fatura-digitais',
    },
    {
      pagina: 'AutoLeituraAtiva',
      Tela: AutoLeituraAtiva,
      rota: 'GET /v2/contratos/{idContrato}/autoleituras',
    },
    {
      pagina: 'TelemedicaoAtiva',
      Tela: TelemedicaoAtiva,
      rota: 'GET /v1/contratos/{idContrato}/telemedicoes',
    },
  ];

  test.each(casos)('$pagina', async ({ pagina, Tela, rota }) => {
    // An empty success is enough here, because only the number of requests is checked.
    servidor.rota(rota, ok());
    const { navigationRef } = await abrir(Tela, pagina);
    // Exactly one: a page that loaded twice on opening would otherwise reach the final count of
    // two without reloading on return.
    expect(servidor.chamadas(rota)).toHaveLength(1);

    await sairEVoltar(navigationRef);

    expect(servidor.chamadas(rota)).toHaveLength(2);
  });
});

test('back on the due-date page after a change, the new day is the current one', async () => {
  const rota: Rota = 'GET /v1/app/contratos/{idContrato}/vencimentos';
  servidor.rota(rota, ok({ ...vencimentosCasa, diaEscolhido: 10 }));
  const { navigationRef } = await abrir(AlteracaoVencimento, 'AlteracaoVencimento');
  expect(screen.getByTestId('alteracao-vencimento-text-atual')).toHaveTextContent(
    'Atualmente o vencimento da sua fatura é dia 10.',
  );

  // The answer changes while the page is still open on day 10, so only a new request made after
  // this line can bring day 20.
  servidor.rota(rota, ok({ ...vencimentosCasa, diaEscolhido: 20 }));
  await sairEVoltar(navigationRef);

  expect(screen.getByTestId('alteracao-vencimento-text-atual')).toHaveTextContent(
    'Atualmente o vencimento da sua fatura é dia 20.',
  );
});
