/** The most digits a meter shows. */
export const LIMITE_LEITURA = 8;

const SO_DIGITOS = /^[0-9]*$/;

/**
 * The reading field's next text: a change is taken whole or not at all. Only digits count, so a
 * letter or a paste with a blank leaves the field as it was; so does a text past the limit.
 */
export function proximoTextoLeitura(atual: string, digitado: string): string {
  return SO_DIGITOS.test(digitado) && digitado.length <= LIMITE_LEITURA ? digitado : atual;
}

/** The field's text when page 2 opens: the stored reading, empty for none or zero. */
export const textoInicialLeitura = (medicao: number | undefined) => (medicao ? String(medicao) : '');

/** The reading the text holds: leading zeros go, "007" is 7. */
export const medicaoDoTexto = (texto: string) => Number(texto);
