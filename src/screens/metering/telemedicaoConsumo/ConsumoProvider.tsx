import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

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
}

/** The tabs in the order of their row: "Diário", "Mensal", "Anual". */
export const ABA_DIARIA = 0;
export const ABA_MENSAL = 1;

export interface EstadoConsumo {
  /** The tab on show, by its position in the row. */
  aba: number;
  /**
   * Shows a tab. Its first showing loads its series; a later one loads it again, the series so far
   * showing meanwhile; the tab already shown changes nothing.
   */
  mostrarAba: (aba: number) => void;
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

/** A tab's series: nothing is asked before the tab is first shown; a change of input shows nothing until its answer. */
function useCargaDaAba<E>(
  buscar: (entrada: E) => Promise<SerieConsumo | undefined>,
  entrada: E | undefined,
  vista: boolean,
  opcoes: OpcoesCarga<SerieConsumo | undefined>,
): CargaDaAba & Pick<Carga<SerieConsumo | undefined>, 'recarregar'> {
  const { dados: serie, carregando, recarregar } = useCarga(buscar, vista ? entrada : undefined, opcoes);
  return useMemo(() => ({ serie, carregando, recarregar }), [serie, carregando, recarregar]);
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
  const [aba, setAba] = useState(ABA_DIARIA);
  const [vistas, setVistas] = useState<readonly number[]>([ABA_DIARIA]);

  const [competenciaEscolhida, setCompetencia] = useState<string>();
  const finalDiario = faixaDiaria(parametros)?.final;
  const competencia = competenciaEscolhida ?? (finalDiario === undefined ? undefined : String(finalDiario));
  const pedidoDiario = useMemo(
    () => (idContrato !== undefined && competencia !== undefined ? { idContrato, competencia } : undefined),
    [idContrato, competencia],
  );
  const diario = useCargaDaAba(buscarDiario, pedidoDiario, vistas.includes(ABA_DIARIA), {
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
  const mensal = useCargaDaAba(buscarMensal, pedidoMensal, vistas.includes(ABA_MENSAL), {
    inicial: SEM_SERIE,
    aoFalhar: 'manter',
    tag: 'Erro ao buscar os dados:',
  });

  const recarregarDiario = diario.recarregar;
  const recarregarMensal = mensal.recarregar;
  const mostrarAba = useCallback(
    (nova: number) => {
      if (nova === aba) return;
      if (!vistas.includes(nova)) setVistas([...vistas, nova]);
      else if (nova === ABA_DIARIA) recarregarDiario();
      else if (nova === ABA_MENSAL) recarregarMensal();
      setAba(nova);
    },
    [aba, vistas, recarregarDiario, recarregarMensal],
  );

  const valor = useMemo(
    () => ({ aba, mostrarAba, competencia, setCompetencia, diario, anos, ano, setAno, mensal }),
    [aba, mostrarAba, competencia, diario, anos, ano, mensal],
  );
  return <ContextoConsumo.Provider value={valor}>{children}</ContextoConsumo.Provider>;
}

export function useConsumo(): EstadoConsumo {
  const estado = useContext(ContextoConsumo);
  if (!estado) throw new Error('useConsumo must be used within a ConsumoProvider');
  return estado;
}

export default ConsumoProvider;
