import { type AdesaoAutoleitura, type IdAutoleitura, StatusAutoleitura } from '@/models/Autoleitura';

/**
 * The join request: the e-mail exactly as the back end answered it, and the terms the customer
 * read. Without a terms id there is nothing the customer agreed to, so there is no request (null).
 */
export function corpoAdesao(email: string, idTermo: IdAutoleitura | undefined): AdesaoAutoleitura | null {
  if (idTermo === undefined || idTermo === '') return null;
  return { email, status: StatusAutoleitura.ATIVO, idTermoAutoLeitura: idTermo };
}

export default corpoAdesao;
