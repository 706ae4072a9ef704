import { criarOuvintes } from './ouvintes';
import type { BackButton } from './types';

export type * from './types';

const ouvintes = criarOuvintes();

// The browser has no system back button to listen to: its Back reaches the listeners through the
// app's history follower, which presses here before stepping back a screen.
const backButton: BackButton = {
  addListener: (listener) => ouvintes.adicionar(listener),
  press: () => ouvintes.perguntar(),
};

export default backButton;
