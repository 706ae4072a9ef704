/**
 * Check digit of a property's inscription, modulo 11: the body's digits are weighted 2 to 9 from
 * the right, cycling back to 2 after 9; the digit is 11 minus the remainder of the weighted sum,
 * and a result of 10 or 11 stands as 0.
 */
export function digitoVerificador(corpo: string): number {
  if (!/^\d+$/.test(corpo)) throw new Error('A inscrição só pode ter dígitos');
  let soma = 0;
  let peso = 2;
  for (let i = corpo.length - 1; i >= 0; i -= 1) {
    soma += Number(corpo[i]) * peso;
    peso = peso === 9 ? 2 : peso + 1;
  }
  const digito = 11 - (soma % 11);
  return digito >= 10 ? 0 : digito;
}

/**
 * Whether the inscription's last digit checks its body. Empty gives false; anything that is not
 * digits throws, so a caller can tell a bad digit from input it should never have passed on.
 */
function validarInscricao(inscricao: string): boolean {
  if (inscricao === '') return false;
  if (!/^\d+$/.test(inscricao)) throw new Error('A inscrição só pode ter dígitos');
  // A single digit has no body to check.
  if (inscricao.length < 2) return false;
  return digitoVerificador(inscricao.slice(0, -1)) === Number(inscricao.slice(-1));
}

const InscricaoUtil = { validarInscricao };

export default InscricaoUtil;
