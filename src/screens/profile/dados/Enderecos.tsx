import ProfileApi from '../ProfileApi';
import { CAMPOS_ENDERECO } from './camposDosDados';
import PaginaDeDados from './PaginaDeDados';

/** The customer's contact address. */
export default function Enderecos() {
  return (
    <PaginaDeDados
      titulo="Endereço"
      buscar={ProfileApi.buscarEndereco}
      linhas={CAMPOS_ENDERECO}
      rola={false}
    />
  );
}
