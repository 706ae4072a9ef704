import { useState } from 'react';

import UtilValidation from '@/components/utils/UtilValidation';

export type CampoLogin = { value: string; set: (value: string) => void; valid: boolean };

/** Empty is valid, so the field shows no error before the customer types. */
export function usuarioValido(usuario: string): boolean {
  if (usuario === '') return true;
  if (usuario.length === 11) return UtilValidation.validateCPF(usuario);
  if (usuario.length === 14) return UtilValidation.validateCNPJ(usuario);
  return false;
}

export function senhaValida(senha: string): boolean {
  return senha.length > 3;
}

/** The login form: the CPF/CNPJ digits and the password, each with its rule. */
export function useLoginFormState(): { username: CampoLogin; password: CampoLogin } {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return {
    username: { value: username, set: setUsername, valid: usuarioValido(username) },
    password: { value: password, set: setPassword, valid: senhaValida(password) },
  };
}

export default useLoginFormState;
