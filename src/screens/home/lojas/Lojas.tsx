import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import EntradaTexto from '@/components/form/EntradaTexto';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import Colors from '@/components/theme/Colors';
import Fonts, { FontScale } from '@/components/theme/Fonts';
import GlobalStyles from '@/components/theme/GlobalStyles';
import Metrics from '@/components/theme/Metrics';
import { apiServicePublic } from '@/core/api/apiServicePublic';
import { customConsoleLog } from '@/core/log/logger';
import type { AppParamList } from '@/core/navigation/types';

import type { Loja } from '@/models/Loja';
import Informativo from './Informativo';
import LoaderLojas from './LoaderLojas';
import LojaCard from './LojaCard';
import NaoEncontrato from './NaoEncontrato';
import { useComoChegar } from './useComoChegar';
import { useDebouncedCallback } from './useDebouncedCallback';

export const ESPERA_PESQUISA_MS = 800;
const TAMANHO_MAXIMO = 30;

const lupa = require('@/assets/images/pesquisa.png');

/** The store search by city, open to anyone. */
export default function Lojas() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const comoChegar = useComoChegar();
  const [texto, setTexto] = useState('');
  const [lojas, setLojas] = useState<Loja[]>([]);
  const [pesquisando, setPesquisando] = useState(false);
  const [focado, setFocado] = useState(false);
  // Each change of the text starts a new search; only the latest one may answer on screen.
  const pesquisaAtual = useRef(0);

  const pesquisar = useDebouncedCallback(async ({ cidade, numero }: { cidade: string; numero: number }) => {
    const ehAtual = () => numero === pesquisaAtual.current;
    if (cidade === '') {
      if (ehAtual()) {
        setLojas([]);
        setPesquisando(false);
      }
      return;
    }
    try {
      const { data } = await apiServicePublic.get<Loja[]>(`/v1/lojas?${new URLSearchParams({ cidade })}`);
      if (ehAtual()) setLojas(Array.isArray(data) ? data : []);
    } catch (error) {
      // The client has shown its message; the stores found before stay.
      customConsoleLog('[lojas]', error);
    } finally {
      if (ehAtual()) setPesquisando(false);
    }
  }, ESPERA_PESQUISA_MS);

  const mudarTexto = (novo: string) => {
    pesquisaAtual.current += 1;
    setTexto(novo);
    setPesquisando(true);
    pesquisar({ cidade: novo, numero: pesquisaAtual.current });
  };

  let area;
  if (pesquisando) area = <LoaderLojas />;
  else if (lojas.length === 0) area = texto === '' ? <Informativo /> : <NaoEncontrato />;
  else {
    area = lojas.map((loja) => (
      <LojaCard
        key={loja.nome}
        loja={loja}
        onComoChegar={() => comoChegar(loja)}
        onInformacoes={() => navigation.navigate('LojasDetalhe', { loja })}
      />
    ));
  }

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
        <ScrollView contentContainerStyle={styles.area} keyboardShouldPersistTaps="handled">
          {area}
        </ScrollView>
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
