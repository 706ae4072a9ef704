import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Environments } from '@/core/env/Environments';

import ActionButton from '../buttons/ActionButton';
import Texto from '../text/Texto';
import Metrics from '../theme/Metrics';
import { abrirLink } from '../utils/abrirLink';
import type { HeaderServicoProps } from './HeaderServico';
import PaginaDeFluxo from './PaginaDeFluxo';
import ResumoComConsentimento, { type ResumoComConsentimentoProps } from './ResumoComConsentimento';

/** The summary's service, e-mail, property and consent text, and the page around it. */
export type PaginaConfirmacaoConsentimentoProps = Omit<ResumoComConsentimentoProps, 'onAutorizar'> & {
  /** The flow's name, icon and step. */
  cabecalho: HeaderServicoProps;
  /**
   * The line about the privacy policy; absent, no line. `link` says what opens the policy: the
   * whole line, or only the policy's name within it.
   */
  privacidade?: { pontoFinal: boolean; link: 'linha' | 'nome' };
  /** The request, sent on "Continuar" once the consent is ticked. */
  onContinuar: () => void | Promise<void>;
  /** A load or the send under way. */
  ocupado?: boolean;
};

/**
 * The last page of a join that sends mail to the customer: the summary of the request, the
 * consent to keep the e-mail, and "Continuar", enabled only while the consent is ticked.
 */
export default function PaginaConfirmacaoConsentimento({
  cabecalho,
  privacidade,
  onContinuar,
  ocupado = false,
  ...resumo
}: PaginaConfirmacaoConsentimentoProps) {
  const [autorizado, setAutorizado] = useState(false);

  return (
    <PaginaDeFluxo
      cabecalho={cabecalho}
      botoes={<ActionButton label="Continuar" disabled={!autorizado} onPress={onContinuar} />}
      posicaoDosBotoes="rodape"
      estiloConteudo={estilos.coluna}
      estiloBotoes={estilos.botoes}
      ocupado={ocupado}
    >
      <Texto variant="label" style={estilos.titulo}>
        Confirme as informações da sua solicitação
      </Texto>
      <ResumoComConsentimento {...resumo} onAutorizar={setAutorizado} />
      {privacidade ? <LinhaDePrivacidade {...privacidade} /> : null}
    </PaginaDeFluxo>
  );
}

const abrirPolitica = () => abrirLink(Environments.URL_POLITICA_PRIVACIDADE);

/** "Para maiores informações, acesse nossa Política de Privacidade", the link over the line or the name. */
function LinhaDePrivacidade({
  pontoFinal,
  link,
}: NonNullable<PaginaConfirmacaoConsentimentoProps['privacidade']>) {
  const soONome = link === 'nome';
  const linha = (
    <Texto variant="body">
      Para maiores informações, acesse nossa
      <Texto
        variant="bold"
        color="padraoAzul"
        accessibilityRole={soONome ? 'link' : undefined}
        onPress={soONome ? abrirPolitica : undefined}
      >
        {' Política de Privacidade'}
      </Texto>
      {pontoFinal ? '.' : null}
    </Texto>
  );
  if (soONome) return linha;
  return (
    <Pressable accessibilityRole="link" onPress={abrirPolitica}>
      {linha}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: Metrics.margin * 5 },
  titulo: { marginTop: Metrics.margin },
  botoes: { marginHorizontal: Metrics.margin, marginTop: Metrics.margin },
});
