import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/Routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';

import { limparStore } from './limparStore';
import { Provedores } from './navegacao';

/**
 * The whole route table with the app's providers and store, as the root component mounts it; a
 * test that keeps its own container reference passes it in.
 */
export function montarApp<P extends ParamListBase = RootStackParamList>(
  ref: NavigationContainerRefWithCurrent<P> = createNavigationContainerRef<P>(),
) {
  limparStore();
  render(
    <Provedores navigationRef={ref}>
      <Routes />
    </Provedores>,
  );
  return { ref, store };
}
