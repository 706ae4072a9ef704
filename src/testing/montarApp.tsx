import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/Routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store';

import { limparStore } from './limparStore';
import { Provedores } from './navegacao';

/** The whole route table with the app's providers and store, as the root component mounts it. */
export function montarApp() {
  limparStore();
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provedores navigationRef={ref}>
      <Routes />
    </Provedores>,
  );
  return { ref, store };
}
