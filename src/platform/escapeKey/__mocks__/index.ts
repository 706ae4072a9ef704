import type { EscapeKey } from '../types';

export type * from '../types';

/** Who listens, the last one on top, as in the browser. */
const ouvintes: (() => void)[] = [];

/** A press of Escape in a test: the one on top hears it. Answers whether anyone listened. */
export function mockPressEscape(): boolean {
  const topo = ouvintes.at(-1);
  topo?.();
  return topo !== undefined;
}

const escapeKey: EscapeKey = {
  listen: jest.fn((onEscape: () => void) => {
    const ouvinte = () => onEscape();
    ouvintes.push(ouvinte);
    return () => {
      const posicao = ouvintes.indexOf(ouvinte);
      if (posicao >= 0) ouvintes.splice(posicao, 1);
    };
  }),
};

export default escapeKey;
