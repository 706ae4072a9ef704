import type { ImovelModel } from '@/models/ImovelModel';

type Identidade = Pick<ImovelModel, 'inscricao' | 'numeroContrato'>;

/** Two records are the same property when inscription and contract number agree. */
export function mesmoImovel(a?: Identidade | null, b?: Identidade | null): boolean {
  return Boolean(a && b && a.inscricao === b.inscricao && a.numeroContrato === b.numeroContrato);
}

/**
 * The property to choose when a list arrives: the stored choice when the list still holds it,
 * taken from the list so that its fresh fields (a new nickname) win; else the first one.
 */
export function escolherImovel(
  lista: readonly ImovelModel[],
  armazenado: Identidade | null | undefined,
): ImovelModel | undefined {
  if (lista.length === 0) return undefined;
  return lista.find((imovel) => mesmoImovel(imovel, armazenado)) ?? lista[0];
}

export const isEncerrado = (imovel?: Pick<ImovelModel, 'status'> | null) => imovel?.status === 'ENCERRADO';
