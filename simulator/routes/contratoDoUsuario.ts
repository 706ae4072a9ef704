import { findContrato, type ImovelDoUsuario, type Usuario } from '../data';
import { refusal, type ApiResult } from '../http/results';

/**
 * The asker's own contract named in the request, or the 404 the back end answers for a contract that is
 * not theirs (or not a contract at all). Callers pass the refusal on: `if (isRefusal(contrato)) return contrato;`.
 */
export function contratoDoUsuario(usuario: Usuario, idContrato: string | null): ImovelDoUsuario | ApiResult {
  return findContrato(usuario, idContrato) ?? refusal(404, 'Contrato não encontrado.');
}
