import { createElement } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from '../types';

export type * from '../types';

/** Draws nothing; the encoded text is the element's accessibility label. */
const QrCode = jest.fn(function QrCode({ value, testID }: QrCodeProps) {
  return createElement(View, { testID: testID ?? 'qr-code', accessibilityLabel: value });
});

export default QrCode;
