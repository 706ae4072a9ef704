import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import Loading from '@/components/feedback/Loading';
import { useCarga } from '@/components/hooks/useCarga';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImoveis } from '@/core/store/slices/imovelSlice';
import type { ImovelModel } from '@/models/ImovelModel';
import { useImoveis } from '@/screens/compartilhado/useImoveis';

import Imovel from './Imovel';

const carregar = (load: () => Promise<void>) => load();

/** The customer's properties, reloaded on every visit. */
export default function Imoveis() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const imoveis = useAppSelector(selectImoveis);
  const { load } = useImoveis();
  // `load` never fails: the store keeps its list when the reload does.
  const { carregando } = useCarga(carregar, load, { inicial: undefined, aoMudar: 'manter' });

  const handlePressNavegar = (imovel: ImovelModel) => navigation.navigate('ProfileDetalheImovel', { imovel });

  return (
    <SafeAreaContainer disableTop>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      {carregando ? (
        <Loading />
      ) : (
        <FlatList
          data={imoveis}
          keyExtractor={(imovel) => `${imovel.inscricao}${imovel.numeroContrato}`}
          style={styles.lista}
          contentContainerStyle={styles.conteudo}
          ItemSeparatorComponent={Separador}
          renderItem={({ item }) => <Imovel imovel={item} onPress={() => handlePressNavegar(item)} />}
        />
      )}
    </SafeAreaContainer>
  );
}

function Separador() {
  return <View style={styles.separador} />;
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: Colors.padraoCinza },
  conteudo: { padding: Metrics.margin * 2 },
  separador: { height: Metrics.margin },
});
