import { useEffect } from 'react';

import { useConsumo } from './ConsumoProvider';
import PorPeriodo from './PorPeriodo';
import Select from './Select';

/** The months of one chosen year; the year and its series outlive a switch of tab. */
export default function PorMes() {
  const { anos, ano, setAno, mensal } = useConsumo();
  const { serie, carregando, visitar } = mensal;

  // Each showing of the tab asks for the year again; its series so far shows meanwhile.
  useEffect(() => visitar(), [visitar]);

  return (
    <PorPeriodo
      periodo="mes"
      serie={serie}
      carregando={carregando}
      seletor={
        <Select
          lstOptions={anos}
          startIndex={ano ?? anos.length - 1}
          indexChange={(posicao) => {
            if (posicao !== ano) setAno(posicao);
          }}
        />
      }
    />
  );
}
