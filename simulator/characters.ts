/**
 * A typed text's length as its writer sees it, one for each character (code point), as the app
 * counts it: an emoji is one, not the two UTF-16 units JavaScript's `length` gives.
 */
export const caracteres = (texto: string): number => Array.from(texto).length;
