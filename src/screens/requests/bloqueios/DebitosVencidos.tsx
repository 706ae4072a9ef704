import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import SmallButton from '@/components/buttons/SmallButton';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';
import type { MainStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import type { DebitoVencido } from '@/models/SimulacaoServico';

import { chaveDebito } from '../religacaoAgua/regrasReligacao';
import CaixaEndereco from './CaixaEndereco';
import PaginaBloqueio from './PaginaBloqueio';
import { cabecalhoDebitosProprios, parseToImovel, separarDebitos } from './regrasBloqueios';

const iconeFaturas = require('@/assets/images/tabbar-solicitacao.png');

function Debito({ debito }: { debito: DebitoVencido }) {
  return (
    <View style={estilos.debito}>
      <CaixaEndereco imovel={parseToImovel(debito)} />
      <Texto variant="body" color="padraoAzulEscuro" style={estilos.valor}>
        Débito vencido{' '}
        <Texto variant="bold" color="padraoAzulEscuro" style={estilos.valor}>
          {StringUtil.formatarMoeda(debito.valor)}
        </Texto>
      </Texto>
    </View>
  );
}

/** Overdue debts of the stored property and of the customer's other properties. */
export default function DebitosVencidos() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'DebitosVencidos'>>();
  const imovel = useAppSelector(selectImovel);
  const { proprios, outros } = separarDebitos(params?.lstDebitosVencidos ?? [], imovel?.inscricao);
  const cabecalho = cabecalhoDebitosProprios(proprios);

  return (
    <PaginaBloqueio>
      {/* On a small phone the list scrolls: the keyboard must reach it too. */}
      <ScrollView contentContainerStyle={estilos.conteudo} focusable>
        {proprios.length > 0 ? (
          <View style={estilos.bloco}>
            <Texto variant="body" color="padraoAzulEscuro" style={estilos.texto}>
              {cabecalho.inicio}
              <Texto variant="bold" color="padraoAzulEscuro">{`\n${cabecalho.destaque}`}</Texto>
            </Texto>
            {proprios.map((debito) => (
              <Debito key={chaveDebito(debito)} debito={debito} />
            ))}
            <SmallButton
              label="Ver faturas"
              icon={iconeFaturas}
              onPress={() => navigation.navigate('MinhasFaturas')}
            />
          </View>
        ) : null}
        {outros.length > 0 ? (
          <View style={estilos.bloco}>
            <Texto variant="body" color="padraoAzulEscuro" style={estilos.texto}>
              Foram encontrados débitos para os imóveis de sua titularidade
            </Texto>
            {outros.map((debito) => (
              <Debito key={chaveDebito(debito)} debito={debito} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </PaginaBloqueio>
  );
}

const estilos = StyleSheet.create({
  conteudo: { gap: Metrics.margin * 4 },
  bloco: { alignItems: 'center', gap: Metrics.margin * 2 },
  texto: { textAlign: 'center', fontSize: 16 },
  debito: { alignItems: 'center', gap: Metrics.margin },
  valor: { fontSize: 18 },
});
