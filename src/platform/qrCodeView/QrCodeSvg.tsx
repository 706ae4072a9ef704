import { useMemo } from 'react';
import Svg, { Image, Path, Rect } from 'react-native-svg';

import { desenharQr } from './matrizQr';
import type { QrCodeProps } from './types';

// The logo hides the centre modules, so a code with a logo is built with the highest correction.
const LOGO_FRACAO = 0.22;
const MARGEM_MODULOS = 1;

/** One implementation for the phones and the browser: react-native-svg draws on all three. */
export default function QrCodeSvg({ value, size, logo, testID }: QrCodeProps) {
  const { tamanho, d } = useMemo(() => desenharQr(value, logo ? 'H' : 'M'), [value, logo]);
  const lado = tamanho + MARGEM_MODULOS * 2;
  const logoLado = lado * LOGO_FRACAO;
  const logoInicio = (lado - logoLado) / 2;

  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${lado} ${lado}`}
      accessibilityLabel={value}
    >
      <Rect width={lado} height={lado} fill="white" />
      <Path d={d} fill="black" transform={`translate(${MARGEM_MODULOS} ${MARGEM_MODULOS})`} />
      {logo ? (
        <>
          <Rect
            x={logoInicio - 0.5}
            y={logoInicio - 0.5}
            width={logoLado + 1}
            height={logoLado + 1}
            fill="white"
          />
          <Image href={logo} x={logoInicio} y={logoInicio} width={logoLado} height={logoLado} />
        </>
      ) : null}
    </Svg>
  );
}
