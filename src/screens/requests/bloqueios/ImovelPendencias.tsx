import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import type { MainStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import CaixaEndereco from './CaixaEndereco';
import Card from './Card';
import PaginaBloqueio from './PaginaBloqueio';
import { SUFIXO_PENDENCIA, textoPendencias } from './regrasBloqueios';

/** Pending items of the property, to be settled at a service shop. */
export default function ImovelPendencias() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ImovelPendencias'>>();
  const imovel = useAppSelector(selectImovel);
  const pendencias = params?.lstPendenciasImovel ?? [];

  return (
    <PaginaBloqueio>
      {/* On a small phone the list scrolls: the keyboard must reach it too. */}
      <ScrollView contentContainerStyle={estilos.conteudo} focusable>
        <View style={estilos.topo}>
          <Texto variant="body" color="azulEscuro" style={estilos.texto}>
            Foi encontrado
            <Texto variant="bold" color="azulEscuro">{` ${textoPendencias(pendencias.length)} `}</Texto>
            para o imóvel
          </Texto>
          <CaixaEndereco imovel={imovel} />
        </View>
        <View style={estilos.lista}>
          {pendencias.map((pendencia, indice) => (
            <Card
              // Items carry no id of their own; the list does not change while shown.
              key={indice}
              title={pendencia.titulo}
              description={`${pendencia.descricao ?? ''}${SUFIXO_PENDENCIA}`}
            />
          ))}
        </View>
      </ScrollView>
    </PaginaBloqueio>
  );
}

const estilos = StyleSheet.create({
  conteudo: { gap: Metrics.margin * 3 },
  topo: { gap: Metrics.margin * 2 },
  texto: { textAlign: 'center', fontSize: 16 },
  lista: { gap: Metrics.margin * 2 },
});
