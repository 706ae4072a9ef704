import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import Colors from '../theme/Colors';
import Fonts from '../theme/Fonts';
import { ALTURA_DA_LINHA, passoDosRotulos } from './passoDosRotulos';
import {
  type BarraGrafico,
  geometriaGrafico,
  type LinhaGrafico,
  type OpcoesGrafico,
  type RetanguloBarra,
} from './geometriaGrafico';

export type { BarraGrafico, LinhaGrafico } from './geometriaGrafico';

export interface EstiloLinha {
  cor: string;
  /** Dash pattern, "6,4"; a full line without it. */
  tracejado?: string;
  espessura?: number;
}

export type GraficoBarrasProps = OpcoesGrafico & {
  barras: BarraGrafico[];
  linha?: LinhaGrafico & EstiloLinha;
  /** Corner radius of the bar's end (both ends when horizontal). */
  raio: number;
  tamanhoRotulo: number;
  tamanhoEixo: number;
  /** Whether a bar's label stands on a white ground reaching 3 points around it. */
  fundoRotulo?: boolean;
  /** Which category labels are written: every one, or those at the positions 0, 2, 4… */
  rotulosEixo?: 'todos' | 'alternados';
  /** Colour of the labels; dark blue by default. */
  corTexto?: string;
  testID?: string;
};

const DISTANCIA_ROTULO = 10;
const FUNDO = 3;

// A rectangle with only its end rounded: the top of an upward bar, the bottom of a downward one.
function caminhoBarra(r: RetanguloBarra, raio: number, paraBaixo: boolean): string {
  const raioUsado = Math.min(raio, r.largura / 2, r.altura);
  const { x, y, largura: w, altura: h } = r;
  if (paraBaixo) {
    return (
      `M${x},${y} H${x + w} V${y + h - raioUsado} Q${x + w},${y + h} ${x + w - raioUsado},${y + h} ` +
      `H${x + raioUsado} Q${x},${y + h} ${x},${y + h - raioUsado} Z`
    );
  }
  return (
    `M${x},${y + h} V${y + raioUsado} Q${x},${y} ${x + raioUsado},${y} H${x + w - raioUsado} ` +
    `Q${x + w},${y} ${x + w},${y + raioUsado} V${y + h} Z`
  );
}

// Glyph widths of Nunito average about 0.6 of the size: enough to size the white ground.
const larguraTexto = (texto: string, tamanho: number) => texto.length * tamanho * 0.6;

/**
 * Bars with labels, one category axis and an optional straight line at one value, drawn with
 * react-native-svg, which draws alike on the phones and in the browser. No value axis: the values
 * stand in the labels.
 */
export default function GraficoBarras({
  barras,
  linha,
  raio,
  tamanhoRotulo,
  tamanhoEixo,
  fundoRotulo = false,
  rotulosEixo = 'todos',
  corTexto = Colors.padraoAzulEscuro,
  testID,
  ...opcoes
}: GraficoBarrasProps) {
  const geometria = geometriaGrafico(barras, opcoes, linha);
  const vertical = opcoes.orientacao === 'vertical';
  // Many months on a short horizontal chart leave rows thinner than a label: write only every few
  // rows' month and value, or the labels of neighbouring rows are drawn over each other.
  const [primeira, segunda] = geometria.barras;
  const linhaDaBarra = !vertical && primeira && segunda ? Math.abs(segunda.eixoY - primeira.eixoY) : 0;
  const passoEixo = Math.max(
    rotulosEixo === 'alternados' ? 2 : 1,
    passoDosRotulos(linhaDaBarra, tamanhoEixo * ALTURA_DA_LINHA),
  );
  const passoValor = passoDosRotulos(linhaDaBarra, tamanhoRotulo * ALTURA_DA_LINHA);

  return (
    <Svg width={opcoes.largura} height={opcoes.altura} testID={testID}>
      {geometria.barras.map((r, i) => {
        const barra = barras[i];
        const paraBaixo = vertical && barra.valor < 0;
        const caminho = vertical ? caminhoBarra(r, raio, paraBaixo) : undefined;
        return (
          <G key={`${barra.categoria}-${i}`}>
            {caminho ? (
              <Path d={caminho} fill={barra.cor} />
            ) : (
              <Rect
                x={r.x}
                y={r.y}
                width={r.largura}
                height={r.altura}
                rx={Math.min(raio, r.altura / 2)}
                fill={barra.cor}
              />
            )}
            {barra.rotulo !== '' && i % passoValor === 0 ? (
              <G>
                {fundoRotulo ? (
                  <Rect
                    x={r.rotuloX - larguraTexto(barra.rotulo, tamanhoRotulo) / 2 - FUNDO}
                    y={r.rotuloY - DISTANCIA_ROTULO - tamanhoRotulo - FUNDO}
                    width={larguraTexto(barra.rotulo, tamanhoRotulo) + FUNDO * 2}
                    height={tamanhoRotulo + FUNDO * 2}
                    fill="#fff"
                  />
                ) : null}
                <SvgText
                  x={vertical ? r.rotuloX : r.rotuloX + 4}
                  y={vertical ? r.rotuloY - DISTANCIA_ROTULO - 2 : r.rotuloY + tamanhoRotulo / 3}
                  fontSize={tamanhoRotulo}
                  fontFamily={Fonts.nunitoBold}
                  fontWeight="bold"
                  fill={corTexto}
                  textAnchor={vertical ? 'middle' : 'start'}
                >
                  {barra.rotulo}
                </SvgText>
              </G>
            ) : null}
            {i % passoEixo === 0 ? (
              <SvgText
                x={r.eixoX}
                y={vertical ? r.eixoY : r.eixoY + tamanhoEixo / 3}
                fontSize={tamanhoEixo}
                fontFamily={Fonts.nunitoBold}
                fontWeight="bold"
                fill={corTexto}
                textAnchor="middle"
              >
                {barra.categoria}
              </SvgText>
            ) : null}
          </G>
        );
      })}
      {geometria.linha && linha ? (
        <Line
          {...geometria.linha}
          stroke={linha.cor}
          strokeWidth={linha.espessura ?? 1}
          strokeDasharray={linha.tracejado}
        />
      ) : null}
    </Svg>
  );
}
