import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { montarNavegacao } from '@/testing/navegacao';
import FocusAwareStatusBar from '../FocusAwareStatusBar';

function PaginaSemCor() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text>sem cor</Text>
    </>
  );
}

function PaginaVerde() {
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="#A9CC00" />
      <Text>verde</Text>
    </>
  );
}

test('the focused screen records its colour, and the one below takes it back on return', () => {
  const { App, store, navigationRef } = montarNavegacao([
    { name: 'SemCor', component: PaginaSemCor },
    { name: 'Verde', component: PaginaVerde },
  ]);
  render(<App />);
  const cor = () => store.getState().statusbarStore.color;

  expect(cor()).toBe('#005285');

  act(() => navigationRef.navigate('Fluxo', { screen: 'Verde' }));
  expect(cor()).toBe('#A9CC00');

  act(() => navigationRef.goBack());
  expect(cor()).toBe('#005285');
});
