import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Texto from '../text/Texto';
import type { ColorName } from '../theme/Colors';
import Metrics from '../theme/Metrics';

export type CampoInformacaoProps = {
  label: string;
  valor: string | null | undefined;
  /** The test id of the value. */
  testID?: string;
  /**
   * "resumo": the label in small bold over the value (summaries and status pages); "destaque": a
   * small label over the value in bold (a request's card, the reconnection's property).
   */
  forma?: 'resumo' | 'destaque';
  /** The colour of a "destaque" pair; a "resumo" label is always dark blue over a plain value. */
  cor?: ColorName;
  /** Read out as one line, "label: value", where the pair stands alone on its page. */
  lidoJunto?: boolean;
  /** The required-field mark after the value. */
  asterisco?: boolean;
  /** The value centred on its line, after `antes` (a bank's logo) when there is one. */
  centrado?: boolean;
  antes?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A label over its value; a missing value leaves the line empty. */
export default function CampoInformacao({
  label,
  valor,
  testID,
  forma = 'resumo',
  cor = 'padraoAzulEscuro',
  lidoJunto = false,
  asterisco = false,
  centrado = false,
  antes,
  style,
}: CampoInformacaoProps) {
  const texto = valor ?? '';
  const destaque = forma === 'destaque';
  const valorDesenhado = (
    <Texto
      variant={destaque ? 'bold' : 'body'}
      color={destaque ? cor : undefined}
      style={centrado ? estilos.centro : undefined}
      testID={testID}
    >
      {texto}
      {asterisco ? (
        <Texto variant="body" color="padraoVermelho">
          *
        </Texto>
      ) : null}
    </Texto>
  );
  return (
    <View
      style={style}
      accessible={lidoJunto || undefined}
      accessibilityLabel={lidoJunto ? `${label}: ${texto}` : undefined}
    >
      <Texto variant={destaque ? 'small' : 'captionBold'} color={cor}>
        {label}
      </Texto>
      {centrado ? (
        <View style={estilos.comAntes}>
          {antes}
          {valorDesenhado}
        </View>
      ) : (
        valorDesenhado
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  comAntes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Metrics.margin },
  centro: { textAlign: 'center' },
});
