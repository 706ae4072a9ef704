import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import autoLeituraPage4Styles from '@/components/servico/autoLeituraPage4Styles';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import HeaderServico from '@/components/servico/HeaderServico';
import ResumoComConsentimento from '@/components/servico/ResumoComConsentimento';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { Environments } from '@/core/env/Environments';
import { customConsoleLog } from '@/core/log/logger';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { abrirLink } from '@/components/utils/abrirLink';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import { corpoAdesao } from './regrasFaturaDigital';
import { useEmailCliente } from '@/screens/compartilhado/useEmailCliente';

const iconeFluxo = require('@/assets/images/servico-fatura-digital.png');

// Drawn like the self-reading confirmation: one sheet for both.
const estilos = autoLeituraPage4Styles;

/** The request to confirm: the e-mail the back end holds, the property, and the consent to keep it. */
export default function FaturaDigitalPage2() {
  const styles = useServicoStyles();
  const imovel = useAppSelector(selectImovel);
  const { email, carregando, erro } = useEmailCliente(imovel?.idContrato);
  // Closing the client's message goes back to the first page.
  useVoltarAoFecharFalha(erro);
  const [autorizado, setAutorizado] = useState(false);
  const { enviando, registrar } = useRegistrarAtendimento();

  const handleAtivar = async () => {
    if (!imovel) return;
    // The address goes exactly as the back end answered it, an empty one included.
    await registrar(() => ServicosDaFaturaApi.aderirFaturaDigital(imovel.idContrato, corpoAdesao(email)), {
      tituloHeader: 'Atendimento registrado',
      imovel,
      // The client has shown its message; the consent stays ticked for another try.
      aoFalhar: (erro) => customConsoleLog('[fatura digital] falha na adesão', erro),
    });
  };

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.branco} />
      <HeaderServico icon={iconeFluxo} title="Fatura digital" page={2} totalPages={2} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={estilos.conteudo}>
          <Texto variant="label" style={[styles.title, estilos.titulo]}>
            Confirme as informações da sua solicitação
          </Texto>
          <ResumoComConsentimento
            servico="Fatura digital"
            email={email.toLowerCase()}
            imovel={imovel}
            onAutorizar={setAutorizado}
          />
          <Texto variant="body">
            Para maiores informações, acesse nossa
            <Texto
              variant="bold"
              color="padraoAzul"
              accessibilityRole="link"
              onPress={() => abrirLink(Environments.URL_POLITICA_PRIVACIDADE)}
            >
              {' Política de Privacidade'}
            </Texto>
          </Texto>
        </View>
      </ScrollView>
      <View style={[styles.buttonContainer, estilos.botoes]}>
        <ActionButton label="Continuar" disabled={!autorizado} onPress={handleAtivar} />
      </View>
      <Loading visible={carregando || enviando} />
    </View>
  );
}
