import ProfileApi from '../ProfileApi';
import { CAMPOS_DADOS_PESSOAIS } from './camposDosDados';
import PaginaDeDados from './PaginaDeDados';

/** The customer's personal information. */
export default function DadosPessoais() {
  return (
    <PaginaDeDados
      titulo="Informações pessoais"
      buscar={ProfileApi.buscarInformacoes}
      linhas={CAMPOS_DADOS_PESSOAIS}
      rola={true}
    />
  );
}
