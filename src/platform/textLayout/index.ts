import { createElement } from 'react';
import { Text } from 'react-native';

import type { TextoEmLinhasProps } from './types';

export type * from './types';

/** The phone lays the block out and reports its lines. */
export default function TextoEmLinhas({
  text,
  width,
  style,
  onLines,
  numberOfLines,
  testID,
}: TextoEmLinhasProps) {
  return createElement(
    Text,
    {
      testID,
      numberOfLines,
      style: [style, { width }],
      onTextLayout: (evento: { nativeEvent: { lines: { text: string; height: number }[] } }) =>
        onLines(evento.nativeEvent.lines.map(({ text: linha, height }) => ({ text: linha, height }))),
    },
    text,
  );
}
