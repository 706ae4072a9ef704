import LoaderBlocoHome from '../skeleton/LoaderBlocoHome';

export default function LoaderHomeSolicitacoes() {
  return <LoaderBlocoHome testID="loader-home-solicitacoes" />;
}
