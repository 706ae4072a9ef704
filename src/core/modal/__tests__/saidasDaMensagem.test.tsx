import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { ModalProvider, type ModalContextValue, TypeModal, useModal } from '@/core/modal';
import { createAppStore } from '@/core/store';
import backButton from '@/platform/backButton';

function montar() {
  const store = createAppStore();
  let modal!: ModalContextValue;
  function Captura() {
    modal = useModal();
    return null;
  }
  render(
    <Provider store={store}>
      <ModalProvider>
        <Captura />
      </ModalProvider>
    </Provider>,
  );
  return { store, modal: () => modal };
}

type Saida = {
  saida: string;
  /** Only a question has it. */
  soPergunta?: boolean;
  sair: (acao: string) => void;
};

// The window's close request is what the phone's back key sends, and what react-native-web's modal
// makes of the browser's Escape.
const pedirFechamento = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

const SAIDAS: Saida[] = [
  { saida: 'the main button', sair: (acao) => fireEvent.press(screen.getByRole('button', { name: acao })) },
  {
    saida: '"Cancelar"',
    soPergunta: true,
    sair: () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })),
  },
  {
    saida: "the browser's Back",
    // The app's history follower asks the back listeners first; the message must take the press,
    // or the screen beneath would step back too.
    sair: () => act(() => expect(backButton.press()).toBe(true)),
  },
  { saida: 'Escape', sair: pedirFechamento },
  { saida: "the phone's back key", sair: pedirFechamento },
];

// Every kind of message the app shows, each way out of it.
const casos = Object.values(TypeModal).flatMap((tipo) =>
  SAIDAS.filter(({ soPergunta }) => !soPergunta || tipo === TypeModal.PERGUNTA).map((saida) => ({
    tipo,
    ...saida,
    // A question runs what it asks only on its yes; a message of one button closes as that button.
    rodaAcao: tipo !== TypeModal.PERGUNTA || saida.saida === 'the main button',
  })),
);

describe('every way out of a message', () => {
  test.each(casos)('$tipo, left by $saida: runs its close action: $rodaAcao', ({ tipo, sair, rodaAcao }) => {
    const { store, modal } = montar();
    const acao = jest.fn();
    const rotulo = 'Confirmar';
    act(() => modal().showMessage({ typeModal: tipo, title: 'Título', actionLabel: rotulo, onClose: acao }));
    expect(screen.getByText('Título')).toBeOnTheScreen();

    sair(rotulo);

    expect(acao).toHaveBeenCalledTimes(rodaAcao ? 1 : 0);
    expect(screen.queryByText('Título')).toBeNull();
    expect(store.getState().modalStore.open).toBe(false);
    // Closed, it hears Back no more: the next press is the screens' again.
    expect(backButton.press()).toBe(false);
    // The close action, run or not, is forgotten: the next message does not inherit it.
    act(() => modal().showMessage({ typeModal: tipo, actionLabel: rotulo }));
    fireEvent.press(screen.getByRole('button', { name: rotulo }));
    expect(acao).toHaveBeenCalledTimes(rodaAcao ? 1 : 0);
  });
});
