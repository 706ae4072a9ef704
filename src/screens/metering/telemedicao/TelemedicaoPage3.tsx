import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import CampoInformacao from '@/components/servico/CampoInformacao';
import HeaderServico from '@/components/servico/HeaderServico';
import ResumoComConsentimento from '@/components/servico/ResumoComConsentimento';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import { customConsoleLog } from '@/core/log/logger';
import type { TelemedicaoStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import MeteringApi from '../MeteringApi';
import { corpoAtivacao } from './regrasTelemedicao';
import { iconeTelemedicao } from './TelemedicaoPage1';

/** The request to confirm: the e-mail the bills go to, the property, and the consent to keep it. */
export default function TelemedicaoPage3() {
  const { idTermo } = useRoute<RouteProp<TelemedicaoStackParamList, 'TelemedicaoPage3'>>().params;
  const styles = useServicoStyles();
  const imovel = useAppSelector(selectImovel);
  const [autorizado, setAutorizado] = useState(false);
  const { enviando, registrar } = useRegistrarAtendimento();

  const ativar = async () => {
    if (!imovel) return;
    await registrar(() => MeteringApi.ativarTelemedicao(imovel.idContrato, corpoAtivacao(imovel, idTermo)), {
      tituloHeader: 'Telemedição ativada',
      imovel,
      // The client has shown its message; the consent stays ticked for another try.
      aoFalhar: (erro) => customConsoleLog('[telemedicao] falha na ativação', erro),
    });
  };

  return (
    <View style={styles.container}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Colors.padraoBranco} />
      <HeaderServico icon={iconeTelemedicao} title="Telemedição" page={3} totalPages={3} />
      <ScrollView focusable contentContainerStyle={styles.contentScroll}>
        <View style={estilos.conteudo}>
          <Texto variant="label" style={styles.title}>
            Confirme as informações da sua solicitação
          </Texto>
          <ResumoComConsentimento
            servico="Telemedição"
            email={imovel?.email ?? ''}
            imovel={imovel}
            camposDoImovel={
              <>
                <CampoInformacao label="Inscrição" valor={imovel?.inscricao} />
                <CampoInformacao label="Nome do imóvel" valor={imovel?.apelido || 'Sem nome'} />
                <CampoInformacao label="Endereço" valor={imovel?.endereco} />
              </>
            }
            consentimento="Autorizo a Vadari a guardar meu e-mail pessoal para enviar as faturas digitais."
            onAutorizar={setAutorizado}
          />
        </View>
      </ScrollView>
      <View style={[styles.buttonContainer, estilos.botoes]}>
        <ActionButton label="Continuar" disabled={!autorizado} onPress={ativar} />
      </View>
      <Loading visible={enviando} />
    </View>
  );
}

const estilos = StyleSheet.create({
  conteudo: { flexGrow: 1, padding: Metrics.margin, gap: Metrics.margin * 3 },
  botoes: { marginHorizontal: Metrics.margin, marginTop: Metrics.margin },
});
