import type { ItemPendente, PendenciaImovel, SimulacaoServico } from '@/models/SimulacaoServico';

import ArrayUtil from './ArrayUtil';

// Several services report the same open request or pending item: each reaches its page once,
// as the first entry that lists it gave it.

/** The open requests of the property, from every entry of the pre-check answer. */
function extrairItensPendentes(entradas: readonly SimulacaoServico[]): ItemPendente[] {
  const itens = entradas.flatMap((entrada) => entrada.itensPendentes ?? []);
  return ArrayUtil.distinctBy(itens, (item) => String(item.id));
}

/** The pending items of the property, one per description. */
function extrairPendenciasGerais(entradas: readonly SimulacaoServico[]): PendenciaImovel[] {
  const pendencias = entradas.flatMap((entrada) => entrada.pendencias ?? []);
  return ArrayUtil.distinctBy(pendencias, (pendencia) => pendencia.descricao);
}

const PendenciasUtil = { extrairItensPendentes, extrairPendenciasGerais };

export default PendenciasUtil;
