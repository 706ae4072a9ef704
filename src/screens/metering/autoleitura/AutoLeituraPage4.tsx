import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import autoLeituraPage4Styles from '@/components/servico/autoLeituraPage4Styles';
import HeaderServico from '@/components/servico/HeaderServico';
import ResumoComConsentimento from '@/components/servico/ResumoComConsentimento';
import useServicoStyles from '@/components/servico/useServicoStyles';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import { Environments } from '@/core/env/Environments';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import { useAppSelector } from '@/core/store/hooks';
import { selectAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { useEmailCliente } from '@/screens/compartilhado/useEmailCliente';
import { abrirLink } from '@/components/utils/abrirLink';

import AutoleituraApi from '../AutoleituraApi';
import { iconeAutoleitura } from './AutoLeituraPage1';
import { corpoAdesao } from './corpoAdesao';

const estilos = autoLeituraPage4Styles;

const SEM_TERMO =
  'Ocorreu um problema ao recuperar o termo de autoleitura.\nCaso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

/** The join request to confirm: the service, the e-mail the bills go to, the property and the consent. */
export default function AutoLeituraPage4() {
  const styles = useServicoStyles();
  const { showMessage } = useModal();
  const imovel = useAppSelector(selectImovel);
  const { idTermo } = useAppSelector(selectAutoleitura);
  const { email, carregando, erro } = useEmailCliente(imovel?.idContrato);
  // Closing the client's message goes back to the terms.
  useVoltarAoFecharFalha(erro);
  const [autorizado, setAutorizado] = useState(false);
  const { enviando, registrar } = useRegistrarAtendimento();

  const handleAtivarAutoleitura = async () => {
    if (!imovel) return;
    const corpo = corpoAdesao(email, idTermo);
    if (!corpo) {
      showMessage({ typeModal: TypeModal.GENERICO, message: SEM_TERMO });
      return;
    }
    await registrar(() => AutoleituraApi.solicitarAutoleitura(imovel.idContrato, corpo), {
      tituloHeader: 'Autoleitura ativada',
      imovel,
      // The client has shown its message; the consent stays ticked for another try.
      aoFalhar: (falha) => customConsoleLog('[autoleitura] falha ao ativar a autoleitura', falha),
    });
  };

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeAutoleitura} title="Autoleitura" page={4} totalPages={4} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={estilos.conteudo}>
          <Texto variant="label" style={[styles.title, estilos.titulo]}>
            Confirme as informações da sua solicitação
          </Texto>
          <ResumoComConsentimento
            servico="Autoleitura"
            email={email.toLowerCase()}
            imovel={imovel}
            testIDConsentimento="autoleitura-checkbox-autorizacao"
            onAutorizar={setAutorizado}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => abrirLink(Environments.URL_POLITICA_PRIVACIDADE)}
          >
            <Texto variant="body">
              Para maiores informações, acesse nossa
              <Texto variant="bold" color="padraoAzul">
                {' Política de Privacidade'}
              </Texto>
              .
            </Texto>
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.buttonContainer, estilos.botoes]}>
        <ActionButton label="Continuar" disabled={!autorizado} onPress={handleAtivarAutoleitura} />
      </View>
      <Loading visible={carregando || enviando} />
    </View>
  );
}
