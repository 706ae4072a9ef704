import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { resetParaRoot } from '@/components/header/rotasDeSaida';
import { useLogado } from '@/components/hooks/useLogado';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import CampoInformacao from '@/components/servico/CampoInformacao';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import { useSaidaDoFluxoConcluido } from '@/components/servico/useSaidaDoFluxoConcluido';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';

const iconeEnviada = require('@/assets/images/check-circle.png');

// A label and its value are read out together.
const Campo = ({ label, valor }: { label: string; valor: string }) => (
  <CampoInformacao label={label} valor={valor} lidoJunto style={estilos.campo} />
);

/** The sent reading's summary; its only way out starts the app's history anew. */
export default function AutoleituraRegistradaPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AutoleituraEnvioStackParamList, 'AutoleituraRegistradaPage'>>();
  const { height } = useWindowDimensions();
  const parametro = route.params.registro;
  const [registro, setRegistro] = useState(parametro);
  if (parametro !== registro) setRegistro(parametro);

  // False until storage answers, as a visitor's start is the safe way out.
  const { logado } = useLogado();

  const voltarParaInicio = useCallback(() => {
    navigation.dispatch(resetParaRoot([{ name: logado ? 'Home2' : 'Inicial' }]));
  }, [logado, navigation]);

  useSaidaDoFluxoConcluido(voltarParaInicio);

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.padraoVerde} />
      <View style={estilos.pagina}>
        <View style={[estilos.bloco, { height: height / 3 }]}>
          <Image source={iconeEnviada} style={estilos.icone} />
          <Texto variant="title" style={estilos.tituloBloco}>
            Autoleitura enviada
          </Texto>
        </View>
        <ScrollView focusable contentContainerStyle={estilos.conteudo}>
          <Texto variant="title" color="padraoAzulEscuro">
            Informações da autoleitura
          </Texto>
          <View style={estilos.colunas}>
            <Campo label="Data e hora do envio" valor={DateFormatter.dataNormalFull(registro.dataEnvio)} />
            <Campo label="Medição" valor={String(registro.medicao)} />
          </View>
          {registro.localAtendimento !== '' ? (
            <Campo
              label="Local do atendimento"
              valor={StringUtil.capitalizeFirstLetter(registro.localAtendimento)}
            />
          ) : null}
          <ActionButton label="Voltar para o início" type="secondary" onPress={voltarParaInicio} />
        </ScrollView>
      </View>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoBranco },
  bloco: {
    backgroundColor: Colors.padraoVerde,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.margin * 2,
  },
  icone: { width: 81, height: 81, tintColor: Colors.padraoBranco },
  tituloBloco: {
    color: Colors.padraoBranco,
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.bigger,
    textShadowColor: Colors.padraoPreto,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  conteudo: { padding: Metrics.margin * 2, gap: Metrics.margin * 3 },
  colunas: { flexDirection: 'row', gap: Metrics.margin * 2 },
  campo: { flex: 1, gap: 2 },
});
