/** One bar as the screens hand it over: its place on the category axis is its position, 1 to n. */
export interface BarraGrafico {
  categoria: string;
  /** Where the bar ends on the value axis; it starts at 0. */
  valor: number;
  cor: string;
  /** The text at the bar's end; none when empty. */
  rotulo: string;
}

/** A straight line across the category axis at one value, from one category position to another. */
export interface LinhaGrafico {
  valor: number;
  de: number;
  ate: number;
}

export interface OpcoesGrafico {
  orientacao: 'vertical' | 'horizontal';
  largura: number;
  altura: number;
  /** Inner margin on every side. */
  margem: number;
  /** Extra room, in points, before the first and after the last category position. */
  folga: number;
  espessuraBarra: number;
  /** Room the category labels take beside the plot (under it when vertical, left when horizontal). */
  espacoEixo: number;
  /** Room kept past the longest bar for its label (horizontal charts). */
  espacoRotulo?: number;
  /** The value range; without it, from 0 (or the lowest value) to the highest value or the line. */
  dominioValor?: [number, number];
  /** The category range; without it 1 to n. */
  dominioCategoria?: [number, number];
}

export interface RetanguloBarra {
  x: number;
  y: number;
  largura: number;
  altura: number;
  /** Where the bar's label stands: its middle on the cross axis, and the bar's end. */
  rotuloX: number;
  rotuloY: number;
  /** Where the category label stands. */
  eixoX: number;
  eixoY: number;
}

export interface Geometria {
  barras: RetanguloBarra[];
  linha?: { x1: number; y1: number; x2: number; y2: number };
  /** The axis line of the category axis, at value 0. */
  eixo: { x1: number; y1: number; x2: number; y2: number };
}

function escala([d0, d1]: [number, number], [r0, r1]: [number, number]) {
  const extensao = d1 - d0 || 1;
  return (valor: number) => r0 + ((valor - d0) / extensao) * (r1 - r0);
}

/** The value range a chart needs: 0 (or the lowest bar) up to the highest bar or the line. */
export function dominioDosValores(barras: BarraGrafico[], linha?: LinhaGrafico): [number, number] {
  const valores = barras.map((barra) => barra.valor).concat(linha ? [linha.valor] : []);
  const minimo = Math.min(0, ...valores);
  const maximo = Math.max(0, ...valores);
  return [minimo, maximo === minimo ? minimo + 1 : maximo];
}

/**
 * Where every bar, label and the line lie, in points. A single category gets a range of one unit
 * around it so that it stands in the middle.
 */
export function geometriaGrafico(
  barras: BarraGrafico[],
  opcoes: OpcoesGrafico,
  linha?: LinhaGrafico,
): Geometria {
  const { orientacao, largura, altura, margem, folga, espessuraBarra, espacoEixo, espacoRotulo = 0 } = opcoes;
  const n = barras.length;
  const dominioCategoria = opcoes.dominioCategoria ?? (n > 1 ? [1, n] : [0.5, 1.5]);
  const dominioValor = opcoes.dominioValor ?? dominioDosValores(barras, linha);

  if (orientacao === 'vertical') {
    const categoria = escala(dominioCategoria, [margem + folga, largura - margem - folga]);
    const valor = escala(dominioValor, [altura - margem - espacoEixo, margem]);
    const zero = valor(0);
    return {
      barras: barras.map((barra, i) => {
        const centro = categoria(i + 1);
        const fim = valor(barra.valor);
        const topo = Math.min(fim, zero);
        return {
          x: centro - espessuraBarra / 2,
          y: topo,
          largura: espessuraBarra,
          altura: Math.abs(zero - fim),
          rotuloX: centro,
          rotuloY: topo,
          eixoX: centro,
          eixoY: altura - margem - espacoEixo / 2,
        };
      }),
      linha: linha && {
        x1: categoria(linha.de),
        y1: valor(linha.valor),
        x2: categoria(linha.ate),
        y2: valor(linha.valor),
      },
      eixo: { x1: margem, y1: zero, x2: largura - margem, y2: zero },
    };
  }

  const categoria = escala(dominioCategoria, [margem + folga, altura - margem - folga]);
  const valor = escala(dominioValor, [margem + espacoEixo, largura - margem - espacoRotulo]);
  const zero = valor(0);
  return {
    barras: barras.map((barra, i) => {
      const centro = categoria(i + 1);
      const fim = valor(barra.valor);
      return {
        x: Math.min(fim, zero),
        y: centro - espessuraBarra / 2,
        largura: Math.abs(fim - zero),
        altura: espessuraBarra,
        rotuloX: Math.max(fim, zero),
        rotuloY: centro,
        eixoX: margem + espacoEixo / 2,
        eixoY: centro,
      };
    }),
    linha: linha && {
      x1: valor(linha.valor),
      y1: categoria(linha.de),
      x2: valor(linha.valor),
      y2: categoria(linha.ate),
    },
    eixo: { x1: zero, y1: margem, x2: zero, y2: altura - margem },
  };
}

export default geometriaGrafico;
