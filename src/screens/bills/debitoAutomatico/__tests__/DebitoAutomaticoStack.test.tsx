/*
 * Runs the automatic-debit enrolment from its navigator down to the requests it sends, against a
 * fake server, and checks the route, the slice, the request body and the screen. Opening the flow
 * sets the answer to the enrolment request and fills `navigationRef`, so the helpers that read the
 * screen or the route work only after that. `PASSOS` turns customer actions into named steps,
 * which the first table runs in order and other tests call one by one. Store and storage outlive a
 * single test, which is why the setup hook and the opening checks matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import keyValueStorage from '@/platform/keyValueStorage';
import { atendimentoRegistrado } from '@/testing/dados';
import { abrirFluxoDeTeste, entrarNoFluxo } from '@/testing/fluxoDeTeste';
import { montarNavegacao, nomesPorNivel, rotaAtual } from '@/testing/navegacao';
import { ok, type Resposta, usarServidorFalso } from '@/testing/servidorFalso';

import DebitoAutomaticoStack from '../DebitoAutomaticoStack';

const servidor = usarServidorFalso();

/**
 * One key serves both to set the answer and to look up the calls. The placeholder stays unfilled
 * here, while the recorded url carries the real contract number.
 */
const PEDIDO = 'POST /v1/contratos/{idContrato}/debito-automaticos';

/**
 * The inputs are found by these exact labels, so rewording one on the page breaks each test that
 * types into it. The keys match `CampoConta` and the names in the request body.
 */
const CAMPOS = {
  agencia: 'Agência sem o dígito',
  conta: 'Conta',
  digito: 'Dígito da conta (troque X por 0, se necessário)',
} as const;

/**
 * Set anew by each `abrirFluxo`. The helpers read it when they are called, so they can be defined
 * before it has a value.
 */
let navigationRef: ReturnType<typeof montarNavegacao>['navigationRef'];

/**
 * The answer is registered before the flow opens, so it is in place however early a request
 * leaves.
 */
async function abrirFluxo(pedido: Resposta = ok(atendimentoRegistrado('ADESÃO AO DÉBITO AUTOMÁTICO'))) {
  servidor.rota(PEDIDO, pedido);
  navigationRef = await abrirFluxoDeTeste(servidor, [
    { name: 'DebitoAutomatico', component: DebitoAutomaticoStack },
  ]);
}

const entrar = () => entrarNoFluxo(servidor, navigationRef);

/**
 * Queried again at each call, so an assertion sees the button as it is now and not as it was
 * before a step.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
const bancoEscolhido = () =>
  screen.getByRole('radio', { name: 'Banco do Brasil' }).props.accessibilityState.checked;
const bancoNoSlice = () => store.getState().debitoAutomatico.banco;

/**
 * `changeText` hands over the whole new text, so a second call on the same field replaces the
 * first one and does not append.
 */
function digitar(campo: keyof typeof CAMPOS, texto: string) {
  fireEvent.changeText(screen.getByLabelText(CAMPOS[campo]), texto);
}

/** The steps a customer takes, by name, so that each scenario reads as a row. */
const PASSOS = {
  'escolhe o banco': async () => fireEvent.press(screen.getByText('Banco do Brasil')),
  continua: async () => {
    fireEvent.press(continuar());
    await servidor.assentar();
  },
  volta: async () => fireEvent.press(screen.getByTestId('headerservico-button-back')),
  fecha: async () => {
    // The async `act` lets work that the press starts finish before the next step looks at the
    // screen.
    await act(async () => fireEvent.press(screen.getByTestId('headerservico-button-close')));
  },
  'informa a conta e envia': async () => {
    // Works only on the account page, where the three fields are. Later tests expect these values
    // back, such as "38127" after a refusal, so change them together.
    digitar('agencia', '0452');
    digitar('conta', '38127');
    digitar('digito', '4');
    await act(async () => fireEvent.press(continuar()));
    await servidor.assentar();
  },
  'volta para o início': async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' })));
  },
  entra: entrar,
};

/**
 * Derived from the keys of `PASSOS`, so a misspelt step in a table row fails the type check
 * instead of the run.
 */
