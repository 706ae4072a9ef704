import type { RadioItem } from '@/components/servico/RadioGroup';
import { TipoReligacao } from '@/models/FluxosServico';

export { TipoReligacao };

/** The two rows of the choice; the page copies the urgent one to add today's hours. */
export const itemNormal: Readonly<RadioItem> = { chave: TipoReligacao.NORMAL, descricao: 'Religação normal' };
export const itemUrgente: Readonly<RadioItem> = {
  chave: TipoReligacao.URGENTE,
  descricao: 'Religação urgente',
};

/** The unit written after a deadline's quantity, by the deadline's `tipo`. */
export const EnumTipoPrazo = { HORAS_CORRIDAS: 'h', DIAS_UTEIS: 'dia' } as const;
