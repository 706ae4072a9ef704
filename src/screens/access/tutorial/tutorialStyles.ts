import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

/** Tall tablets show the whole picture; phones leave room below it for the controls. */
export const ALTURA_IMAGEM_TUTORIAL = Metrics.screenHeight < 1350 ? '80%' : '100%';

const tutorialStyles = StyleSheet.create({
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.padraoLarandaMuitoClaro,
  },
  imagem: { width: '100%', height: ALTURA_IMAGEM_TUTORIAL },
  rodape: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.margin * 2,
    alignItems: 'center',
    gap: Metrics.margin * 1.5,
  },
  posicao: { width: '25%', height: 12 },
  botaoProximo: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: Metrics.margin * 1.5,
    paddingHorizontal: Metrics.margin * 2,
    backgroundColor: Colors.padraoVerdeLimao,
  },
  textoProximo: { width: 150, textAlign: 'center' },
  pressionado: { opacity: 0.7 },
  controles: { position: 'absolute', left: 0, right: 0, bottom: Metrics.margin * 4 },
});

export default tutorialStyles;
