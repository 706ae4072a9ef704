/** What the browser's tab says when the screen has no title in its bar. */
export const NOME_DO_APP = 'Vadari';

/** The header settings of the focused route that decide what its bar shows as its title. */
type OpcoesDoTitulo = { title?: unknown; headerTitle?: unknown; headerShown?: unknown };

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : undefined;
}

/**
 * The browser tab's title: the title the screen's bar shows ("Minhas Faturas"). A screen without a
 * bar, or whose bar shows no title of its own (the flows draw theirs in the page), gives the app's
 * name, never a route name such as "VazamentoAguaEsgotoPage1".
 */
export function tituloDaAba(options: OpcoesDoTitulo | undefined): string {
  // A stack shows its bar unless told otherwise.
  if (!options || options.headerShown === false) return NOME_DO_APP;
  return texto(options.headerTitle) ?? texto(options.title) ?? NOME_DO_APP;
}
