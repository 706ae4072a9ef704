import { somenteDigitos } from './somenteDigitos';

const repeteUmDigito = (digitos: string) => /^(\d)\1*$/.test(digitos);

// Modulo 11: a remainder of 0 or 1 makes the rest 11 or 10, and the check digit 0.
function digitoVerificador(digitos: string, pesos: readonly number[]): number {
  const soma = pesos.reduce((total, peso, i) => total + Number(digitos[i]) * peso, 0);
  const resto = 11 - (soma % 11);
  return resto > 9 ? 0 : resto;
}

const PESOS_CPF_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const PESOS_CPF_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const PESOS_CNPJ_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const PESOS_CNPJ_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;

/** A CPF, masked or bare, with both check digits right. */
function validateCPF(texto: string): boolean {
  const cpf = somenteDigitos(texto);
  if (cpf.length !== 11 || repeteUmDigito(cpf)) return false;
  // Its check digits add up, but the tax office never issues it: a classic test number.
  if (cpf === '01234567890') return false;
  if (digitoVerificador(cpf, PESOS_CPF_1) !== Number(cpf[9])) return false;
  return digitoVerificador(cpf, PESOS_CPF_2) === Number(cpf[10]);
}

/** A CNPJ, masked or bare, with both check digits right. */
function validateCNPJ(texto: string): boolean {
  const cnpj = somenteDigitos(texto);
  if (cnpj.length !== 14 || repeteUmDigito(cnpj)) return false;
  if (digitoVerificador(cnpj, PESOS_CNPJ_1) !== Number(cnpj[12])) return false;
  return digitoVerificador(cnpj, PESOS_CNPJ_2) === Number(cnpj[13]);
}

const UtilValidation = { validateCPF, validateCNPJ };

export default UtilValidation;
