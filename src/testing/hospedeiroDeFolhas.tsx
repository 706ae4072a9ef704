import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

type Hospedeiro = {
  mostrar: (id: string, conteudo: ReactNode) => void;
  tirar: (id: string) => void;
};

const ContextoHospedeiro = createContext<Hospedeiro | null>(null);

/**
 * Where the app's sheets draw in screen tests: the sheet library's provider sits outside the store,
 * message modal and navigation, and draws every sheet's content beside the app rather than inside
 * the screen that opens it. A sheet body here meets the same contexts it meets in the browser, so
 * one that reads the store, the modal or the navigation fails in jest as it crashes there.
 */
export function HospedeiroDeFolhas({ children }: { children: ReactNode }) {
  const [folhas, setFolhas] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const hospedeiro = useMemo<Hospedeiro>(
    () => ({
      mostrar: (id, conteudo) => setFolhas((atual) => new Map(atual).set(id, conteudo)),
      tirar: (id) =>
        setFolhas((atual) => {
          if (!atual.has(id)) return atual;
          const proximas = new Map(atual);
          proximas.delete(id);
          return proximas;
        }),
    }),
    [],
  );
  return (
    <ContextoHospedeiro.Provider value={hospedeiro}>
      {children}
      {[...folhas].map(([id, conteudo]) => (
        <Fragment key={id}>{conteudo}</Fragment>
      ))}
    </ContextoHospedeiro.Provider>
  );
}

/** Whether a sheet host is mounted above: the sheet library's own components draw inline without one. */
export function useHaHospedeiroDeFolhas() {
  return useContext(ContextoHospedeiro) !== null;
}

/**
 * Draws its children at the sheet host instead of where it stands, as the real sheet does. Like the
 * real sheet without its provider, it refuses to draw without a host.
 */
export function NoHospedeiroDeFolhas({ children }: { children: ReactNode }) {
  const hospedeiro = useContext(ContextoHospedeiro);
  const id = useId();
  // Every render hands the host the latest content, so the sheet follows the screen's state.
  useLayoutEffect(() => {
    hospedeiro?.mostrar(id, children);
  });
  useLayoutEffect(() => () => hospedeiro?.tirar(id), [hospedeiro, id]);
  if (!hospedeiro) {
    throw new Error('Folha sem hospedeiro: monte a tela com montarTela, montarNavegacao ou montarApp.');
  }
  return null;
}
