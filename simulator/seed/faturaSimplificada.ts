import { FaturaStatus } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';

import type { ImovelSemCadastro } from '../data';
import type { SeedClock } from './clock';
import { gerarFaturas } from './faturas';
import { TARIFA_RESIDENCIAL } from './tarifas';

/** A holder who never signed up in the app: the simplified bill's demo pair. */
export const VISITANTE_FATURA_CPF = '27418596391';
export const VISITANTE_FATURA_INSCRICAO = '70809011';

export function seedImoveisSemCadastro(clock: SeedClock): ImovelSemCadastro[] {
  const imovel: ImovelModel = {
    idContrato: 508812,
    inscricao: VISITANTE_FATURA_INSCRICAO,
    numeroContrato: '2019007731',
    endereco: 'RUA DOS GIRASSÓIS, 57 - VILA NOVA - VILA SERENA',
    status: 'ATIVO',
    aptoTelemedicao: false,
  };
  return [
    {
      titular: VISITANTE_FATURA_CPF,
      nome: 'JOSE CARLOS PEREIRA',
      imovel,
      faturas: gerarFaturas(clock, {
        idContrato: imovel.idContrato,
        tarifa: TARIFA_RESIDENCIAL,
        meses: 6,
        // Three bills left unpaid; only the newest can be paid by PIX.
        estadosRecentes: [FaturaStatus.ABERTA, FaturaStatus.VENCIDA, FaturaStatus.VENCIDA],
        semChavePix: [1, 2],
        consumoMinimo: 8,
        consumoMaximo: 15,
        leituraInicial: 912,
        seed: 508812,
      }),
    },
  ];
}
