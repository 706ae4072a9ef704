import type { BackListener } from './types';

/** The listeners in the order they were added, asked from the latest. */
export function criarOuvintes() {
  let ouvintes: BackListener[] = [];

  return {
    adicionar(ouvinte: BackListener) {
      // The same function added twice is asked twice and removed one at a time, as the system does.
      const registro = () => ouvinte();
      ouvintes = [...ouvintes, registro];
      return () => {
        ouvintes = ouvintes.filter((o) => o !== registro);
      };
    },
    perguntar(): boolean {
      // A listener may remove itself or others while answering: ask a copy of the list.
      const atuais = [...ouvintes];
      for (let i = atuais.length - 1; i >= 0; i -= 1) {
        if (atuais[i]()) return true;
      }
      return false;
    },
  };
}
