/**
 * The length of a text as the customer sees it: one for each character (code point), so an emoji
 * or any sign beyond the basic plane counts once, not as the two UTF-16 units it takes in memory.
 * Every minimum and maximum of a typed text is counted this way.
 */
export function contarCaracteres(texto: string): number {
  return Array.from(texto).length;
}

/** The first `maximo` characters of the text, counted as `contarCaracteres` does; never half of one. */
export function cortarCaracteres(texto: string, maximo: number): string {
  if (texto.length <= maximo) return texto;
  return Array.from(texto).slice(0, maximo).join('');
}

export default contarCaracteres;
