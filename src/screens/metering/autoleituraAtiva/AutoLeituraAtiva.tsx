import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import { useVoltarAoFecharFalha } from '@/components/hooks/useVoltarAoFecharFalha';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import ConfirmacaoDesativar from '@/components/servico/ConfirmacaoDesativar';
import HeaderPage from '@/components/servico/HeaderPage';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeIdAutoleitura, changeIdFaturaDigital } from '@/core/store/slices/envioAutoleituraSlice';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import { botoesAutoleitura, dataOuTraco, valorOuTraco } from './estadoAutoleitura';
import { useAutoleitura } from './useAutoleitura';

const iconeAtiva = require('@/assets/images/check-circle-bigger.png');

type LinhaProps = { label: string; valor: string; asterisco?: boolean };

// A label and its value are read out together.
function Linha({ label, valor, asterisco = false }: LinhaProps) {
  return (
    <View style={estilos.linha} accessible accessibilityLabel={`${label}: ${valor}`}>
      <Texto variant="captionBold" color="padraoAzulEscuro">
        {label}
      </Texto>
      <Texto variant="body">
        {valor}
        {asterisco ? (
          <Texto variant="body" color="padraoVermelho">
            *
          </Texto>
        ) : null}
      </Texto>
    </View>
  );
}

/** The property's self-reading: since when, where the bill goes, the readings, and the ways on. */
export default function AutoLeituraAtiva() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const imovel = useAppSelector(selectImovel);
  const folha = useRef<BottomModalHandle>(null);
  const { dados, carregando, erro } = useAutoleitura(imovel?.idContrato);
  // Only a failure the client showed a message for goes back on its close (a 404 shows none).
  useVoltarAoFecharFalha(erro);
  const { podeEnviar, podeDesativar } = botoesAutoleitura(dados, erro !== undefined);

  const handleSim = () => {
    folha.current?.close();
    dispatch(changeIdAutoleitura(dados?.id));
    dispatch(changeIdFaturaDigital(dados?.idFaturaDigital));
    navigation.navigate('AutoleituraCancelamento');
  };

  const proxima = dados?.dataProximaLeitura;

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Colors.padraoVerde} />
      <View style={estilos.pagina}>
        <HeaderPage
          title="Autoleitura ativada"
          icon={iconeAtiva}
          color={Colors.padraoBranco}
          backGroundColor={Colors.padraoVerde}
          onClose={() => navigation.goBack()}
        />
        <ScrollView focusable contentContainerStyle={estilos.conteudo}>
          <Texto variant="body">
            Com a autoleitura ativada, você não receberá mais a visita do nosso funcionário. Então, você
            deverá enviar a leitura todo mês.
          </Texto>
          <View style={estilos.linhas}>
            <Linha label="Autoleitura ativada em" valor={dataOuTraco(dados?.dataInicioAutoleitura)} />
            <Linha label="E-mail de recebimento da fatura digital" valor={valorOuTraco(dados?.email)} />
            <Linha label="Última leitura" valor={dataOuTraco(dados?.dataUltimaLeitura)} />
            <Linha
              label="Previsão para a próxima leitura"
              valor={valorOuTraco(proxima)}
              asterisco={Boolean(proxima)}
            />
          </View>
          <Texto variant="caption" color="padraoVermelho">
            * O envio da leitura será permitido somente neste dia no horário indicado.
          </Texto>
          <View style={estilos.botoes}>
            <ActionButton
              label="Enviar leitura"
              disabled={!podeEnviar}
              onPress={() => navigation.navigate('AutoleituraEnvio')}
            />
            <ActionButton
              label="Desativar"
              type="secondary"
              color="danger"
              disabled={!podeDesativar}
              onPress={() => folha.current?.present()}
            />
          </View>
        </ScrollView>
        <Loading visible={carregando} />
      </View>
      <BottomModal ref={folha} height={0.4}>
        <ConfirmacaoDesativar
          titulo="Desativar autoleitura"
          rolavel
          onSim={handleSim}
          onCancelar={() => folha.current?.close()}
        >
          {'Você deseja '}
          <Texto variant="bold">desabilitar a autoleitura do seu imóvel</Texto>
          {' e passar a receber os leituristas da companhia em suas casas.'}
        </ConfirmacaoDesativar>
      </BottomModal>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { padding: Metrics.margin * 2, gap: Metrics.margin * 3 },
  linhas: { gap: Metrics.margin * 2 },
  linha: { gap: 2 },
  botoes: { gap: Metrics.margin * 2 },
});
