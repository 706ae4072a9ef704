/*
 * Checks the message modal through a real store and the real provider, by what is on screen and
 * which close actions run. Messages enter either through the context's showMessage or through a
 * showModal dispatch, and leave by a press, hideMessage, a Back press or the window's close
 * request. The single tests cover defaults, merging, overrides and the order of steps on closing;
 * the table at the end crosses the kinds of message with the ways out. Each test mounts its own
 * store and provider, so no message carries over.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { ModalProvider, TypeModal, useModal, type ModalContextValue } from '@/core/modal';
import { createAppStore } from '@/core/store';
import { showModal } from '@/core/store/slices/modalSlice';
import backButton from '@/platform/backButton';

/**
 * Captura renders inside the provider only to catch the context value. The value is handed back
 * through a function, so a test reads the one from the latest render and not a copy taken at
 * mount.
 */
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

/**
 * getByRole throws when no button, or more than one, has the label, so finding it is already a
 * check.
 */
const principal = (label: string) => screen.getByRole('button', { name: label });

test.each([
  ['generico', 'Ooops!', 'No momento nossos servidores passam por dificuldades.', 'Tentar novamente'],
  [
    'internet',
    'Sem internet',
    'Não foi encontrado conexão com a internet. Por favor, veja suas configurações',
    'Tentar novamente',
  ],
  ['sessao', 'Sua sessão expirou', 'Por favor, faça seu login novamente', 'Fazer login'],
  ['permissao', 'Sem permissão', ' Você não tem permissão para acessar este conteúdo conteúdo.', 'Voltar'],
  ['sucesso', 'Sucesso!', 'Sua ação foi realizada com sucesso.', 'Fechar'],
] as const)('a %s message with only its type shows the defaults', (typeModal, titulo, info, acao) => {
  const { modal } = montar();
  // With no other field given, the provider's texts stay empty strings, and MensagemModal falls
  // back to the defaults of the type.
  act(() => modal().showMessage({ typeModal }));
  expect(screen.getByText(titulo)).toBeTruthy();
  expect(screen.getByText(info)).toBeTruthy();
  expect(principal(acao)).toBeTruthy();
});

test('a second message takes its type and only the fields it gives', () => {
  const { modal } = montar();
  const primeiraAcao = jest.fn();
  act(() =>
    modal().showMessage({
      typeModal: 'negocio',
      title: 'Novidades te aguardam!',
      message: 'Texto da tela',
      actionLabel: 'Fechar aplicativo',
      onClose: primeiraAcao,
    }),
  );
  // Gives no title, label or onClose, so all three stay from the first message: the button still
  // reads "Fechar aplicativo" and still runs primeiraAcao.
  act(() => modal().showMessage({ typeModal: 'generico', message: 'Falhou o login' }));

  expect(screen.getByText('Novidades te aguardam!')).toBeTruthy();
  expect(screen.getByText('Falhou o login')).toBeTruthy();
  fireEvent.press(principal('Fechar aplicativo'));
  expect(primeiraAcao).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Falhou o login')).toBeNull();
});

test('the store path shows type and text and each request counts, even when equal', () => {
  const { store } = montar();
  act(() => {
    store.dispatch(showModal({ typeModal: 'negocio', message: 'Fora do prazo' }));
  });
  expect(screen.getByText('Atenção!')).toBeTruthy();
  expect(screen.getByText('Fora do prazo')).toBeTruthy();

  fireEvent.press(principal('Tente novamente'));
  expect(store.getState().modalStore.open).toBe(false);
  // Closing resets only the open flag and the old text stays in the store, so a repeated request
  // can't be recognised by comparing texts.
  expect(store.getState().modalStore.modalShowParams.message).toBe('Fora do prazo');

  act(() => {
    store.dispatch(showModal({ typeModal: 'negocio', message: 'Fora do prazo' }));
  });
  expect(screen.getByText('Fora do prazo')).toBeTruthy();
});