type Passo = keyof typeof PASSOS;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing comes before the session starts; the other way round it could wipe what starting a
  // session stores.
  await keyValueStorage.clear();
  await servidor.iniciarSessao();
});
// Gives `console.log` back after each test, so the spy does not pile up on the next one.
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the chosen bank lives in the slice until the bar empties it', () => {
  // `banco` is what the slice must hold at the end: "1" is the enrolment's own code, not the
  // record's "001", and undefined means that nothing is chosen.
  test.each<{ caso: string; passos: Passo[]; rota: string; banco: string | undefined }>([
    {
      caso: 'back on page 2 keeps the bank, shown as chosen',
      passos: ['escolhe o banco', 'continua', 'volta'],
      rota: 'DebitoAutomaticoPage1',
      banco: '1',
    },
    {
      caso: 'back on page 1 empties it: the next entry starts with nothing chosen',
      passos: ['escolhe o banco', 'volta', 'entra'],
      rota: 'DebitoAutomaticoPage1',
      banco: undefined,
    },
    {
      caso: 'close on page 1 empties it',
      passos: ['escolhe o banco', 'fecha', 'entra'],
      rota: 'DebitoAutomaticoPage1',
      banco: undefined,
    },
    {
      caso: 'close on page 2 empties it',
      passos: ['escolhe o banco', 'continua', 'fecha', 'entra'],
      rota: 'DebitoAutomaticoPage1',
      banco: undefined,
    },
    {
      caso: 'a registered request keeps it for the next entry in this run',
      passos: ['escolhe o banco', 'continua', 'informa a conta e envia', 'volta para o início', 'entra'],
      rota: 'DebitoAutomaticoPage1',
      banco: '1',
    },
  ])('$caso', async ({ passos, rota, banco }) => {
    await abrirFluxo();
    // The first row ends with "1" in the shared store, so these two checks prove that no choice
    // leaks into the next row.
    expect(bancoEscolhido()).toBe(false);
    expect(continuar()).toBeDisabled();

    // The steps are awaited one at a time because each acts on the screen that the one before it
    // left.
    for (const passo of passos) await PASSOS[passo]();

    expect(rotaAtual(navigationRef).name).toBe(rota);
    expect(bancoNoSlice()).toBe(banco);
    // The slice and the radio are checked apart: a page with its own copy of the choice could pass
    // one and fail the other.
    expect(bancoEscolhido()).toBe(banco !== undefined);
    if (banco) expect(continuar()).toBeEnabled();
    else expect(continuar()).toBeDisabled();
  });

  test('close leaves for Home; back on page 1 returns to where the flow was opened', async () => {
    await abrirFluxo();
    await PASSOS.fecha();
    // One list of names for each navigation level, outermost first. The exact match also proves
    // that no page of the flow is left in the stack.
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);

    // The flow is now entered from Home2, so going back must end in the same state as closing did.
    await PASSOS.entra();
    await PASSOS.volta();
    expect(nomesPorNivel(navigationRef.getRootState())).toEqual([['Root'], ['Home2']]);
  });
});

