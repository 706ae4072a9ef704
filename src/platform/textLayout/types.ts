import type { StyleProp, TextStyle } from 'react-native';

/** One laid-out line of a text block. */
export interface LinhaDeTexto {
  text: string;
  height: number;
}

/** A text block drawn at a given width that reports the lines it was laid out in. */
export interface TextoEmLinhasProps {
  text: string;
  /** The block's width in points; the lines are laid out at it. */
  width: number;
  /** Needs a font family and size, which the lines are measured with. */
  style: StyleProp<TextStyle>;
  onLines: (linhas: LinhaDeTexto[]) => void;
  numberOfLines?: number;
  testID?: string;
}
