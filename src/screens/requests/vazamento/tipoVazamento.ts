import type { RadioItem } from '@/components/servico/RadioGroup';
import { TipoVazamento } from '@/models/FluxosServico';

import type { CabecalhoRelato } from '../relato/ConfiguracaoRelato';

export const itemAgua: RadioItem = { chave: TipoVazamento.AGUA, descricao: 'Vazamento de água' };
export const itemEsgoto: RadioItem = { chave: TipoVazamento.ESGOTO, descricao: 'Extravasamento de esgoto' };
export const itemAguaIcon = require('@/assets/images/vazamento-agua.png');
export const itemEsgotoIcon = require('@/assets/images/esgoto.png');

const CABECALHO_AGUA: CabecalhoRelato = { icon: itemAguaIcon, title: itemAgua.descricao };
const CABECALHO_ESGOTO: CabecalhoRelato = { icon: itemEsgotoIcon, title: itemEsgoto.descricao };

/** Pages 2 to 5 show water for "AGUA" and sewage for anything else, as the request sends it. */
export function apresentacaoVazamento(tipo: string | undefined): CabecalhoRelato {
  return tipo === TipoVazamento.AGUA ? CABECALHO_AGUA : CABECALHO_ESGOTO;
}

/** The key sent as `tipoVazamento`: "AGUA", otherwise "ESGOTO". */
export const chaveVazamento = (tipo: string | undefined) =>
  tipo === TipoVazamento.AGUA ? TipoVazamento.AGUA : TipoVazamento.ESGOTO;

/** The radio index of a stored type: 0 for water, 1 for sewage. */
export const indiceVazamento = (tipo: string | undefined) =>
  tipo === TipoVazamento.AGUA ? 0 : tipo === TipoVazamento.ESGOTO ? 1 : undefined;
