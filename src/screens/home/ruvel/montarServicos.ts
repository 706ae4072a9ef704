import type { ImovelModel } from '@/models/ImovelModel';

import { isEncerrado } from '@/components/imovel/escolherImovel';
import type { ServicoCatalogo } from '../models/ServicoCatalogo';
import type { ServicoDashboard } from '@/models/ServicoDashboard';

export type SituacaoRuvel = {
  imovel: ImovelModel | undefined;
  logged: boolean;
  servicosDashboard: readonly ServicoDashboard[];
};

/** An entry is active when its dashboard service is on for the property. */
export function isEntradaAtiva(entrada: ServicoCatalogo, servicos: readonly ServicoDashboard[]): boolean {
  return Boolean(entrada.keyActive) && servicos.some((s) => s.nome === entrada.keyActive && s.ativo === true);
}

/**
 * The rows the assistant's screen lists for who is looking and for which property. Each row is a
 * copy: the dashboard's texts of one property never stay behind in the catalogue for another.
 */
export function montarServicos(
  catalogo: readonly Readonly<ServicoCatalogo>[],
  { imovel, logged, servicosDashboard }: SituacaoRuvel,
): ServicoCatalogo[] {
  let entradas = catalogo.filter((entrada) => !entrada.neededImovel);
  if (imovel && logged) {
    entradas = isEncerrado(imovel)
      ? catalogo.filter((entrada) => !entrada.neededContratoAtivo)
      : [...catalogo];
  }
  const temTelemedicao = servicosDashboard.some((servico) => servico.nome === 'telemedicao');

  return entradas
    .filter((entrada) => logged || !entrada.neededLogin)
    .filter((entrada) => temTelemedicao || entrada.keyActive !== 'telemedicao')
    .map((entrada) => {
      const servico = servicosDashboard.find((s) => s.nome === entrada.keyActive);
      return {
        ...entrada,
        detail: servico?.descricao ? servico.descricao.trim() : entrada.detail,
        labelStatus: servico?.label ? servico.label.trim() : entrada.labelStatus,
      };
    });
}
