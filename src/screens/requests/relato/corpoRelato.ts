import type { FotoEnvio } from '@/components/camera/CameraService';
import type { Endereco } from '@/models/Endereco';

import type { ParteDoBackEnd } from '../RelatosApi';

/** The place and text every report sends. */
export interface CamposDoLocal {
  idEnderecoImovel: string;
  numeroEndereco: number;
  pontoReferencia: string;
  descricao: string;
}

/**
 * Which client sends a report and when the push token goes along: "porSessao" (leak, repair) uses
 * the customer's client when logged in and sends the token only for a visitor; "semprePublica"
 * (fraud) always uses the public client and sends any stored token.
 */
export type RegraDoCliente = 'porSessao' | 'semprePublica';

/** The house number is sent as a number: "007" goes as 7, while the screens keep "007". */
export function camposDoLocal(
  endereco: Endereco,
  numero: string,
  pontoReferencia: string,
  descricao: string,
): CamposDoLocal {
  return {
    idEnderecoImovel: String(endereco.idEndereco),
    numeroEndereco: parseInt(numero, 10),
    pontoReferencia,
    descricao,
  };
}

export type EnvioRelato = { corpo: Record<string, unknown>; parte: ParteDoBackEnd };

/**
 * The whole body and the part of the back end that takes it: the flow's fields, then `fotos` when
 * there is any, then `tokenFireBase` when the rule sends a stored token.
 */
export function montarEnvio(
  campos: Record<string, unknown>,
  fotos: FotoEnvio[],
  token: string | null | undefined,
  logado: boolean,
  regra: RegraDoCliente,
): EnvioRelato {
  const parte: ParteDoBackEnd = regra === 'porSessao' && logado ? 'autenticada' : 'publica';
  const enviaToken = regra === 'semprePublica' || !logado;
  const corpo: Record<string, unknown> = { ...campos };
  if (fotos.length > 0) corpo.fotos = fotos;
  if (enviaToken && token && token.trim() !== '') corpo.tokenFireBase = token;
  return { corpo, parte };
}
