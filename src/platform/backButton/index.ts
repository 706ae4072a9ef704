import { BackHandler } from 'react-native';

import { criarOuvintes } from './ouvintes';
import type { BackButton } from './types';

export type * from './types';

const ouvintes = criarOuvintes();

// The system asks its own listeners; the app's list answers only a press the app makes itself.
const backButton: BackButton = {
  addListener(listener) {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', listener);
    const remover = ouvintes.adicionar(listener);
    return () => {
      inscricao.remove();
      remover();
    };
  },
  press: () => ouvintes.perguntar(),
};

export default backButton;
