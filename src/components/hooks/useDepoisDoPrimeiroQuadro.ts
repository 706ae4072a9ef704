import { useEffect, useState } from 'react';

/**
 * Turns true once what the screen drew when `naTela` turned true has been painted: the frame's
 * callback runs just before its paint, the timer it sets runs after it. What a screen draws behind
 * this flag (and the code it requires) then never holds back the screen's first text.
 */
export function useDepoisDoPrimeiroQuadro(naTela: boolean): boolean {
  const [pintado, setPintado] = useState(false);
  useEffect(() => {
    if (!naTela || pintado) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      timer = setTimeout(() => setPintado(true), 0);
    });
    return () => {
      cancelAnimationFrame(quadro);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [naTela, pintado]);
  return pintado;
}

export default useDepoisDoPrimeiroQuadro;
