/**
 * The elements in their order, each one left out whose key was already seen. Keys compare as set
 * members do: texts by content, numbers by value, records by identity.
 */
function distinctBy<T, K>(lista: readonly T[], chave: (item: T) => K): T[] {
  const vistas = new Set<K>();
  return lista.filter((item) => {
    const k = chave(item);
    if (vistas.has(k)) return false;
    vistas.add(k);
    return true;
  });
}

const ArrayUtil = { distinctBy };

export default ArrayUtil;
