import { createElement, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { quebrarLinhas } from './quebrarLinhas';
import type { TextoEmLinhasProps } from './types';

export type * from './types';

let contexto: CanvasRenderingContext2D | null | undefined;

function medidor(fonte: string): (t: string) => number {
  contexto ??= document.createElement('canvas').getContext('2d');
  const ctx = contexto;
  if (!ctx) return (t) => t.length * 8;
  return (t) => {
    ctx.font = fonte;
    return ctx.measureText(t).width;
  };
}

/**
 * The browser does not report a text's lines: they are laid out here with the canvas's measure of
 * the same font, breaking between words as the browser does.
 */
export default function TextoEmLinhas({
  text,
  width,
  style,
  onLines,
  numberOfLines,
  testID,
}: TextoEmLinhasProps) {
  const plano = StyleSheet.flatten(style) ?? {};
  const tamanho = plano.fontSize ?? 14;
  const familia = plano.fontFamily ?? 'sans-serif';
  const altura = plano.lineHeight ?? Math.round(tamanho * 1.36);

  useEffect(() => {
    if (width <= 0) return;
    const linhas = quebrarLinhas(text, width, medidor(`${tamanho}px "${familia}"`));
    onLines(linhas.map((linha) => ({ text: linha, height: altura })));
    // onLines is the caller's; a new one for the same text and width asks for nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, tamanho, familia, altura]);

  return createElement(Text, { testID, numberOfLines, style: [style, { width }] }, text);
}
