/**
 * How much the app must itself grow its texts for the reader's font setting. The phone's text
 * widgets follow the system font size on their own, each up to its `maxFontSizeMultiplier`, so
 * there it is 1; the browser draws every size as given, so its twin answers the page's setting.
 */
export type EscalaPropria = () => number;
