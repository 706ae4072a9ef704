import type { ImageSourcePropType } from 'react-native';

/** A QR code drawn as vector graphics. */
export interface QrCodeProps {
  /** The exact text the code encodes. */
  value: string;
  /** Side of the square, in points. */
  size: number;
  /** A picture drawn over the code's centre; the code keeps enough redundancy to read under it. */
  logo?: ImageSourcePropType;
  testID?: string;
}
