import { contarCaracteres } from '@/components/utils/caracteres';
import { type DesativacaoAutoleitura, type IdAutoleitura, StatusAutoleitura } from '@/models/Autoleitura';

/** The reason's bounds: the field stops at the upper one, "Continuar" waits for the lower one. */
export const MOTIVO_MINIMO = 15;
export const MOTIVO_MAXIMO = 60;

/** The reason as stored is long enough; trailing blanks count, as they are sent. */
export const motivoSuficiente = (motivo: string | undefined) =>
  contarCaracteres(motivo ?? '') >= MOTIVO_MINIMO;

/** Page 1's hint, also what stops a send whose reason is not (or no longer) long enough. */
export const AVISO_MOTIVO = `O motivo deverá ter no mínimo ${MOTIVO_MINIMO} caracteres.`;

type Ids = { idAutoleitura?: IdAutoleitura; idFaturaDigital?: IdAutoleitura };

/** The leave request, fields in the back end's order; an identifier the status page had not is left out. */
export function corpoDesativacao(
  { idAutoleitura, idFaturaDigital }: Ids,
  motivo: string,
): DesativacaoAutoleitura {
  return {
    status: StatusAutoleitura.ENCERRADO_SOLICITACAO,
    ...(idAutoleitura === undefined ? {} : { idAutoLeitura: idAutoleitura }),
    motivo,
    ...(idFaturaDigital === undefined ? {} : { idFaturaDigital }),
  };
}

export default corpoDesativacao;
