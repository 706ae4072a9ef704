import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import EntradaTexto from '@/components/form/EntradaTexto';
import Label from '@/components/form/Label';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import type { AutoleituraEnvioStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeLeitura, selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';

import { iconeAutoleitura } from './AutoleituraEnvioPage1';
import { LIMITE_LEITURA, medicaoDoTexto, proximoTextoLeitura, textoInicialLeitura } from './regrasLeitura';

const hidrometro = require('@/assets/images/hidrometroComSeta.png');

/** The number on the meter. */
export default function AutoleituraEnvioPage2() {
  const navigation = useNavigation<NativeStackNavigationProp<AutoleituraEnvioStackParamList>>();
  const dispatch = useAppDispatch();
  const { medicao } = useAppSelector(selectAutoleitura);
  // The page keeps the typed text; it starts from the stored reading.
  const [texto, setTexto] = useState(() => textoInicialLeitura(medicao));

  const continuar = () => {
    dispatch(changeLeitura(medicaoDoTexto(texto)));
    navigation.navigate('AutoleituraEnvioPage3');
  };

  const aoEnter = useEnviarComEnter(texto !== '', continuar);

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeAutoleitura, title: 'Autoleitura', page: 2, totalPages: 3 }}
      botoes={<ActionButton label="Continuar" disabled={texto === ''} onPress={continuar} />}
    >
      <Texto variant="label">Leitura do hidrômetro</Texto>
      <Texto variant="paragraph">Informe a leitura do seu hidrômetro.</Texto>
      <View style={estilos.campo}>
        <Label text="Leitura" />
        <EntradaTexto
          testID="envio-autoleitura-input-leitura"
          accessibilityLabel="Leitura"
          style={estilos.entrada}
          value={texto}
          onChangeText={(novo) => setTexto((atual) => proximoTextoLeitura(atual, novo))}
          keyboardType="numeric"
          maxLength={LIMITE_LEITURA}
          returnKeyType="done"
          onSubmitEditing={aoEnter}
        />
      </View>
      <Texto variant="paragraph">
        {'No seu hidrômetro, localize a '}
        <Texto variant="bold">numeração correspondente ao consumo.</Texto>
      </Texto>
      <Image source={hidrometro} style={estilos.figura} resizeMode="contain" />
    </PaginaDeFluxo>
  );
}

const estilos = StyleSheet.create({
  campo: { gap: Metrics.margin / 2 },
  entrada: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.padraoCinza,
    borderRadius: 5,
    paddingHorizontal: Metrics.margin,
    fontFamily: Fonts.nunitoRegular,
    fontSize: Fonts.input,
    color: Colors.padraoAzulEscuro,
  },
  figura: { alignSelf: 'center', width: 220, height: 170 },
});
