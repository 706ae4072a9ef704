/** A font file as the bundler hands it over: its asset module, or an address. */
export type FontFile = number | string | { uri: string };

/**
 * The app's font families. Failures: `load` rejects when a file could not be fetched or read;
 * the families that did load stay usable.
 */
export interface Fonts {
  /**
   * Registers each file under its family name and resolves once all of them can be drawn. In the
   * browser it resolves at the latest `ESPERA_MAXIMA_DAS_FONTES_MS` after the call: the page draws
   * its text meanwhile in a stand-in font and swaps each family in as it arrives, as a browser does.
   */
  load(families: Record<string, FontFile>): Promise<void>;
}
