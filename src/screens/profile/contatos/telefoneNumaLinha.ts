import { FontScale } from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';

/** The widest number the field holds, "(00) 00000.0000", in the field's 16-point text. */
const LARGURA_DO_NUMERO = 118;
/** The field's padding and border on both sides. */
const MOLDURA_DO_CAMPO = Metrics.margin * 2 + 2;

/**
 * Whether a phone's type and number fit side by side in a form this wide: the number column takes
 * 62 % of the row after the gap, and the field three quarters of it beside the remove button's
 * place. Where the field would hide the number's last digits (a small phone, a large font), the
 * type goes above the number.
 */
export function telefoneNumaLinha(larguraDoFormulario: number, escalaDoTexto: number) {
  const colunaDoNumero = (larguraDoFormulario - Metrics.margin) * 0.62;
  const campo = (colunaDoNumero - Metrics.margin) * 0.75;
  const escala = Math.min(Math.max(escalaDoTexto, 1), FontScale.body);
  return campo >= LARGURA_DO_NUMERO * escala + MOLDURA_DO_CAMPO;
}
