import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import CustomHeader from '@/components/header/CustomHeader';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { Environments } from '@/core/env/Environments';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImoveis } from '@/core/store/slices/imovelSlice';
import { abrirLink } from '@/components/utils/abrirLink';

import Item from './Item';
import ItemBiometria from './ItemBiometria';
import {
  destinoDoItem,
  ID_BIOMETRIA,
  ProfileArray,
  type ProfileMenuItem,
  secoesDoMenu,
} from './ProfileArray';

/** The profile tab: the customer's pages in four sections and the biometric switch. */
export default function Home() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const imoveis = useAppSelector(selectImoveis);
  const secoes = useMemo(() => secoesDoMenu(imoveis), [imoveis]);

  const handleOnPress = (item: ProfileMenuItem) => {
    const destino = destinoDoItem(item, imoveis);
    if (destino.tipo === 'politica') abrirLink(Environments.URL_POLITICA_PRIVACIDADE);
    else if (destino.tipo === 'navegar')
      // The menu's routes are names of the main stack, some of them with the property they show.
      (navigation.navigate as (rota: string, params?: object) => void)(destino.rota, destino.params);
  };

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <CustomHeader title="Perfil" />
      <SectionList
        sections={secoes}
        keyExtractor={(item) => item.id}
        style={styles.lista}
        contentContainerStyle={styles.conteudo}
        stickySectionHeadersEnabled={false}
        // The whole menu is drawn at once (the list counts each section's header and footer too).
        initialNumToRender={ProfileArray.flatMap((secao) => secao.data).length + 2 * ProfileArray.length}
        renderSectionHeader={({ section }) => (
          <Texto variant="title" color="padraoAzulMedio" style={styles.secao}>
            {section.title}
          </Texto>
        )}
        ItemSeparatorComponent={Separador}
        renderItem={({ item }) =>
          item.id === ID_BIOMETRIA ? (
            <ItemBiometria
              titulo={item.titulo}
              subtitulo={item.subtitulo}
              imagem={item.imagem}
              imagemStyle={item.imagemStyle}
              testID={item.id}
            />
          ) : (
            <Item
              titulo={item.titulo}
              subtitulo={item.subtitulo}
              imagem={item.imagem}
              imagemStyle={item.imagemStyle}
              testID={item.id}
              onPress={() => handleOnPress(item)}
            />
          )
        }
      />
    </SafeAreaContainer>
  );
}

function Separador() {
  return <View style={styles.separador} />;
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: Colors.padraoCinza },
  conteudo: { padding: Metrics.margin * 2, paddingBottom: Metrics.margin * 4 },
  secao: { marginTop: Metrics.margin * 2, marginBottom: Metrics.margin },
  separador: { height: Metrics.margin },
});
