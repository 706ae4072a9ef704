import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { SerieConsumo } from '@/models/Consumo';

export interface EstadoConsumo {
  /** The month chosen on the daily tab, as YYYYMM digits. */
  competencia: string | undefined;
  /** The daily series of that month. */
  consumo: SerieConsumo | undefined;
  /** The monthly series of the chosen year. */
  consumoMes: SerieConsumo | undefined;
  /** The position of the chosen year in `listaAnos` (a position, not a year). */
  ano: number | undefined;
  /** The years the monthly tab offers, as texts, ascending. */
  listaAnos: string[];
  setCompetencia: (competencia: string | undefined) => void;
  setConsumo: (consumo: SerieConsumo | undefined) => void;
  setConsumoMes: (consumo: SerieConsumo | undefined) => void;
  setAno: (ano: number | undefined) => void;
  setListaAnos: (anos: string[]) => void;
}

const ContextoConsumo = createContext<EstadoConsumo | null>(null);

/** What the three consumption tabs share while the screen is open: it outlives a switch of tab. */
export function ConsumoProvider({ children }: { children: ReactNode }) {
  const [competencia, setCompetencia] = useState<string | undefined>();
  const [consumo, setConsumo] = useState<SerieConsumo | undefined>();
  const [consumoMes, setConsumoMes] = useState<SerieConsumo | undefined>();
  const [ano, setAno] = useState<number | undefined>();
  const [listaAnos, setListaAnos] = useState<string[]>([]);

  const valor = useMemo(
    () => ({
      competencia,
      consumo,
      consumoMes,
      ano,
      listaAnos,
      setCompetencia,
      setConsumo,
      setConsumoMes,
      setAno,
      setListaAnos,
    }),
    [competencia, consumo, consumoMes, ano, listaAnos],
  );
  return <ContextoConsumo.Provider value={valor}>{children}</ContextoConsumo.Provider>;
}

export function useConsumo(): EstadoConsumo {
  const estado = useContext(ContextoConsumo);
  if (!estado) throw new Error('useConsumo must be used within a ConsumoProvider');
  return estado;
}

export default ConsumoProvider;
