/*
 * Passes AvisoLojas the two lines for a search without stores.
 */
import AvisoLojas from './AvisoLojas';

export default function NaoEncontrato() {
  return (
    <AvisoLojas
      linhas={['Não foi possível encontrar lojas para pesquisa informada.', 'Por favor, tente novamente.']}
    />
  );
}
