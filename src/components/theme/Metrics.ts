import { Dimensions } from 'react-native';

/** Sides of the app window, read once at load: the shorter stays `screenWidth` in any orientation. */
export function medirJanela(width: number, height: number) {
  return {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    margin: 8,
  } as const;
}

const janela = Dimensions.get('window');

const Metrics = medirJanela(janela.width, janela.height);

export default Metrics;
