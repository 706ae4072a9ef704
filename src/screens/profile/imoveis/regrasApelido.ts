import type { ImovelDetalhe } from '@/models/ImovelDetalhe';

/** The nickname the field starts from and against which a change is measured. */
export const apelidoSalvo = (detalhe: ImovelDetalhe | null | undefined): string => detalhe?.apelido || '';

/** "Salvar" is offered only for a change; clearing a nickname is one. */
export const podeSalvarApelido = (texto: string, baseline: string): boolean => texto !== baseline;
