import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import { quebrarLinhas } from '../quebrarLinhas';
import type { TextoEmLinhasProps } from '../types';

export type * from '../types';

/** Every character is 8 points wide and every line 20 high, so tests can count lines. */
export const LARGURA_DO_CARACTERE = 8;
export const ALTURA_DA_LINHA = 20;

const TextoEmLinhas = jest.fn(function TextoEmLinhas({
  text,
  width,
  onLines,
  numberOfLines,
  testID,
}: TextoEmLinhasProps) {
  useEffect(() => {
    if (width <= 0) return;
    const linhas = quebrarLinhas(text, width, (t) => t.length * LARGURA_DO_CARACTERE);
    onLines(linhas.map((linha) => ({ text: linha, height: ALTURA_DA_LINHA })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width]);
  return createElement(Text, { testID, numberOfLines }, text);
});

export default TextoEmLinhas;
