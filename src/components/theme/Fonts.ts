/** Font sizes (density-independent points) and the three Nunito family names. */
const Fonts = {
  regular: 20,
  input: 18,
  medium: 16,
  small: 14,
  little: 12,
  big: 24,
  bigger: 28,
  biggest: 32,
  nunitoBold: 'Nunito-Bold',
  nunitoBlack: 'Nunito-Black',
  nunitoRegular: 'Nunito-Regular',
} as const;

/**
 * Largest growth a text may take from the system font setting. Body text grows freely enough
 * for low-vision users; titles and fixed-height bars stop earlier so their rows do not break.
 */
export const FontScale = {
  body: 2,
  title: 1.4,
  compact: 1.3,
} as const;

export default Fonts;
