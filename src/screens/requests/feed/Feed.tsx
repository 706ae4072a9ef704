import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ListaVazia from '@/components/feedback/ListaVazia';
import Filtro from '@/components/filtro/Filtro';
import FolhaDeFiltro from '@/components/filtro/FolhaDeFiltro';
import LoaderListaComFiltros from '@/components/filtro/LoaderListaComFiltros';
import CustomHeader from '@/components/header/CustomHeader';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import type { AppParamList, MainStackParamList } from '@/core/navigation/types';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import {
  FILTROS_PADRAO,
  type FiltroPeriodo,
  FiltrosSolicitacaoPeriodoArray,
  FiltrosSolicitacaoStatusArray,
  type FiltroStatus,
} from './FiltroSolicitacao';
import styles from './feedStyles';
import Ocorrencia from './Ocorrencia';
import { acaoDaOcorrencia } from './regrasOcorrencia';
import { useFeed } from './useFeed';

type ModoFolha = '' | 'STATUS' | 'PERIODO';

const chaveDe = (solicitacao: SolicitacaoModel, indice: number) =>
  `${solicitacao.atendimento ?? 'sem'}-${solicitacao.ordemServico ?? indice}`;

/** "Minhas solicitações": the customer's requests, or a visitor's from this phone. */
export default function Feed() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'Feed'>>();
  const abertoPelaTab = route.params?.abertoPelaTab === true;
  const { solicitacoes, filtros, loading, falha, recarregar, filtrar } = useFeed();

  const folhaRef = useRef<BottomModalHandle>(null);
  const [modo, setModo] = useState<ModoFolha>('');
  // Each opening starts the sheet afresh, with the option in force marked.
  const [aberturas, setAberturas] = useState(0);

  const abrirFolha = (qual: Exclude<ModoFolha, ''>) => {
    setModo(qual);
    setAberturas((n) => n + 1);
    folhaRef.current?.present();
  };

  const aplicarStatus = (status: FiltroStatus) => {
    folhaRef.current?.close();
    filtrar({ status, periodo: filtros.periodo });
  };
  const aplicarPeriodo = (periodo: FiltroPeriodo) => {
    folhaRef.current?.close();
    filtrar({ status: filtros.status, periodo });
  };
  const limpar = () => {
    folhaRef.current?.close();
    filtrar(FILTROS_PADRAO);
  };

  const abrir = (solicitacao: SolicitacaoModel) => {
    if (acaoDaOcorrencia(solicitacao) === 'Avaliar') {
      navigation.navigate('SolicitacaoAvaliacao', { solicitacao });
    } else {
      navigation.navigate('SolicitacaoDetalhe', { os: solicitacao.ordemServico ?? 0 });
    }
  };

  const chips = (
    <ScrollView
      focusable
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      <Filtro label={filtros.status.label} onPress={() => abrirFolha('STATUS')} />
      <Filtro label={filtros.periodo.label} onPress={() => abrirFolha('PERIODO')} />
    </ScrollView>
  );

  return (
    <SafeAreaContainer bottomColor={Colors.branco} disableBottom={abertoPelaTab}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <CustomHeader title="Minhas solicitações" />
      {loading ? (
        <View style={styles.carregando}>
          <LoaderListaComFiltros testID="loader-solicitacoes" alturaDosFiltros={40} velocidade={1.5} />
        </View>
      ) : (
        <View style={styles.area}>
          <FlatList
            data={solicitacoes}
            keyExtractor={chaveDe}
            showsVerticalScrollIndicator={false}
            style={styles.lista}
            contentContainerStyle={styles.conteudo}
            ListHeaderComponent={chips}
            renderItem={({ item }) => <Ocorrencia ocorrencia={item} onPress={() => abrir(item)} />}
            ListEmptyComponent={
              <ListaVazia
                texto="Nenhuma solicitação encontrada para os filtros acima"
                falha={falha}
                onTentarNovamente={recarregar}
              />
            }
          />
        </View>
      )}
      {/* Kept while the list reloads: a sheet dropped in the middle of its closing stays behind on the web. */}
      <BottomModal ref={folhaRef}>
        {modo === 'STATUS' ? (
          <FolhaDeFiltro
            prefixoTestID="solicitacao-filtro-status-buttom"
            key={`status-${aberturas}`}
            title="Status"
            filtros={FiltrosSolicitacaoStatusArray}
            filtroSelecionado={filtros.status}
            onFiltrar={aplicarStatus}
            onLimpar={limpar}
          />
        ) : null}
        {modo === 'PERIODO' ? (
          <FolhaDeFiltro
            prefixoTestID="solicitacao-filtro-status-buttom"
            key={`periodo-${aberturas}`}
            title="Período"
            filtros={FiltrosSolicitacaoPeriodoArray}
            filtroSelecionado={filtros.periodo}
            onFiltrar={aplicarPeriodo}
            onLimpar={limpar}
          />
        ) : null}
      </BottomModal>
    </SafeAreaContainer>
  );
}
