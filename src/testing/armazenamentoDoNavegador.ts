/** Everything the page's web storage (session and local) holds, as one text to search. */
export function armazenamentoDoNavegador(): string {
  const tudo: Record<string, string | null> = {};
  for (const storage of [window.sessionStorage, window.localStorage])
    for (let i = 0; i < storage.length; i += 1) tudo[storage.key(i)!] = storage.getItem(storage.key(i)!);
  return JSON.stringify(tudo);
}
