import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import BottomModal, { type BottomModalHandle } from '../bottomModal/BottomModal';
import ActionButton from '../buttons/ActionButton';
import Loading from '../feedback/Loading';
import FocusAwareStatusBar from '../screen/FocusAwareStatusBar';
import SafeAreaContainer from '../screen/SafeAreaContainer';
import Colors from '../theme/Colors';
import Metrics from '../theme/Metrics';
import ConfirmacaoDesativar from './ConfirmacaoDesativar';
import HeaderPage from './HeaderPage';
import useServicoStyles from './useServicoStyles';

const iconeAtivo = require('../../assets/images/check-circle-bigger.png');

export type ConfirmacaoDoDesligamento = {
  /** The sheet's heading, "Desativar …". */
  titulo: string;
  /** The question, running text with its bold part. */
  pergunta: ReactNode;
  /** "Sim": the service's own next step; it closes the sheet with `fecharFolha` when it moves on. */
  aoConfirmar: (fecharFolha: () => void) => void;
  /** The sheet's share of the window's longer side; without it the sheet fits its content. */
  altura?: number;
  /** In a sheet of fixed height: large system fonts scroll instead of spilling. */
  rolavel?: boolean;
};

export type PaginaDeServicoAtivoProps = {
  /** The green header's title, "… ativada". */
  titulo: string;
  /** What the service holds: its texts and fields. */
  children: ReactNode;
  /** Spacing of the scroll's content. */
  estiloConteudo?: StyleProp<ViewStyle>;
  /** Buttons drawn before "Desativar", in the same row. */
  acoes?: ReactNode;
  /**
   * Where the buttons sit: `'rodape'` stays under the scroll, always in view (the default);
   * `'conteudo'` closes the scroll's content.
   */
  posicaoDosBotoes?: 'conteudo' | 'rodape';
  /** Spacing added to the button row. */
  estiloBotoes?: StyleProp<ViewStyle>;
  /** "Desativar" is offered only while the service's record is known. */
  podeDesativar?: boolean;
  /** The question "Desativar" opens, and what "Sim" does. */
  confirmacao: ConfirmacaoDoDesligamento;
  /** The busy overlay: the load or a send under way. */
  ocupado: boolean;
};

/**
 * The page of a service that is on: the green header with its close, what the service holds,
 * the way out through "Desativar" and its confirmation sheet. A service passes its data, its
 * texts and its next step.
 */
export default function PaginaDeServicoAtivo({
  titulo,
  children,
  estiloConteudo,
  acoes,
  posicaoDosBotoes = 'rodape',
  estiloBotoes,
  podeDesativar = true,
  confirmacao,
  ocupado,
}: PaginaDeServicoAtivoProps) {
  const navigation = useNavigation();
  const styles = useServicoStyles();
  const folha = useRef<BottomModalHandle>(null);
  const fecharFolha = () => folha.current?.close();

  const noRodape = posicaoDosBotoes === 'rodape';
  const botoes = (
    <View style={[noRodape ? styles.buttonContainer : estilos.botoesNoConteudo, estiloBotoes]}>
      {acoes}
      <ActionButton
        label="Desativar"
        type="secondary"
        color="danger"
        disabled={!podeDesativar}
        onPress={() => folha.current?.present()}
      />
    </View>
  );

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.padraoVerde} />
      <View style={styles.container}>
        <HeaderPage
          title={titulo}
          icon={iconeAtivo}
          color={Colors.padraoBranco}
          backGroundColor={Colors.padraoVerde}
          onClose={() => navigation.goBack()}
        />
        <ScrollView focusable contentContainerStyle={[styles.contentScroll, estiloConteudo]}>
          {children}
          {noRodape ? null : botoes}
        </ScrollView>
        {noRodape ? botoes : null}
        <Loading visible={ocupado} />
      </View>
      <BottomModal ref={folha} height={confirmacao.altura}>
        <ConfirmacaoDesativar
          titulo={confirmacao.titulo}
          rolavel={confirmacao.rolavel}
          onSim={() => confirmacao.aoConfirmar(fecharFolha)}
          onCancelar={fecharFolha}
        >
          {confirmacao.pergunta}
        </ConfirmacaoDesativar>
      </BottomModal>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  botoesNoConteudo: { gap: Metrics.margin * 2 },
});
