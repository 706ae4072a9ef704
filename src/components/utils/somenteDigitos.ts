/** Only the digits 0 to 9 of a typed or pasted text, in their order; nothing for a missing text. */
export function somenteDigitos(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[^0-9]/g, '');
}

export default somenteDigitos;
