/*
 * Shows the notice that asks for a city.
 */
import AvisoLojas from './AvisoLojas';

export default function Informativo() {
  return <AvisoLojas linhas={['Informe a cidade para pesquisar as lojas']} />;
}
