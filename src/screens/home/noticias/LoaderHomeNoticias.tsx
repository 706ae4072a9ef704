import LoaderBlocoHome from '../skeleton/LoaderBlocoHome';

export default function LoaderHomeNoticias() {
  return <LoaderBlocoHome testID="loader-home-noticias" />;
}
