import { customConsoleLog } from '@/core/log/logger';
import type { Endereco } from '@/models/Endereco';

import RelatosApi from '../RelatosApi';
import GeolocalizacaoService from './GeolocalizacaoService';

/** How a lookup by position ended. */
export type ResultadoLocalizacao =
  | { tipo: 'encontrado'; endereco: Endereco }
  /** The permission was refused: the page explains why it is needed. */
  | { tipo: 'semPermissao' }
  /** No fix (location off, no signal): nothing to say beyond the buttons coming back. */
  | { tipo: 'semPosicao' }
  /** The back end knows no address there. */
  | { tipo: 'naoEncontrado' }
  /** The request failed; the client has shown its message. */
  | { tipo: 'falha' };

export const MENSAGEM_SEM_PERMISSAO_GPS =
  'Para usar essa funcionalidade é necessário dar permissão de uso do GPS para o VadariAPP';
export const MENSAGEM_GPS_NAO_ENCONTRADO =
  'Não foi possível encontrar o endereço pelo GPS \n\nVocê pode tentar novamente ou informar o endereço manualmente';

/** The permission, one fix, and the back end's address at it. */
export async function localizarEndereco(): Promise<ResultadoLocalizacao> {
  let autorizado = false;
  try {
    autorizado = await GeolocalizacaoService.isAuthorized();
  } catch (erro) {
    customConsoleLog('Acesso ao GPS está com status: ', String(erro));
  }
  customConsoleLog('Acesso ao GPS está com status: ', autorizado);
  if (!autorizado) return { tipo: 'semPermissao' };

  let posicao;
  try {
    posicao = await GeolocalizacaoService.getCurrentPosition();
  } catch {
    return { tipo: 'semPosicao' };
  }

  try {
    const endereco = await RelatosApi.buscarEnderecoPorPosicao(posicao.latitude, posicao.longitude);
    return endereco ? { tipo: 'encontrado', endereco } : { tipo: 'naoEncontrado' };
  } catch (erro) {
    customConsoleLog('[search endereço]', erro);
    return { tipo: 'falha' };
  }
}

export default localizarEndereco;
