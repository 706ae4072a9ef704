import Svg, { Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';

// In the drawing's own 100 × 100 units: the face is an ellipse around (55, 50), the document a
// rounded card at its lower left; the outlines leave out what lies inside the other hole.

/** The face outline, without the part inside the document's hole. */
export function CircleSelfie() {
  return (
    <G stroke={Colors.padraoVerde} strokeWidth={1} fill="none">
      <Path d="M55 10 A30 40 0 0 1 55 90" />
      <Path d="M55 10 A30 40 0 0 0 25.22 54.87" />
      <Path d="M55 90 A30 40 0 0 1 34.93 79.73" />
    </G>
  );
}

/** The document outline, without the parts inside the face's hole. */
export function RectDoc() {
  return (
    <G stroke={Colors.padraoAzul} strokeWidth={1} fill="none">
      <Path d="M15 55 L25.6 55" />
      <Path d="M35 79 L35 85 Q35 95 25 95 L15 95 Q5 95 5 85 L5 65 Q5 55 15 55" />
    </G>
  );
}

export type CameraSelfieMaskProps = { height?: number };

/** The veil over the selfie preview, with a hole for the face and one for the document. */
export default function CameraSelfieMask({ height = 400 }: CameraSelfieMaskProps) {
  return (
    <Svg
      width={Metrics.screenWidth}
      height={height}
      viewBox="0 0 100 100"
      pointerEvents="none"
      testID="camera-selfie-mask"
    >
      <Mask id="mask" x="0" y="0" width="100" height="100">
        <Rect x="0" y="0" width="100" height="100" fill="#FFFFFF" />
        <Ellipse cx="55" cy="50" rx="30" ry="40" fill="#000000" />
        <Rect x="5" y="55" width="30" height="40" rx="10" ry="10" fill="#000000" />
      </Mask>
      <Rect x="0" y="0" width="100" height="100" fill="rgba(0,0,0,0.9)" mask="url(#mask)" />
      <CircleSelfie />
      <RectDoc />
    </Svg>
  );
}
