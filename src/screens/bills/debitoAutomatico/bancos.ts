import type { RadioItem } from '@/components/servico/RadioGroup';
import { Banco } from '@/models/FluxosServico';

/** The record's code for Banco do Brasil; the enrolment's own code for it is `Banco.BANCO_BRASIL`. */
export const CODIGO_BANCO_BRASIL = '001';

export const itemBrasil: RadioItem = {
  chave: Banco.BANCO_BRASIL,
  descricao: 'Banco do Brasil',
  icon: require('@/assets/images/banco-do-brasil-5.png'),
};

export const itemCaixa: RadioItem = { chave: Banco.CAIXA, descricao: 'Caixa' };

/** The banks the enrolment offers: only Banco do Brasil takes automatic debit from the app. */
export const BANCOS_OFERECIDOS: readonly RadioItem[] = [itemBrasil];

/** The bank row of the account page for the enrolment's code in the store, or none. */
export function itemDoBanco(banco: string | undefined): RadioItem | undefined {
  return [itemBrasil, itemCaixa].find((item) => item.chave === banco);
}
