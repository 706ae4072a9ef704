import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Loading from '@/components/feedback/Loading';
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

/** The customer's properties, reloaded on every visit. */
export default function Imoveis() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const imoveis = useAppSelector(selectImoveis);
  const { load } = useImoveis();
  const [carregando, setCarregando] = useState(true);

  useEffect(() => {
    let vigente = true;
    // `load` never fails: the store keeps its list when the reload does.
    load().then(() => {
      if (vigente) setCarregando(false);
    });
    return () => {
      vigente = false;
    };
  }, [load]);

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
