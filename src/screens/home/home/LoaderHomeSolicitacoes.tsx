/*
 * Gives the shared block loader the requests section's own test ID.
 */
import LoaderBlocoHome from '@/components/feedback/LoaderBlocoHome';

export default function LoaderHomeSolicitacoes() {
  return <LoaderBlocoHome testID="loader-home-solicitacoes" />;
}
