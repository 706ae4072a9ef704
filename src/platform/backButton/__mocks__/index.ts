import { criarOuvintes } from '../ouvintes';
import type { BackButton } from '../types';

export type * from '../types';

const ouvintes = criarOuvintes();

// A working list, as in the browser: a test presses the back button with `backButton.press()`.
const backButton: BackButton = {
  addListener: jest.fn((listener) => ouvintes.adicionar(listener)),
  press: jest.fn(() => ouvintes.perguntar()),
};

export default backButton;
