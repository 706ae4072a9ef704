import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, type Ref, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import { useModal } from '@/core/modal/ModalContext';
import { useAppSelector } from '@/core/store/hooks';

import FolhaFalsa from '../folhaFalsa';
import { montarTela } from '../navegacao';

type Folha = ComponentType<{ children: ReactNode; ref?: Ref<BottomModalHandle>; onClose?: () => void }>;

// The app's sheet over the sheet library's mock, and the stand-in screen tests put in its place.
const folhas: [string, Folha][] = [
  ['BottomModal', BottomModal],
  ['FolhaFalsa', FolhaFalsa],
];

function CorpoComStore() {
  const temStore = useAppSelector((estado) => Object.keys(estado).length > 0);
  return <Text>{`store ${String(temStore)}`}</Text>;
}
function CorpoComModal() {
  const { showMessage } = useModal();
  return <Text>{typeof showMessage}</Text>;
}
function CorpoComNavegacao() {
  const navegacao = useNavigation();
  return <Text>{String(navegacao.canGoBack())}</Text>;
}

const leituras: [string, ComponentType, RegExp][] = [
  ['the store', CorpoComStore, /react-redux context value/],
  ['the message modal', CorpoComModal, /within a ModalProvider/],
  ['the navigation', CorpoComNavegacao, /navigation object/],
];

function telaCom(Folha: Folha, Corpo: ComponentType) {
  return function Tela() {
    return (
      <Folha>
        <Corpo />
      </Folha>
    );
  };
}

describe.each(folhas)('%s draws its content at the sheet provider', (_nome, Folha) => {
  // The browser crashes when the sheet opens; jest fails as the screen mounts, so a sheet no test
  // opens is caught too.
  test.each(leituras)('a sheet body reading %s fails to render, never opened', (_leitura, Corpo, erro) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => montarTela(telaCom(Folha, Corpo))).toThrow(erro);
  });

  test('the values read by the screen and passed in as props reach the open sheet, and follow it', () => {
    function Tela() {
      const folha = useRef<BottomModalHandle>(null);
      const temStore = useAppSelector((estado) => Object.keys(estado).length > 0);
      const { showMessage } = useModal();
      const navegacao = useNavigation();
      const [vezes, setVezes] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => folha.current?.present()}>
            <Text>Abrir</Text>
          </Pressable>
          <Folha ref={folha}>
            <Text>{`store ${String(temStore)}`}</Text>
            <Text>{`modal ${typeof showMessage}`}</Text>
            <Text>{`voltar ${String(navegacao.canGoBack())}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => setVezes(vezes + 1)}>
              <Text>{`tocado ${vezes}`}</Text>
            </Pressable>
          </Folha>
        </>
      );
    }
    montarTela(Tela);
    fireEvent.press(screen.getByText('Abrir'));
    expect(screen.getByText('store true')).toBeOnTheScreen();
    expect(screen.getByText('modal function')).toBeOnTheScreen();
    expect(screen.getByText('voltar false')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('tocado 0'));
    expect(screen.getByText('tocado 1')).toBeOnTheScreen();
  });
});

describe.each(folhas.slice(1))('%s, the stand-in', (_nome, Folha) => {
  test('shows its content between present and close, and runs onClose on close', () => {
    const folha: { current: BottomModalHandle | null } = { current: null };
    const onClose = jest.fn();
    montarTela(() => (
      <Folha ref={folha} onClose={onClose}>
        <Text>conteúdo</Text>
      </Folha>
    ));
    expect(screen.queryByText('conteúdo')).toBeNull();
    act(() => folha.current?.present());
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    act(() => folha.current?.close());
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('refuses to draw without the sheet provider, as the library does', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const folha: { current: BottomModalHandle | null } = { current: null };
    render(
      <Folha ref={folha}>
        <Text>conteúdo</Text>
      </Folha>,
    );
    expect(() => act(() => folha.current?.present())).toThrow(/sem hospedeiro/);
  });
});
