/** A font file as the bundler hands it over: its asset module, or an address. */
export type FontFile = number | string | { uri: string };

/**
 * The app's font families. Failures: `load` rejects when a file could not be fetched or read;
 * the families that did load stay usable.
 */
export interface Fonts {
  /** Registers each file under its family name and resolves once all of them can be drawn. */
  load(families: Record<string, FontFile>): Promise<void>;
}
