import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import FalhaDeCarga from '@/components/feedback/FalhaDeCarga';
import EntradaTexto from '@/components/form/EntradaTexto';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import type { AppParamList } from '@/core/navigation/types';
import type { Loja } from '@/models/Loja';

import Informativo from './Informativo';
import LoaderLojas from './LoaderLojas';
import LojaCard from './LojaCard';
import NaoEncontrato from './NaoEncontrato';
import { useComoChegar } from './useComoChegar';
import { usePesquisaLojas } from './usePesquisaLojas';

const TAMANHO_MAXIMO = 30;
/**
 * Kept outside the component so the list gets the same empty array on every redraw during a
 * search, not a new one that would look like changed data.
 */
const SEM_LOJAS: Loja[] = [];

const lupa = require('@/assets/images/pesquisa.png');

/** The store search by city, open to anyone. */
export default function Lojas() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const comoChegar = useComoChegar();
  const [texto, setTexto] = useState('');
  const [focado, setFocado] = useState(false);
  const { lojas, pesquisando, falha, tentarNovamente, pesquisar } = usePesquisaLojas();

  // The field is controlled, so its text must change at once, while the search gets the same text
  // and waits for a pause in typing before it sends anything.
  const mudarTexto = (novo: string) => {
    setTexto(novo);
    pesquisar(novo);
  };

  // What stands in place of the stores when there are none to show.
  let semLojas;
  // The order matters: a running search hides an old failure, and a failure must come before the
  // notice that no store was found. The list draws this only when it has no rows, so a failed
  // search that kept earlier stores still shows their cards.
  if (pesquisando) semLojas = <LoaderLojas />;
  else if (falha !== undefined) semLojas = <FalhaDeCarga erro={falha} onTentarNovamente={tentarNovamente} />;
  else semLojas = texto === '' ? <Informativo /> : <NaoEncontrato />;

  // The whole store travels as the route parameter, so the detail page has what it draws without
  // asking the server again.
  const desenharLoja = ({ item: loja }: { item: Loja }) => (
    <LojaCard
      loja={loja}
      onComoChegar={() => comoChegar(loja)}
      onInformacoes={() => navigation.navigate('LojasDetalhe', { loja })}
    />
  );

  // While a search runs the list is given no rows, which is what brings up the skeleton even when
  // older stores are still held. Taps are let through with the keyboard open; otherwise the first
  // press on a card's button would just close it.
  return (
    <SafeAreaContainer disableTop bottomColor={Colors.padraoCinza}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.azulTitulo} />
      <View style={styles.tela}>
        <View style={[styles.pesquisa, GlobalStyles.border, focado && styles.pesquisaFocada]}>
          <Image source={lupa} style={styles.lupa} resizeMode="contain" />
          <EntradaTexto
            testID="input-cidade"
            accessibilityLabel="Cidade"
            placeholder="Cidade"
            placeholderTextColor={Colors.padraoCinzaMedio}
            value={texto}
            onChangeText={mudarTexto}
            onFocus={() => setFocado(true)}
            onBlur={() => setFocado(false)}
            maxLength={TAMANHO_MAXIMO}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            style={styles.campo}
            maxFontSizeMultiplier={FontScale.compact}
          />
        </View>
        {/* A list, not a scroll of every card: a large city draws only the stores in view. */}
        <FlatList
          data={pesquisando ? SEM_LOJAS : lojas}
          keyExtractor={(loja) => loja.nome}
          renderItem={desenharLoja}
          ListEmptyComponent={semLojas}
          contentContainerStyle={styles.area}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: Colors.padraoCinza,
    padding: Metrics.margin * 2,
    gap: Metrics.margin * 2,
  },
  pesquisa: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.margin,
    paddingHorizontal: Metrics.margin * 2,
    borderRadius: 10,
    backgroundColor: Colors.branco,
  },
  // The whole box shows the focus, in place of the browser's ring around the bare field.
  pesquisaFocada: { borderColor: Colors.padraoAzul },
  lupa: { width: 20, height: 20, tintColor: Colors.padraoCinzaMedio },
  campo: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.nunitoBold,
    fontSize: Fonts.medium,
    color: Colors.padraoAzulEscuro,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  area: { gap: Metrics.margin, paddingBottom: Metrics.margin * 2 },
});
