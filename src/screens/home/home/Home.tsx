/*
 * Assembles the Home tab from independent parts, each with its own loading state, so a slow call
 * holds back only its own section. The property in the store drives most of it: `useHomeDados`
 * takes it for the bill and requests, `servicosDaHome` picks the tiles from it, and `useDashboard`
 * reads it to tell which services are active. Section links to other screens and tiles share one
 * navigation path, `navegar`. The news section waits until after the first frame and loads its own
 * data.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FaturaHome from '@/components/fatura/FaturaHome';
import useBackButtonBlock from '@/components/hooks/useBackButtonBlock';
import { useCarga } from '@/components/hooks/useCarga';
import { useDepoisDoPrimeiroQuadro } from '@/components/hooks/useDepoisDoPrimeiroQuadro';
import LoaderHomeNoticias from '@/components/noticias/LoaderHomeNoticias';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import Solicitacao from '@/components/solicitacao/Solicitacao';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import Servico from '../dashboard/Servico';
import { servicosDaHome } from '../dashboard/ServicosHome';
import { useDashboard } from '../dashboard/useDashboard';
import { useImoveis } from '@/screens/compartilhado/useImoveis';
import type { RotaSemParametros } from '../models/ServicoHomeItem';
import { navegarPara } from '../navegarPara';
import BlocoBanners from './BlocoBanners';
import CabecalhoSecao from './CabecalhoSecao';
import Header from './Header';
import LoaderHomeHeader from './LoaderHomeHeader';
import LoaderHomeSolicitacoes from './LoaderHomeSolicitacoes';
import NoticiasDaHome from './NoticiasDaHome';
import { destinoHome, rotaDoServico } from './regrasHome';
import { useHomeDados } from './useHomeDados';

/** Two tiles side by side, whatever the phone's width. */
const LARGURA_TILE = Metrics.screenWidth / 2 - 2.7 * Metrics.margin;

/** How far the assistant's button in the middle of the tab bar rises above the bar. */
const RESSALTO_BOTAO_CENTRAL = 35;

/** The logged-in customer's Home tab: bill, shortcuts, latest requests and news of the chosen property. */
export default function Home() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // May be null or undefined, when there is no property to show. The bill and requests sections
  // then stay hidden, while the services section remains with its other table of tiles.
  const imovel = useAppSelector(selectImovel);
  const { load } = useImoveis();
  // `load` never fails; the header shows whatever the outcome.
  const { carregando: headerLoading } = useCarga(load, null, { inicial: undefined });
  // The news at the foot of the screen ask once the screen is painted: the header's call for the
  // properties (and the greeting with it) goes out first.
  const comNoticias = useDepoisDoPrimeiroQuadro(true);
  // Affects only where a tile leads. Which tiles are visible depends on the property alone, so the
  // grid does not change when the dashboard answer arrives.
  const { isServicoAtivo } = useDashboard();
  // The two loading flags are separate: the bill can appear while the requests still show their
  // placeholder, and the other way round.
  const { fatura, loadingFatura, solicitacoes, loadingSolicitacoes, servicosDashboard } =
    useHomeDados(imovel);
  // The property is the only input, so the list is worked out again just when it changes, not on
  // each loading update.
  const servicos = useMemo(() => servicosDaHome(imovel), [imovel]);

  useBackButtonBlock();

  // Targets are settled at press time, from the data of the latest render. A tile first goes
  // through `rotaDoServico`, which can choose between its two routes using `isServicoAtivo`; the
  // section links pass a fixed route. Both then go through `destinoHome`, which may weigh the
  // route against `servicosDashboard`, before `navegarPara` opens the result.
  const navegar = (rota: RotaSemParametros) => navegarPara(navigation, destinoHome(rota, servicosDashboard));

  // The header stays outside the scroll view, so it remains in place while the content moves.
  // Inside, the bill section needs the load finished, a property and a bill; the requests section
  // needs a property and at least one request, so an empty list leaves no heading without content.
  // The services heading and grid have no such condition and are usable while the rest loads.
  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.tela}>
        {headerLoading ? <LoaderHomeHeader /> : <Header />}
        <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={styles.conteudo}>
          <BlocoBanners isLoadingFatura={loadingFatura} imovel={imovel} />

          {!loadingFatura && imovel && fatura ? (
            <>
              <CabecalhoSecao
                titulo="Sua fatura"
                link="+ Ver todas as faturas"
                testID="home-fatura-button-mais-fatura"
                onPress={() => navegar('MinhasFaturas')}
              />
              <FaturaHome imovel={imovel} fatura={fatura} />
            </>
          ) : null}

          <CabecalhoSecao
            titulo="Serviços"
            link="+ Mostrar todos"
            testID="home-servico-button-mais"
            onPress={() => navegar('Ruvel')}
          />
          <View style={styles.grade}>
            {servicos.map((item) => (
              <View key={item.id} style={styles.celula}>
                <Servico
                  label={item.label}
                  imageSource={item.icon}
                  onPress={() => navegar(rotaDoServico(item, isServicoAtivo))}
                />
              </View>
            ))}
          </View>

          {loadingSolicitacoes ? <LoaderHomeSolicitacoes /> : null}
          {!loadingSolicitacoes && imovel && solicitacoes.length > 0 ? (
            <>
              <CabecalhoSecao
                titulo="Últimas solicitações"
                link="+ Veja mais"
                testID="home-solicitacao-button-mais"
                onPress={() => navegar('Feed')}
              />
              <ScrollView
                focusable
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.linha}
              >
                {solicitacoes.map((solicitacao) => (
                  <Solicitacao
                    key={`${solicitacao.atendimento}${solicitacao.ordemServico}`}
                    solicitacao={solicitacao}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}

          {comNoticias ? <NoticiasDaHome /> : <LoaderHomeNoticias />}
        </ScrollView>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The grid wraps, so the tile width decides how many fit in a row. With a screen width of 390 and
 * a margin of 8, for example, a tile is 195 - 21.6 = 173.4 wide; two and their gap take 354.8, and
 * a third would need 536.2, so it moves to the next row. A wider tile or gap must keep two within
 * the screen, or the grid falls to one column.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.cinzaClaroExtremo },
  // The end of the content stops clear of the raised button, so no tile label stays under it.
  conteudo: { paddingBottom: RESSALTO_BOTAO_CENTRAL + Metrics.margin * 2 },
  grade: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Metrics.margin,
    paddingTop: Metrics.margin,
  },
  celula: { width: LARGURA_TILE },
  linha: { gap: Metrics.margin, padding: Metrics.margin },
});
