export interface UsuarioLogado {
  apelido: string;
}
