import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { type Carga, type OpcoesCarga, useCarga } from '@/components/hooks/useCarga';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { ParametrosConsumo, SerieConsumo } from '@/models/Consumo';

import MeteringApi from '../MeteringApi';
import { anosDisponiveis, faixaDiaria, posicaoDoAnoFinal } from './regrasConsumo';

/** A tab's load kept by the screen, so that it outlives a switch of tab. */
export interface CargaDaAba {
  serie: SerieConsumo | undefined;
  /** True from the tab's first showing until its series (or failure) has arrived. */
  carregando: boolean;
  /** Called by the tab each time it is shown: the first showing loads, a later one loads again. */
  visitar: () => void;
}

export interface EstadoConsumo {
  /** The month chosen on the daily tab, as YYYYMM digits; the newest month until one is chosen. */
  competencia: string | undefined;
  setCompetencia: (competencia: string) => void;
  /** The daily series of that month. */
  diario: CargaDaAba;
  /** The years the monthly tab offers, as texts, ascending. */
  anos: string[];
  /** The position of the chosen year in `anos` (a position, not a year); the last year until one is chosen. */
  ano: number | undefined;
  setAno: (ano: number) => void;
  /** The monthly series of the chosen year. */
  mensal: CargaDaAba;
}

const SEM_SERIE: SerieConsumo | undefined = undefined;

type PedidoDiario = { idContrato: number; competencia: string };
type PedidoMensal = { idContrato: number; ano: string };

const buscarDiario = ({ idContrato, competencia }: PedidoDiario) =>
  MeteringApi.buscarConsumoDiario(idContrato, competencia);
const buscarMensal = ({ idContrato, ano }: PedidoMensal) => MeteringApi.buscarConsumoMensal(idContrato, ano);

/**
 * Nothing is asked before the tab is first shown; each later showing asks for the same input again,
 * its earlier answer showing meanwhile. A change of input shows nothing until its answer.
 */
function useCargaDaAba<E>(
  buscar: (entrada: E) => Promise<SerieConsumo | undefined>,
  entrada: E | undefined,
  opcoes: OpcoesCarga<SerieConsumo | undefined>,
): CargaDaAba {
  const [visitas, setVisitas] = useState(0);
  const carga: Carga<SerieConsumo | undefined> = useCarga(buscar, visitas > 0 ? entrada : undefined, opcoes);
  const { recarregar } = carga;
  useEffect(() => {
    if (visitas > 1) recarregar();
  }, [visitas, recarregar]);
  const visitar = useCallback(() => setVisitas((n) => n + 1), []);

  // Between the tab's first drawing and its first visit there is already something to wait for.
  const carregando = carga.carregando || (visitas === 0 && entrada !== undefined);
  return useMemo(() => ({ serie: carga.dados, carregando, visitar }), [carga.dados, carregando, visitar]);
}

const ContextoConsumo = createContext<EstadoConsumo | null>(null);

/** What the daily and monthly tabs keep while the screen is open: the chosen month and year and their series. */
export function ConsumoProvider({
  parametros,
  children,
}: {
  parametros: ParametrosConsumo;
  children: ReactNode;
}) {
  const idContrato = useAppSelector(selectImovel)?.idContrato;

  const [competenciaEscolhida, setCompetencia] = useState<string>();
  const finalDiario = faixaDiaria(parametros)?.final;
  const competencia = competenciaEscolhida ?? (finalDiario === undefined ? undefined : String(finalDiario));
  const pedidoDiario = useMemo(
    () => (idContrato !== undefined && competencia !== undefined ? { idContrato, competencia } : undefined),
    [idContrato, competencia],
  );
  const diario = useCargaDaAba(buscarDiario, pedidoDiario, {
    inicial: SEM_SERIE,
    aoFalhar: 'manter',
    tag: 'Error fetching consumption data:',
  });

  const anos = useMemo(() => anosDisponiveis(parametros), [parametros]);
  const [anoEscolhido, setAno] = useState<number>();
  const ano = anoEscolhido ?? (anos.length > 0 ? posicaoDoAnoFinal(anos, parametros) : undefined);
  const textoDoAno = ano === undefined ? undefined : anos[ano];
  const pedidoMensal = useMemo(
    () =>
      idContrato !== undefined && textoDoAno !== undefined ? { idContrato, ano: textoDoAno } : undefined,
    [idContrato, textoDoAno],
  );
  const mensal = useCargaDaAba(buscarMensal, pedidoMensal, {
    inicial: SEM_SERIE,
    aoFalhar: 'manter',
    tag: 'Erro ao buscar os dados:',
  });

  const valor = useMemo(
    () => ({ competencia, setCompetencia, diario, anos, ano, setAno, mensal }),
    [competencia, diario, anos, ano, mensal],
  );
  return <ContextoConsumo.Provider value={valor}>{children}</ContextoConsumo.Provider>;
}

export function useConsumo(): EstadoConsumo {
  const estado = useContext(ContextoConsumo);
  if (!estado) throw new Error('useConsumo must be used within a ConsumoProvider');
  return estado;
}

export default ConsumoProvider;
