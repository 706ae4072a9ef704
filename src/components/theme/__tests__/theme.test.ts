import Colors from '../Colors';
import { medirJanela } from '../Metrics';
import StyleUtil from '../StyleUtil';

test.each([
  [Colors.cinzaClaroExtremo, 0.5, 'rgba(245, 245, 245, 0.5)'],
  [Colors.cinzaMedioClaro, 0.3, 'rgba(228, 228, 228, 0.3)'],
  ['005285', 1, 'rgba(0, 82, 133, 1)'],
  ['#FFfF00', 0.15, 'rgba(255, 255, 0, 0.15)'],
  ['', 0.2, 'rgba(0, 0, 0, 0)'],
  [Colors.padraoTransparente, 0.2, 'rgba(0, 0, 0, 0)'],
])('applyOpacity(%j, %p) = %j', (cor, opacidade, rgba) => {
  expect(StyleUtil.applyOpacity(cor, opacidade)).toBe(rgba);
});

test.each([
  [800, 400],
  [400, 800],
])('a window of %p by %p has the shorter side as width', (largura, altura) => {
  expect(medirJanela(largura, altura)).toEqual({ screenWidth: 400, screenHeight: 800, margin: 8 });
});