test('an override made before the store message applies to it and runs on close', () => {
  const { store, modal } = montar();
  const voltar = jest.fn();
  // Nothing is on screen yet: the label waits in the provider's state and the action in its ref.
  // The store request brings neither, so it leaves both in place.
  act(() => modal().overrideMessage({ onClose: voltar, actionLabel: 'Ok' }));
  expect(screen.queryByText('Ok')).toBeNull();

  act(() => {
    store.dispatch(showModal({ typeModal: 'generico' }));
  });
  fireEvent.press(principal('Ok'));
  expect(voltar).toHaveBeenCalledTimes(1);
});

test('a question: "Cancelar" closes without the action, the main button runs it', () => {
  const { store, modal } = montar();
  const sair = jest.fn();
  const perguntar = () =>
    act(() =>
      modal().showMessage({
        typeModal: 'pergunta',
        title: 'Sair da conta?',
        actionLabel: 'Sair',
        onClose: sair,
      }),
    );

  // Asked anew for each round, since cancelling also forgets the stored action.
  perguntar();
  fireEvent.press(principal('Cancelar'));
  expect(sair).not.toHaveBeenCalled();
  expect(screen.queryByText('Sair da conta?')).toBeNull();

  // Spied on only now, so the hideModal it records comes from the main button and not from the
  // earlier "Cancelar".
  const despachos = jest.spyOn(store, 'dispatch');
  perguntar();
  fireEvent.press(principal('Sair'));
  expect(sair).toHaveBeenCalledTimes(1);
  expect(despachos).toHaveBeenCalledWith({ type: 'modalSlice/hideModal', payload: undefined });
});

test('a close action that shows a new message keeps that message’s own close action', () => {
  const { modal } = montar();
  const segunda = jest.fn();
  act(() =>
    modal().showMessage({
      typeModal: 'sucesso',
      // Runs inside hideMessage, after the stored action was cleared. Were it cleared afterwards,
      // segunda would be lost and the second press would leave its count at 0.
      onClose: () => modal().showMessage({ typeModal: 'informacao', message: 'Pronto', onClose: segunda }),
    }),
  );

  fireEvent.press(principal('Fechar'));
  expect(screen.getByText('Pronto')).toBeTruthy();

  fireEvent.press(principal('Fechar'));
  expect(segunda).toHaveBeenCalledTimes(1);
});

test('a close action that asks the store for a message leaves it on screen', () => {
  const { store, modal } = montar();
  act(() =>
    modal().showMessage({
      typeModal: 'sucesso',
      // hideMessage dispatches hideModal before it runs this. In the opposite order the store
      // would be closed again by the next render, and the request would not be shown.
      onClose: () => {
        store.dispatch(showModal({ typeModal: 'internet' }));
      },
    }),
  );
  fireEvent.press(principal('Fechar'));
  expect(screen.getByText('Sem internet')).toBeTruthy();
});

test('hideMessage closes like the main button', () => {
  const { modal } = montar();
  const acao = jest.fn();
  act(() => modal().showMessage({ typeModal: 'sessao', onClose: acao }));
  act(() => modal().hideMessage());
  expect(acao).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Sua sessão expirou')).toBeNull();
});

test('useModal outside the provider fails with its message', () => {
  // React logs an error thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
  expect(() => renderHook(() => useModal(), { wrapper })).toThrow(
    'useModal must be used within a ModalProvider',
  );
  jest.mocked(console.error).mockRestore();
});

type Saida = {
  saida: string;
  /** Only a question has it. */
  soPergunta?: boolean;
  /**
   * Receives the main button's label, which only the first way out needs; the others ignore it.
   */
  sair: (acao: string) => void;
};

// The window's close request is what the phone's back key sends, and what react-native-web's modal
// makes of the browser's Escape.
const pedirFechamento = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * The names do more than title the cases: casos compares saida with 'the main button' to decide
 * whether a question's action should run, so that text must be the same in both places.
 */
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

// Seven kinds with four ways out and the question with five make 33 cases. The action is expected
// in 29 of them; the other four are the question left by anything but its main button.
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
    // Presses the main button even for a question, the one way out that would run a leftover
    // action, so an unchanged count shows that none was kept.
    fireEvent.press(screen.getByRole('button', { name: rotulo }));
    expect(acao).toHaveBeenCalledTimes(rodaAcao ? 1 : 0);
  });
});
