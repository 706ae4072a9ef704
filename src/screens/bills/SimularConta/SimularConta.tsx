/*
 * Lets the customer type a monthly consumption, press "Simular" and read the total with its
 * breakdown under the field. The typed text is held here and passes through filtrarConsumo on each
 * change, while the request, its busy flag and the last good result belong to useSimularConta. The
 * button hands the text to simular, and the answer comes back as simulacao, which opens the result
 * block. Text and result are separate states, so editing the field leaves the last result on
 * screen until another simulation succeeds.
 */
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Colors from '@/components/theme/Colors';
import { FontScale } from '@/components/theme/Fonts';
import StringUtil from '@/components/utils/StringUtil';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import { filtrarConsumo, linhasBaseCalculo, TAMANHO_MAXIMO_CONSUMO } from './regrasSimulacao';
import styles from './simularContaStyles';
import { useSimularConta } from './useSimularConta';

const hidrometro = require('@/assets/images/hidrometroSimulacao.png');

/** "Simular conta": what a bill would cost for a monthly consumption, as the server computes it. */
export default function SimularConta() {
  const servicoStyles = useServicoStyles();
  const imovel = useAppSelector(selectImovel);
  // The hook checks the property itself and returns without a request when there is none.
  // simulacao stays undefined until the first success, which is what keeps the result block hidden
  // on arrival.
  const { simulacao, simulando, simular } = useSimularConta(imovel);
  // Held as text and not as a number, so that an empty field differs from a typed zero: ''
  // disables "Simular", while '0' is a consumption like another and is sent.
  const [consumo, setConsumo] = useState('');
  // Null until the input mounts, hence the optional call where the row passes its tap on to the
  // field.
  const campoRef = useRef<TextInput>(null);

  // The row around the input is accessible={false} so that a screen reader reaches the input and
  // its label, not one grouped element. With taps "handled", pressing that row does not first
  // dismiss the keyboard. The button sits outside the ScrollView and is disabled by simulando
  // itself, so blocking a second press does not depend on what Loading covers. The total is
  // formatted without its symbol because "R$" has its own Text: 180.54 shows as 180,54 beside it.
  // The rows use testID as their key, so linhasBaseCalculo must give each row a different one.
  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.rolagem}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.conteudo}
        >
          <Text style={styles.texto} maxFontSizeMultiplier={FontScale.body}>
            O simulador permite que você saiba quanto vai custar sua próxima fatura e possa consumir água de
            forma responsável para você e para o meio ambiente.
          </Text>
          <Text style={styles.texto} maxFontSizeMultiplier={FontScale.body}>
            Digite abaixo o <Text style={styles.negrito}>consumo</Text> que deseja simular. O consumo é o
            total de metros cúbicos (m³) consumido e não a leitura do hidrômetro
          </Text>

          <ImageBackground source={hidrometro} resizeMode="contain" style={styles.hidrometro}>
            <View style={styles.legendaHidrometro}>
              <Text style={styles.legenda} maxFontSizeMultiplier={FontScale.compact}>
                Digite o consumo
              </Text>
            </View>
            <View style={styles.visor}>
              {/* The drawn field is small; the row around it takes the finger. */}
              <Pressable
                accessible={false}
                onPress={() => campoRef.current?.focus()}
                style={styles.linhaCampo}
              >
                <TextInput
                  ref={campoRef}
                  testID="simulacao-conta-input-medicao"
                  accessibilityLabel="Consumo em metros cúbicos"
                  value={consumo}
                  onChangeText={(texto) => setConsumo(filtrarConsumo(texto))}
                  maxLength={TAMANHO_MAXIMO_CONSUMO}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  returnKeyType="done"
                  autoFocus
                  style={styles.campo}
                  maxFontSizeMultiplier={FontScale.compact}
                />
                <Text style={styles.unidade} maxFontSizeMultiplier={FontScale.compact}>
                  m³
                </Text>
              </Pressable>
            </View>
          </ImageBackground>

          {simulacao ? (
            <View style={styles.resultado}>
              <View style={styles.total}>
                <Text style={styles.totalTitulo} maxFontSizeMultiplier={FontScale.title}>
                  Valor total da conta
                </Text>
                <View style={styles.totalLinha}>
                  <Text style={styles.totalMoeda} maxFontSizeMultiplier={FontScale.title}>
                    R$
                  </Text>
                  <Text
                    testID="simulacao-conta-text-total"
                    style={styles.totalValor}
                    maxFontSizeMultiplier={FontScale.title}
                  >
                    {StringUtil.formatarMoeda(simulacao.vlrContaSemTarifaContingencia, false)}
                  </Text>
                </View>
              </View>
              <View style={styles.base}>
                <Text
                  style={styles.baseTitulo}
                  accessibilityRole="header"
                  maxFontSizeMultiplier={FontScale.title}
                >
                  Base de cálculo
                </Text>
                {linhasBaseCalculo(simulacao).map((linha) => (
                  <View key={linha.testID} style={styles.baseLinha}>
                    <Text style={styles.baseTexto} maxFontSizeMultiplier={FontScale.body}>
                      {linha.label}
                    </Text>
                    <Text
                      testID={linha.testID}
                      style={styles.baseTexto}
                      maxFontSizeMultiplier={FontScale.body}
                    >
                      {linha.valor}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
        <Loading visible={simulando} />
      </View>
      <View style={servicoStyles.buttonContainer}>
        <ActionButton
          label="Simular"
          disabled={consumo === '' || simulando}
          onPress={() => simular(consumo)}
        />
      </View>
    </View>
  );
}
