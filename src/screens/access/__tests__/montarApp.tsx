import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalProvider } from '@/core/modal/ModalProvider';
import { setNavigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/app/navigation/Routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';

type Estado = NavigationState | PartialState<NavigationState> | undefined;

/** The whole route table with the app's providers and store, as the root component mounts it. */
export function montarApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <ModalProvider>
        <NavigationContainer ref={ref} onReady={() => setNavigationRef(ref)}>
          <Routes />
        </NavigationContainer>
      </ModalProvider>
    </Provider>,
  );
  return { ref, store };
}

/** Route names of the main stack under "Root", bottom first. */
export function pilhaPrincipal(ref: ReturnType<typeof montarApp>['ref']): string[] {
  const root = ref.getRootState()?.routes.find((rota) => rota.name === 'Root');
  return ((root?.state as Estado)?.routes ?? []).map((rota) => rota.name);
}

/** Route names of the outer stack. */
export function pilhaRaiz(ref: ReturnType<typeof montarApp>['ref']): string[] {
  return (ref.getRootState()?.routes ?? []).map((rota) => rota.name);
}
