import type { ReactNode } from 'react';
import { ScrollView, type StatusBarProps, type StyleProp, View, type ViewStyle } from 'react-native';

import Loading from '../feedback/Loading';
import FocusAwareStatusBar from '../screen/FocusAwareStatusBar';
import Colors from '../theme/Colors';
import HeaderServico, { type HeaderServicoProps } from './HeaderServico';
import useServicoStyles from './useServicoStyles';

export type PaginaDeFluxoProps = {
  /** The flow's name, icon and step, drawn above the page. */
  cabecalho: HeaderServicoProps;
  /** The page's own content: its column of texts, fields and boxes. */
  children: ReactNode;
  /** The button row under the content. */
  botoes?: ReactNode;
  /**
   * Where the button row sits: `'conteudo'` scrolls with the content (the default), `'rodape'`
   * stays under the scroll, always in view.
   */
  posicaoDosBotoes?: 'conteudo' | 'rodape';
  /** Spacing of the content column in place of the flow's usual one. */
  estiloConteudo?: StyleProp<ViewStyle>;
  /** Spacing added to the button row. */
  estiloBotoes?: StyleProp<ViewStyle>;
  /** Without a scroll: the content fills the page (a web view that scrolls by itself). */
  semRolagem?: boolean;
  /** The busy overlay over the page: a load or a send under way. */
  ocupado?: boolean;
  /** The status bar in place of the flow's white one. */
  barra?: Pick<StatusBarProps, 'barStyle' | 'backgroundColor'>;
};

const BARRA_DO_FLUXO = { barStyle: 'dark-content', backgroundColor: Colors.padraoBranco } as const;

/**
 * A page of a service flow: the status bar, the flow's header with its step, the content in a
 * scroll, the button row and the busy overlay. A page passes only what is its own.
 */
export default function PaginaDeFluxo({
  cabecalho,
  children,
  botoes,
  posicaoDosBotoes = 'conteudo',
  estiloConteudo,
  estiloBotoes,
  semRolagem = false,
  ocupado = false,
  barra = BARRA_DO_FLUXO,
}: PaginaDeFluxoProps) {
  const styles = useServicoStyles();
  const linhaDeBotoes = botoes ? <View style={[styles.buttonContainer, estiloBotoes]}>{botoes}</View> : null;
  const conteudo = <View style={[styles.content, estiloConteudo]}>{children}</View>;

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar {...barra} />
      <HeaderServico {...cabecalho} />
      {semRolagem ? (
        conteudo
      ) : (
        <ScrollView
          focusable
          contentContainerStyle={styles.contentScroll}
          keyboardShouldPersistTaps="handled"
        >
          {conteudo}
          {posicaoDosBotoes === 'conteudo' ? linhaDeBotoes : null}
        </ScrollView>
      )}
      {semRolagem || posicaoDosBotoes === 'rodape' ? linhaDeBotoes : null}
      <Loading visible={ocupado} />
    </View>
  );
}