describe('the account page', () => {
  // The bank has to be chosen first, because "Continuar" on page 1 stays disabled without one.
  async function naPagina2() {
    await abrirFluxo();
    await PASSOS['escolhe o banco']();
    await PASSOS.continua();
  }

  test('shows the bank from the slice and asks for the request with the enrolment’s code "1"', async () => {
    await naPagina2();
    expect(screen.getByText('Banco do Brasil')).toBeOnTheScreen();

    digitar('agencia', '0045');
    digitar('conta', '9');
    expect(continuar()).toBeDisabled();
    // "0" is a complete check digit: `contaCompleta` compares each field with the empty text only.
    digitar('digito', '0');
    await act(async () => fireEvent.press(continuar()));
    await servidor.assentar();

    const [pedido] = servidor.chamadas(PEDIDO);
    expect(pedido.url).toBe('/v1/contratos/381247/debito-automaticos');
    // The values stay text: "0045" keeps its zeros and "9" is not padded to ten digits.
    expect(pedido.corpo).toEqual({
      operacao: 'ATIVAR',
      banco: '1',
      agencia: '0045',
      conta: '9',
      digito: '0',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(pedido.corpo as object)).toEqual(['operacao', 'banco', 'agencia', 'conta', 'digito']);
    expect(screen.getByText('Débito automático habilitado')).toBeOnTheScreen();
    expect(screen.getByTestId('text-local-atendimento')).toHaveTextContent('10203044 | Casa');
  });

  // The limits are those of `LIMITES_CONTA`. Filtering comes before the cut: "0a4-5 2" becomes
  // "0452", whereas cutting first would keep "0a4-" and leave only "04".
  test.each<[string, keyof typeof CAMPOS, string, string]>([
    ['letters and signs among digits are dropped', 'agencia', '0a4-5 2', '0452'],
    ['a fifth agency digit is dropped', 'agencia', '04521', '0452'],
    ['thirteen digits pasted into the account leave the first ten', 'conta', '1234567890123', '1234567890'],
    ['a second check digit is dropped', 'digito', '45', '4'],
    ['an X in the check digit is no digit', 'digito', 'X', ''],
  ])('%s', async (_caso, campo, digitado, fica) => {
    await naPagina2();
    digitar(campo, digitado);
    expect(screen.getByLabelText(CAMPOS[campo]).props.value).toBe(fica);
  });

  // The page's one main action is "Continuar": Enter in a field sends once the account is whole,
  // as the button would, and nothing before.
  test.each(Object.keys(CAMPOS) as (keyof typeof CAMPOS)[])(
    'Enter in the field "%s" sends the request once the account is whole',
    async (campo) => {
      await naPagina2();
      digitar('agencia', '0452');
      digitar('conta', '38127');
      fireEvent(screen.getByLabelText(CAMPOS[campo]), 'submitEditing');
      // The account still lacks its check digit here. Settling first gives a request sent by
      // mistake time to show up in the count.
      await servidor.assentar();
      expect(servidor.chamadas(PEDIDO)).toHaveLength(0);

      digitar('digito', '4');
      await act(async () => fireEvent(screen.getByLabelText(CAMPOS[campo]), 'submitEditing'));
      await servidor.assentar();
      // Comparing the whole list proves that Enter sent exactly one request, besides checking its
      // body.
      expect(servidor.chamadas(PEDIDO).map((pedido) => pedido.corpo)).toEqual([
        { operacao: 'ATIVAR', banco: '1', agencia: '0452', conta: '38127', digito: '4' },
      ]);
      expect(screen.getByText('Débito automático habilitado')).toBeOnTheScreen();
    },
  );

  test('each field empty keeps "Continuar" disabled; one digit in each enables it', async () => {
    await naPagina2();
    for (const campo of Object.keys(CAMPOS) as (keyof typeof CAMPOS)[]) {
      // All three are refilled on each turn, since the last turn left one empty; the disabled
      // button is then due to `campo` alone.
      digitar('agencia', '1');
      digitar('conta', '2');
      digitar('digito', '3');
      expect(continuar()).toBeEnabled();
      digitar(campo, '');
      expect(continuar()).toBeDisabled();
    }
  });

  test('going back and on again opens an empty account page with the bank kept', async () => {
    await naPagina2();
    digitar('agencia', '0452');
    await PASSOS.volta();
    await PASSOS.continua();
    // What was typed belongs to the page and goes with it, while the bank comes from the slice and
    // survives.
    expect(screen.getByLabelText(CAMPOS.agencia).props.value).toBe('');
    expect(screen.getByText('Banco do Brasil')).toBeOnTheScreen();
  });

  test('a refused request keeps the page with what was typed', async () => {
    // Set before `naPagina2` registers its normal answer, and expected to win over it all the
    // same.
    servidor.falhar(PEDIDO, {
      status: 422,
      data: { errors: [{ mensagem: 'Já existe um débito automático para este imóvel.' }] },
    });
    await naPagina2();
    await PASSOS['informa a conta e envia']();

    expect(screen.getByText('Já existe um débito automático para este imóvel.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(rotaAtual(navigationRef).name).toBe('DebitoAutomaticoPage2');
    expect(screen.getByLabelText(CAMPOS.conta).props.value).toBe('38127');
    expect(continuar()).toBeEnabled();
  });

  test('an answer without items is a registered request all the same', async () => {
    // `falhar` also takes a good answer; here it replaces the default one that `abrirFluxo` sets.
    servidor.falhar(PEDIDO, ok({ id: 24109001, itens: [] }));
    await naPagina2();
    await PASSOS['informa a conta e envia']();
    expect(screen.getByText('Débito automático habilitado')).toBeOnTheScreen();
    expect(screen.getByTestId('text-numero')).toHaveTextContent('24109001');
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Previsão de execução')).toBeNull();
  });

  test('one press sends one request, however quickly it is pressed again', async () => {
    // Holding the answer keeps the first request under way while the second press comes.
    const espera = servidor.segurar(PEDIDO);
    await naPagina2();
    digitar('agencia', '1');
    digitar('conta', '2');
    digitar('digito', '3');
    // No await between the two presses, so the second comes before any answer could have closed
    // the page.
    fireEvent.press(continuar());
    fireEvent.press(continuar());
    await servidor.assentar();
    expect(espera.retidos).toBe(1);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();

    await act(async () => espera.soltar());
    await servidor.assentar();
    // Counted again after the release, to catch a second request that had only been waiting behind
    // the first.
    expect(servidor.chamadas(PEDIDO)).toHaveLength(1);
  });
});
