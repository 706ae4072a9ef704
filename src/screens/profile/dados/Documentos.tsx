import ProfileApi from '../ProfileApi';
import { CAMPOS_DOCUMENTOS } from './camposDosDados';
import PaginaDeDados from './PaginaDeDados';

/** The customer's identity document. */
export default function Documentos() {
  return (
    <PaginaDeDados
      titulo="Documentos"
      buscar={ProfileApi.buscarDocumentos}
      linhas={CAMPOS_DOCUMENTOS}
      rola={false}
    />
  );
}
