import type { AppDispatch } from '@/core/store';
import { reset as resetDocumentos } from '@/core/store/slices/pedirDocumentoSlice';
import { reset as resetReligacao } from '@/core/store/slices/religacaoAguaSlice';

/** Ends the reconnection's state: the choice first, then the documents that belonged to it. */
export function esvaziarReligacao(dispatch: AppDispatch) {
  dispatch(resetReligacao());
  dispatch(resetDocumentos());
}

export default esvaziarReligacao;
