import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImovelModel } from '@/models/ImovelModel';

import Texto from '../text/Texto';
import Metrics from '../theme/Metrics';
import BoxInformacao from './BoxInformacao';
import CampoInformacao from './CampoInformacao';
import CheckAutorization from './CheckAutorization';

/** The consent of the services that send the bills and notices to the customer's e-mail. */
export const CONSENTIMENTO_EMAIL =
  'Autorizo a Vadari a guardar meu e-mail pessoal para enviar dados a respeito de serviços como ' +
  'segunda via, protocolos e informações ligadas ao meu contrato de fornecimento de água e/ou ' +
  'coleta de esgoto.';

export type ResumoComConsentimentoProps = {
  /** The service asked for, in the first box. */
  servico: string;
  /** The address as the page shows it. */
  email: string;
  imovel: ImovelModel | undefined;
  /** Rows of the property box in place of inscription, nickname (when there is one) and address. */
  camposDoImovel?: ReactNode;
  consentimento?: string;
  testIDConsentimento?: string;
  onAutorizar: (autorizado: boolean) => void;
};

/**
 * The summary of a join request that sends mail to the customer: the service, the e-mail, the
 * property and the consent row. The pieces go straight into the page's column, which spaces them.
 */
export default function ResumoComConsentimento({
  servico,
  email,
  imovel,
  camposDoImovel,
  consentimento = CONSENTIMENTO_EMAIL,
  testIDConsentimento,
  onAutorizar,
}: ResumoComConsentimentoProps) {
  return (
    <>
      <BoxInformacao numero={1} titulo="Solicitação">
        <Texto variant="body">{servico}</Texto>
      </BoxInformacao>
      <BoxInformacao numero={2} titulo="E-mail para envio da fatura">
        <Texto variant="body">{email}</Texto>
      </BoxInformacao>
      <BoxInformacao numero={3} titulo="Imóvel para atendimento">
        <View style={styles.imovel}>
          {camposDoImovel ?? (
            <>
              <CampoInformacao label="Inscrição" valor={imovel?.inscricao} />
              {imovel?.apelido ? <CampoInformacao label="Imóvel" valor={imovel.apelido} /> : null}
              <CampoInformacao label="Endereço" valor={imovel?.endereco} />
            </>
          )}
        </View>
      </BoxInformacao>
      <CheckAutorization testID={testIDConsentimento} onCheckChange={onAutorizar}>
        <Texto variant="caption" color="padraoAzulEscuro">
          {consentimento}
        </Texto>
      </CheckAutorization>
    </>
  );
}

const styles = StyleSheet.create({
  imovel: { gap: Metrics.margin * 2 },
});
