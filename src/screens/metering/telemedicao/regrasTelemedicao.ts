import { contarCaracteres } from '@/components/utils/caracteres';
import type { ImovelModel } from '@/models/ImovelModel';
import type { AtivacaoTelemedicaoRequest, DesativacaoTelemedicaoRequest } from '@/models/Telemedicao';

export const MOTIVO_MINIMO = 15;
export const MOTIVO_MAXIMO = 50;

/** The activation body: the property's e-mail as it is (none without one) and the terms accepted. */
export function corpoAtivacao(imovel: ImovelModel, idTermo: number | string): AtivacaoTelemedicaoRequest {
  return {
    ...(imovel.email ? { email: imovel.email } : {}),
    idTermoTelemedicao: idTermo,
  };
}

/** A reason counts from 15 characters, blanks at its ends aside. */
export const motivoValido = (motivo: string) => contarCaracteres(motivo.trim()) >= MOTIVO_MINIMO;

/** The deactivation body: the reason travels as typed, trailing blanks included. */
export function corpoDesativacao(
  idTelemedicao: number | string,
  motivo: string,
): DesativacaoTelemedicaoRequest {
  return { idTelemedicao, motivo };
}
