/*
 * Shows one store taken from the route's parameters, with no request of its own. LojaUtil turns
 * that store into what is drawn: open or not, the tab's text and the seven rows of the week.
 * Without a store the page still draws, as closed, with a blank address and no rows. The button
 * hands the store, or its absence, to useComoChegar, which answers both cases.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import CustomHeaderBackButton from '@/components/header/CustomHeaderBackButton';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import Metrics from '@/components/theme/Metrics';
import StyleUtil from '@/components/theme/StyleUtil';
import StringUtil from '@/components/utils/StringUtil';

import type { Loja } from '@/models/Loja';
import LojaUtil, { semanaAPartirDeHoje, textoStatusLoja } from './LojaUtil';
import { useComoChegar } from './useComoChegar';

/**
 * Both the parameters and the store inside them may be absent, so code that reads them has to
 * allow for undefined.
 */
type Parametros = { LojasDetalhe: { loja?: Loja } | undefined };

/**
 * The bundler resolves these image paths when the app is built, so each has to stay a literal
 * string.
 */
const fotoLoja = require('@/assets/images/loja-padrao.png');
const pin = require('@/assets/images/pin-no-fill.png');
const agenda = require('@/assets/images/menulateral/agendar-atendimento.png');

/**
 * Heads a block of the page. The header role on the title lets a screen reader move from one block
 * to the next, and the icon takes its colour from the tint in the style, not from the image.
 */
function Secao({ icone, titulo }: { icone: ImageSourcePropType; titulo: string }) {
  return (
    <View style={styles.secao}>
      <Image source={icone} style={styles.iconeSecao} resizeMode="contain" />
      <Texto variant="subtitle" color="padraoAzulEscuro" accessibilityRole="header">
        {titulo}
      </Texto>
    </View>
  );
}

/** One store: open now or not, its address, the week's hours from today, and directions. */
export default function LojasDetalhe() {
  const route = useRoute<RouteProp<Parametros, 'LojasDetalhe'>>();
  // Undefined when the route was opened without parameters; the values below, the address and the
  // button each cope with that.
  const loja = route.params?.loja;
  const comoChegar = useComoChegar();

  // Worked out when the page is shown; it is not redrawn as the clock moves on.
  const { aberta, status, semana } = useMemo(
    () =>
      loja
        ? {
            aberta: LojaUtil.isAberta(loja),
            status: textoStatusLoja(loja),
            semana: semanaAPartirDeHoje(loja),
          }
        : { aberta: false, status: 'Fechada', semana: [] },
    [loja],
  );

  // The tab's colour comes from aberta and its words from status, two results of the same hours
  // that have to agree. The row label serves as the key because the seven weekday names differ,
  // with today's carrying the "Hoje, " prefix. The test ID is put on today's row alone, so a test
  // can find it whatever the weekday.
  return (
    <SafeAreaContainer bottomColor={Colors.branco}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.azulTitulo} />
      <ScrollView focusable style={styles.tela} contentContainerStyle={styles.conteudo}>
        <View style={styles.faixa}>
          <Image source={fotoLoja} style={styles.foto} resizeMode="cover" />
          <View style={styles.voltar}>
            <CustomHeaderBackButton backButtonColor={StyleUtil.applyOpacity(Colors.preto, 0.7)} />
          </View>
        </View>
        <View style={styles.corpo}>
          <View
            style={[
              styles.status,
              { backgroundColor: aberta ? Colors.padraoAzulMedio : Colors.padraoVermelho },
            ]}
          >
            <Texto variant="badge">{status}</Texto>
          </View>
          <Texto variant="title" color="padraoAzulMedio" accessibilityRole="header">
            {StringUtil.capitalizeWords(loja?.nome)}
          </Texto>

          <Secao icone={pin} titulo="Endereço" />
          <Texto variant="caption" color="padraoAzulEscuro">
            {(loja?.endereco ?? '').toLocaleUpperCase()}
          </Texto>

          <Secao icone={agenda} titulo="Horário de funcionamento" />
          <View>
            {semana.map((linha) => (
              <View
                key={linha.rotulo}
                testID={linha.hoje ? 'loja-horario-hoje' : undefined}
                style={[styles.dia, linha.hoje && styles.hoje]}
              >
                <Texto variant="subtitle" color="padraoAzulEscuro" style={linha.hoje && styles.textoHoje}>
                  {linha.rotulo}
                </Texto>
                <Texto variant="value" color="padraoAzulEscuro" style={linha.hoje && styles.textoHoje}>
                  {linha.horario}
                </Texto>
              </View>
            ))}
          </View>

          <ActionButton
            label="Como chegar"
            type="secondary"
            color="primary"
            onPress={() => comoChegar(loja)}
          />
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * Some of these sizes depend on each other. The body moves up by two margins so that its rounded
 * top corners lie over the foot of the photo, which fills a band 170 high. The tab's negative
 * right margin cancels the body's side padding of two margins and brings it to the screen edge;
 * change one and the other must follow. The back button is placed absolutely, so it floats on the
 * photo and takes no room in the band.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.branco },
  conteudo: { flexGrow: 1 },
  faixa: { height: 170 },
  foto: { width: '100%', height: '100%' },
  voltar: { position: 'absolute', top: 0, left: 0 },
  corpo: {
    flexGrow: 1,
    marginTop: -Metrics.margin * 2,
    paddingHorizontal: Metrics.margin * 2,
    paddingBottom: Metrics.margin * 3,
    gap: Metrics.margin * 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.branco,
  },
  status: {
    alignSelf: 'flex-end',
    marginRight: -Metrics.margin * 2,
    paddingHorizontal: Metrics.margin * 2,
    paddingVertical: Metrics.margin / 2,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  secao: { flexDirection: 'row', alignItems: 'center', gap: Metrics.margin },
  iconeSecao: { width: 20, height: 20, tintColor: Colors.padraoAzulEscuro },
  dia: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin,
    paddingVertical: Metrics.margin,
  },
  hoje: { borderRadius: 10, backgroundColor: StyleUtil.applyOpacity(Colors.padraoVerde, 0.15) },
  textoHoje: { fontFamily: Fonts.nunitoBold, color: Colors.preto },
});
