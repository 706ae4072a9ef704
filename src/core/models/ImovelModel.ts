/** One property with its supply contract, kept whole as the back end lists it. */
export interface ImovelModel {
  idContrato: number;
  inscricao: string;
  numeroContrato: string;
  apelido?: string | null;
  endereco: string;
  /** "ENCERRADO" marks a closed contract; any other value, or none, is active. */
  status?: string | null;
  aptoTelemedicao?: boolean;
  email?: string | null;
}
