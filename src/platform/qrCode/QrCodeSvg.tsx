import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

// The logo hides the centre modules, so the code is built with the highest error correction.
const LOGO_FRACAO = 0.22;

/** One implementation for the phones and the browser: react-native-svg draws on all three. */
export default function QrCodeSvg({ value, size, logo, testID }: QrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      logo={logo}
      logoSize={logo ? Math.round(size * LOGO_FRACAO) : undefined}
      logoMargin={2}
      ecl={logo ? 'H' : 'M'}
      testID={testID}
    />
  );
}
