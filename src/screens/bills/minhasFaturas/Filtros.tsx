import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import Filtro from '@/components/filtro/Filtro';
import FolhaDeFiltro from '@/components/filtro/FolhaDeFiltro';

import {
  FILTROS_PADRAO,
  type FiltroFatura,
  FiltrosFaturaPeriodoArray,
  FiltrosFaturaStatusArray,
} from './FiltroFatura';
import styles from './filtrosStyles';

export type FiltrosProps = {
  statusDefault: FiltroFatura;
  periodoDefault: FiltroFatura;
  /** Gets both options to apply, always both. */
  onFiltrar: (status: FiltroFatura, periodo: FiltroFatura) => void;
};

type Folha = 'STATUS' | 'PERIODO';

/** The bills list's two filter chips and the sheet each one opens. */
export default function Filtros({ statusDefault, periodoDefault, onFiltrar }: FiltrosProps) {
  const folhaRef = useRef<BottomModalHandle>(null);
  const [status, setStatus] = useState(statusDefault);
  const [periodo, setPeriodo] = useState(periodoDefault);
  const [folha, setFolha] = useState<Folha>('STATUS');
  // Each opening starts the sheet afresh, with the option in force marked.
  const [aberturas, setAberturas] = useState(0);

  const abrir = (qual: Folha) => {
    setFolha(qual);
    setAberturas((n) => n + 1);
    folhaRef.current?.present();
  };

  // The sheet closes before the screen hears of the choice: a new load replaces this bar.
  const aplicar = (novoStatus: FiltroFatura, novoPeriodo: FiltroFatura) => {
    setStatus(novoStatus);
    setPeriodo(novoPeriodo);
    folhaRef.current?.close();
    onFiltrar(novoStatus, novoPeriodo);
  };

  const doStatus = folha === 'STATUS';

  return (
    <>
      <ScrollView
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.barra}
      >
        <Filtro label={status.label} onPress={() => abrir('STATUS')} />
        <Filtro label={periodo.label} onPress={() => abrir('PERIODO')} />
      </ScrollView>
      <BottomModal ref={folhaRef}>
        <FolhaDeFiltro
          key={`${folha}-${aberturas}`}
          prefixoTestID="filtro-status-buttom"
          title={doStatus ? 'Status' : 'Período'}
          filtros={doStatus ? FiltrosFaturaStatusArray : FiltrosFaturaPeriodoArray}
          filtroSelecionado={doStatus ? status : periodo}
          onFiltrar={(escolhido) => (doStatus ? aplicar(escolhido, periodo) : aplicar(status, escolhido))}
          onLimpar={() => aplicar(FILTROS_PADRAO.status, FILTROS_PADRAO.periodo)}
        />
      </BottomModal>
    </>
  );
}
