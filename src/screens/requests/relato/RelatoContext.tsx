import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ConfiguracaoRelato } from './ConfiguracaoRelato';

type ValorRelato = { config: ConfiguracaoRelato };

const RelatoContext = createContext<ValorRelato | null>(null);

/** Around a report's stack and its pages: the flow's settings. */
export function RelatoProvider({ config, children }: { config: ConfiguracaoRelato; children: ReactNode }) {
  const valor = useMemo(() => ({ config }), [config]);
  return <RelatoContext.Provider value={valor}>{children}</RelatoContext.Provider>;
}

export function useRelato(): ValorRelato {
  const valor = useContext(RelatoContext);
  if (!valor) throw new Error('useRelato must be used within a RelatoProvider');
  return valor;
}

export default RelatoContext;
