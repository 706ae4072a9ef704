import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { MainStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import CaixaEndereco from './CaixaEndereco';
import CardAtendimento from './CardAtendimento';
import PaginaBloqueio from './PaginaBloqueio';

/** The property's open requests stop a new one; each can be followed from here. */
export default function ServicoExistente() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ServicoExistente'>>();
  const imovel = useAppSelector(selectImovel);

  return (
    <PaginaBloqueio>
      <View style={estilos.topo}>
        <Texto variant="body" color="padraoAzulEscuro" style={estilos.texto}>
          Existem solicitações pendentes para o imóvel
        </Texto>
        <CaixaEndereco imovel={imovel} />
      </View>
      <FlatList
        data={params?.lstItensPendentes ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={estilos.lista}
        // A list longer than a small phone scrolls: the keyboard must reach it too.
        focusable
        renderItem={({ item }) => (
          <CardAtendimento
            itemPendente={item}
            onClick={(os) => navigation.navigate('SolicitacaoDetalhe', { os })}
          />
        )}
      />
    </PaginaBloqueio>
  );
}

const estilos = StyleSheet.create({
  topo: { gap: Metrics.margin * 2 },
  texto: { textAlign: 'center', fontSize: 16 },
  lista: { gap: Metrics.margin * 3 },
});
