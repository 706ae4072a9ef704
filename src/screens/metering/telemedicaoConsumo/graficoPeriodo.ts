import Colors from '@/components/theme/Colors';
import type { SerieConsumo } from '@/models/Consumo';

import { numeroSimples } from '../formatoVolume';
import { alturaDaMedia } from './regrasConsumo';

/** The bars and the average line of a monthly or yearly series: one colour, volumes as received. */
export function desenhoDoPeriodo(serie: SerieConsumo) {
  const itens = serie.consumos;
  return {
    barras: itens.map((item) => ({
      categoria: item.periodo,
      valor: item.volume,
      cor: Colors.padraoVerde20,
      rotulo: numeroSimples(item.volume),
    })),
    linha: {
      valor: alturaDaMedia(serie.resumoConsumo?.media),
      de: 0.7,
      ate: itens.length + 0.3,
      cor: Colors.cinza,
      tracejado: '6,4',
    },
  };
}

export default desenhoDoPeriodo;
