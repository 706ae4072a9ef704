import {
  createContext,
  Fragment,
  useCallback,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

type Hospedeiro = {
  mostrar: (id: string, conteudo: ReactNode) => void;
  tirar: (id: string) => void;
  /** Draws a content once, hidden, and drops it. */
  sondar: (conteudo: ReactNode) => void;
};

const oculta = { display: 'none' } as const;

/** A content drawn once: it asks to go as soon as it has been committed. */
function Sonda({ children, aoTerminar }: { children: ReactNode; aoTerminar: () => void }) {
  useLayoutEffect(aoTerminar, [aoTerminar]);
  return <View style={oculta}>{children}</View>;
}

const ContextoHospedeiro = createContext<Hospedeiro | null>(null);

/**
 * Where the app's sheets draw in screen tests: the sheet library's provider sits outside the store,
 * message modal and navigation, and draws every sheet's content beside the app rather than inside
 * the screen that opens it. A sheet body here meets the same contexts it meets in the browser, so
 * one that reads the store, the modal or the navigation fails in jest as it crashes there.
 */
export function HospedeiroDeFolhas({ children }: { children: ReactNode }) {
  const [folhas, setFolhas] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const [sondas, setSondas] = useState<readonly { id: number; conteudo: ReactNode }[]>([]);
  const proximaSonda = useRef(0);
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
      sondar: (conteudo) => {
        proximaSonda.current += 1;
        const id = proximaSonda.current;
        setSondas((atuais) => [...atuais, { id, conteudo }]);
      },
    }),
    [],
  );
  const terminarSondas = useCallback(() => setSondas((atuais) => (atuais.length ? [] : atuais)), []);
  return (
    <ContextoHospedeiro.Provider value={hospedeiro}>
      {children}
      {[...folhas].map(([id, conteudo]) => (
        <Fragment key={id}>{conteudo}</Fragment>
      ))}
      {sondas.map(({ id, conteudo }) => (
        <Sonda key={`sonda-${id}`} aoTerminar={terminarSondas}>
          {conteudo}
        </Sonda>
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

/**
 * A stand-in sheet's content: at the host while open. As the screen mounts it is also drawn once at
 * the host, hidden and gone at once, so a body that reads the store, the modal or the navigation
 * fails even in a test that never opens that sheet.
 */
export function ConteudoDeFolha({ aberta, children }: { aberta: boolean; children: ReactNode }) {
  const hospedeiro = useContext(ContextoHospedeiro);
  const primeiroConteudo = useRef(children);
  useLayoutEffect(() => hospedeiro?.sondar(primeiroConteudo.current), [hospedeiro]);
  return aberta ? <NoHospedeiroDeFolhas>{children}</NoHospedeiroDeFolhas> : null;
}
