import { useConsumo } from './ConsumoProvider';
import PorPeriodo from './PorPeriodo';
import Select from './Select';

/** The months of one chosen year; the year and its series outlive a switch of tab. */
export default function PorMes() {
  const { anos, ano, setAno, mensal } = useConsumo();
  const { serie, carregando } = mensal;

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
