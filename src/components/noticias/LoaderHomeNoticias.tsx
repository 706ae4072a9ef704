/*
 * Shows the home block loader under the news row's test id.
 */
import LoaderBlocoHome from '@/components/feedback/LoaderBlocoHome';

export default function LoaderHomeNoticias() {
  return <LoaderBlocoHome testID="loader-home-noticias" />;
}
