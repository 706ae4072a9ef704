import { act } from '@testing-library/react-native';

/**
 * Holds the frames the screens ask for, so that a test can tell what is drawn before the first
 * paint from what comes after it; `pintar` runs them, and lets later frames run at once.
 */
export function segurarQuadros() {
  const quadros: FrameRequestCallback[] = [];
  const espiao = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((quadro) => {
    quadros.push(quadro);
    return quadros.length;
  });
  return {
    pintar: () => {
      espiao.mockRestore();
      act(() => quadros.splice(0).forEach((quadro) => quadro(performance.now())));
    },
  };
}
