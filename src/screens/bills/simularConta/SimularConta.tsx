/*
 * Lets the customer type a monthly consumption on a drawn water meter and shows what the server
 * says the bill would be. The typed text is filtered into state on each change, and the button or
 * the Enter key hands it to simular from useSimularConta, together with which the hook returns the
 * running flag and the result. The flag closes both ways of sending while a request runs. The
 * result is drawn under the meter and scrolled into view when it is laid out.
 */
import { useRef, useState } from 'react';
import { ImageBackground, type LayoutChangeEvent, Pressable, ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import EntradaTexto, { type EntradaTextoHandle } from '@/components/form/EntradaTexto';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';
import { useEnviarComEnter } from '@/components/form/useEnviarComEnter';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import { filtrarConsumo, linhasBaseCalculo } from './regrasSimulacao';
import styles from './simularContaStyles';
import { useSimularConta } from './useSimularConta';

const hidrometro = require('@/assets/images/hidrometroSimulacao.png');
// The dial is a picture of a fixed size, as wide as the screen lets it be: its label, field and
// unit grow only as far as its face holds them.
const ESCALA_DO_VISOR = 1.15;

/** "Simular conta": what a bill would cost for a monthly consumption, as the server computes it. */
export default function SimularConta() {
  const servicoStyles = useServicoStyles();
  const imovel = useAppSelector(selectImovel);
  // simulacao outlives a later failure, so it may belong to an earlier consumption than the field
  // shows: after a good 15 and a failed 30, the total for 15 stays under a field reading 30.
  const { simulacao, simulando, simular } = useSimularConta(imovel);
  // Kept as text because the empty string means nothing typed, while "0" is a consumption that may
  // be sent; a test for truthiness on a number would confuse the two. It holds what filtrarConsumo
  // lets through, so "12,5" is stored, and later sent, as "125".
  const [consumo, setConsumo] = useState('');
  // Gives the Pressable around the small field a way to focus it.
  const campoRef = useRef<EntradaTextoHandle>(null);

  // This condition is the exact opposite of the button's disabled below. The two must change
  // together, or Enter would start a simulation that the button refuses.
  const aoEnter = useEnviarComEnter(consumo !== '' && !simulando, () => simular(consumo));
  const rolagemRef = useRef<ScrollView>(null);
  // Remembers which result has been scrolled to, compared by identity and not by its amounts. It
  // is a ref because noting it must not cause another render.
  const resultadoMostrado = useRef<object | null>(null);
  // A new result is brought into view once laid out: on a small phone it lands below the screen's
  // fold, behind the button, and the press would seem to do nothing.
  const aoPosicionarResultado = (evento: LayoutChangeEvent) => {
    // Layout can be reported again for a result already shown, for instance when the width or the
    // text size changes. Returning here leaves the customer's own scroll position alone.
    if (!simulacao || resultadoMostrado.current === simulacao) return;
    resultadoMostrado.current = simulacao;
    // The y of a layout event is relative to the parent, here the ScrollView's content, so it
    // serves directly as a scroll offset. Wrapping the result in another View would break that.
    // Taking off the margin leaves a gap above it: with a margin of 10, a result at 600 scrolls to
    // 590.
    rolagemRef.current?.scrollTo({ y: evento.nativeEvent.layout.y - Metrics.margin, animated: true });
  };

  // Loading shares a container with the ScrollView, while the button sits outside it, so the
  // button needs its own check of simulando. Taps are "handled" by the scroll content so that a
  // press on a control works while the keyboard is open. The total is formatted without its
  // currency sign, since "R$" is drawn beside it in a text of its own; the rows under it arrive
  // from linhasBaseCalculo with label and value ready to show.
  return (
    <View style={styles.tela}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <View style={styles.rolagem}>
        <ScrollView
          ref={rolagemRef}
          focusable
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.conteudo}
        >
          <Texto variant="paragraph" style={styles.texto}>
            O simulador permite que você saiba quanto vai custar sua próxima fatura e possa consumir água de
            forma responsável para você e para o meio ambiente.
          </Texto>
          <Texto variant="paragraph" style={styles.texto}>
            Digite abaixo o <Texto variant="bold">consumo</Texto> que deseja simular. O consumo é o total de
            metros cúbicos (m³) consumido e não a leitura do hidrômetro
          </Texto>

          <ImageBackground source={hidrometro} resizeMode="contain" style={styles.hidrometro}>
            <View style={styles.legendaHidrometro}>
              <Texto variant="caption" color="padraoAzulEscuro" maxFontSizeMultiplier={ESCALA_DO_VISOR}>
                Digite o consumo
              </Texto>
            </View>
            <View style={styles.visor}>
              {/* The drawn field is small; the row around it takes the finger. */}
              <Pressable
                accessible={false}
                // Not a Tab stop of its own in the browser: the field inside is the control.
                tabIndex={-1}
                onPress={() => campoRef.current?.focus()}
                style={styles.linhaCampo}
              >
                <EntradaTexto
                  ref={campoRef}
                  testID="simulacao-conta-input-medicao"
                  accessibilityLabel="Consumo em metros cúbicos"
                  value={consumo}
                  // No platform limit: it would cut a pasted "1.234,56" before its dots go.
                  onChangeText={(texto) => setConsumo(filtrarConsumo(texto))}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  returnKeyType="done"
                  onSubmitEditing={aoEnter}
                  autoFocus
                  style={styles.campo}
                  maxFontSizeMultiplier={ESCALA_DO_VISOR}
                />
                <Texto variant="subtitle" color="padraoAzulEscuro" maxFontSizeMultiplier={ESCALA_DO_VISOR}>
                  m³
                </Texto>
              </Pressable>
            </View>
          </ImageBackground>

          {simulacao ? (
            <View style={styles.resultado} onLayout={aoPosicionarResultado}>
              <View style={styles.total}>
                <Texto variant="subtitle" color="padraoAzulEscuro">
                  Valor total da conta
                </Texto>
                <View style={styles.totalLinha}>
                  <Texto variant="value" color="padraoAzulEscuro">
                    R$
                  </Texto>
                  <Texto
                    variant="subtitle"
                    color="padraoAzulEscuro"
                    testID="simulacao-conta-text-total"
                    style={styles.totalValor}
                  >
                    {StringUtil.formatarMoeda(simulacao.vlrContaSemTarifaContingencia, false)}
                  </Texto>
                </View>
              </View>
              <View style={styles.base}>
                <Texto
                  variant="subtitle"
                  color="padraoAzulEscuro"
                  style={styles.baseTitulo}
                  accessibilityRole="header"
                >
                  Base de cálculo
                </Texto>
                {linhasBaseCalculo(simulacao).map((linha) => (
                  <View key={linha.testID} style={styles.baseLinha}>
                    <Texto variant="body">{linha.label}</Texto>
                    <Texto variant="body" testID={linha.testID}>
                      {linha.valor}
                    </Texto>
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
