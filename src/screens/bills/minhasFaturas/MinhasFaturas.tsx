/*
 * Shows the bills of the property held in the store and opens one when it is pressed.
 * useMinhasFaturas takes that property and returns the bills, the options behind them, the loading
 * and failure state and the calls to reload or filter. A choice made in Filtros goes to filtrar,
 * and its outcome comes back as the loader, the cards or the empty-list component.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import ListaVazia from '@/components/feedback/ListaVazia';
import LoaderListaComFiltros from '@/components/filtro/LoaderListaComFiltros';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { FaturaModel } from '@/models/FaturaModel';

import Fatura from './Fatura';
import Filtros from './Filtros';
import styles from './minhasFaturasStyles';
import { useMinhasFaturas } from './useMinhasFaturas';

/**
 * A bill without an id is keyed by its position, such as "sem-id-0", which can't clash with a
 * numeric id. Two bills with the same id would share a key, so ids must be unique within the list.
 */
const chaveDe = (fatura: FaturaModel, indice: number) =>
  fatura.id !== undefined ? String(fatura.id) : `sem-id-${indice}`;

/** "Minhas Faturas": the chosen property's bills, filtered by state and period. */
export default function MinhasFaturas() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const imovel = useAppSelector(selectImovel);
  const { faturas, filtros, loading, falha, recarregar, filtrar } = useMinhasFaturas(imovel);

  const abrir = (fatura: FaturaModel) => {
    // A bill without an id has no second copy to open.
    if (fatura.id === undefined) return;
    navigation.navigate('SegundaVia', { idFatura: fatura.id });
  };

  // The loader replaces the whole list, header included, so Filtros mounts anew when loading ends.
  // That matters because Filtros reads its default options only on mounting: its chips then show
  // the options in force, even after a choice whose load failed. The failure is passed to the
  // empty-list component, so it shows there only when no bills are listed.
  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoCinza}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.tela}>
        {loading ? (
          <LoaderListaComFiltros testID="loader-fatura" alturaDosFiltros={30} />
        ) : (
          // A list, not a scroll of every card: a property with years of bills draws only
          // the cards in view.
          <FlatList
            data={faturas}
            keyExtractor={chaveDe}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.conteudo}
            ListHeaderComponent={
              <Filtros
                statusDefault={filtros.status}
                periodoDefault={filtros.periodo}
                onFiltrar={(status, periodo) => filtrar({ status, periodo })}
              />
            }
            renderItem={({ item }) => <Fatura fatura={item} onPress={() => abrir(item)} />}
            ListEmptyComponent={
              <ListaVazia
                texto="Nenhuma fatura encontrada para os filtros acima"
                falha={falha}
                onTentarNovamente={recarregar}
              />
            }
          />
        )}
      </View>
    </SafeAreaContainer>
  );
}
