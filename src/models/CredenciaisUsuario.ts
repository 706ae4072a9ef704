/** The saved pair for the automatic login; `username` holds the CPF/CNPJ digits. */
export interface CredenciaisUsuario {
  username: string;
  password: string;
}
