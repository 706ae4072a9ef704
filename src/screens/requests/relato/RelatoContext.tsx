import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ConfiguracaoRelato } from './ConfiguracaoRelato';

type ValorRelato = {
  config: ConfiguracaoRelato;
  /** A report is on its way: the bar's buttons wait for its answer. */
  enviando: boolean;
  setEnviando: (enviando: boolean) => void;
};

const RelatoContext = createContext<ValorRelato | null>(null);

/** Around a report's stack, its pages and its bar: the flow's settings and the sending flag. */
export function RelatoProvider({ config, children }: { config: ConfiguracaoRelato; children: ReactNode }) {
  const [enviando, setEnviando] = useState(false);
  const valor = useMemo(() => ({ config, enviando, setEnviando }), [config, enviando]);
  return <RelatoContext.Provider value={valor}>{children}</RelatoContext.Provider>;
}

export function useRelato(): ValorRelato {
  const valor = useContext(RelatoContext);
  if (!valor) throw new Error('useRelato must be used within a RelatoProvider');
  return valor;
}

/**
 * A bar button that takes no touch while the report is sent: closing then would empty the slice
 * and leave the page whose answer opens the confirmation, so the numbers of a request that was
 * registered would never show.
 */
export function BloqueioDuranteEnvio({ children }: { children: ReactNode }) {
  const { enviando } = useRelato();
  return (
    <View style={{ pointerEvents: enviando ? 'none' : 'auto' }} accessibilityState={{ disabled: enviando }}>
      {children}
    </View>
  );
}

export default RelatoContext;
