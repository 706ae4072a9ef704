import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { voltarUmaTela } from '@/app/navigation/voltarUmaTela';
import { resetToLoginScreen } from '@/core/navigation/navigationRef';
import { montarTela, pilhaPrincipal } from '@/testing/navegacao';

import { type FimDoEnvio, useEnvio } from '../useEnvio';

/** A request the test answers when it wants. */
function pedidoRetido() {
  let responder: (valor: string) => void = () => undefined;
  const promessa = new Promise<string>((resolve) => (responder = resolve));
  return { promessa, responder };
}

let pedido = pedidoRetido();
const fins: (FimDoEnvio<string> | null)[] = [];
const naTelaAoFim: boolean[] = [];

// Sends on "Enviar"; after the answer it steps back on its own, as a page that closes on success.
function PaginaQueEnvia() {
  const navigation = useNavigation();
  const { enviando, enviar, naTela } = useEnvio();
  const aoEnviar = async () => {
    const fim = await enviar(() => pedido.promessa);
    fins.push(fim);
    if (!fim) return;
    naTelaAoFim.push(naTela());
    if (naTela()) navigation.goBack();
  };
  return (
    <Pressable accessibilityRole="button" onPress={aoEnviar}>
      <Text>{enviando ? 'Enviando' : 'Enviar'}</Text>
    </Pressable>
  );
}

function abrir() {
  return montarTela(PaginaQueEnvia, { nome: 'PaginaQueEnvia', abaixo: true });
}

function pressionarEnviar() {
  act(() => {
    fireEvent.press(screen.getByRole('button'));
  });
}

beforeEach(() => {
  pedido = pedidoRetido();
  fins.length = 0;
  naTelaAoFim.length = 0;
});

test('a second press while the send runs sends nothing', async () => {
  abrir();
  pressionarEnviar();
  pressionarEnviar();
  await act(async () => pedido.responder('feito'));
  expect(fins).toEqual([null, { ok: true, valor: 'feito' }]);
});

test.each<{ caso: string; voltar: (ref: ReturnType<typeof abrir>['navigationRef']) => void }>([
  { caso: "the browser's Back", voltar: (ref) => voltarUmaTela(ref) },
  { caso: 'a step back of the navigation', voltar: (ref) => ref.goBack() },
])('$caso while it runs waits; the page then leaves on its own answer', async ({ voltar }) => {
  const { navigationRef } = abrir();
  pressionarEnviar();
  expect(screen.getByText('Enviando')).toBeOnTheScreen();

  act(() => voltar(navigationRef));
  expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior', 'PaginaQueEnvia']);

  // The page's own step back comes before the busy flag is drawn off: it goes through.
  await act(async () => pedido.responder('feito'));
  expect(naTelaAoFim).toEqual([true]);
  expect(pilhaPrincipal(navigationRef)).toEqual(['Anterior']);
});

test("the session's end takes the page away meanwhile; its answer then opens nothing", async () => {
  const { navigationRef } = abrir();
  pressionarEnviar();

  act(() => {
    resetToLoginScreen('Acesso expirado');
  });
  expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial', 'Inicial']);

  await act(async () => pedido.responder('feito'));
  expect(naTelaAoFim).toEqual([false]);
  expect(pilhaPrincipal(navigationRef)).toEqual(['Inicial', 'Inicial']);
});
