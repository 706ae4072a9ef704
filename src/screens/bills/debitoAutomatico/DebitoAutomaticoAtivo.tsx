import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import BottomModal, { type BottomModalHandle } from '@/components/bottomModal/BottomModal';
import ActionButton from '@/components/buttons/ActionButton';
import CampoInformacao, { type CampoInformacaoProps } from '@/components/servico/CampoInformacao';
import Loading from '@/components/feedback/Loading';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import FocusAwareStatusBar from '@/components/screen/FocusAwareStatusBar';
import SafeAreaContainer from '@/components/screen/SafeAreaContainer';
import ConfirmacaoDesativar from '@/components/servico/ConfirmacaoDesativar';
import HeaderPage from '@/components/servico/HeaderPage';
import Texto from '@/components/text/Texto';
import Colors from '@/components/theme/Colors';
import Metrics from '@/components/theme/Metrics';
import DateFormatter from '@/components/utils/DateFormatter';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';

import ServicosDaFaturaApi from '../ServicosDaFaturaApi';
import { CODIGO_BANCO_BRASIL, itemBrasil } from './bancos';
import {
  apresentacaoDebito,
  bancoParaExibir,
  type CaixaDebito,
  contaParaExibir,
  corpoDesativacao,
  VISUAIS,
} from './estadoDebito';
import LoaderDebito from './LoaderDebito';
import { useDebitoAutomatico } from './useDebitoAutomatico';

const TAG = '[debito automativo ativo] falha ao recuperar os dados';

// A label and its value are read out together.
const Campo = (props: Omit<CampoInformacaoProps, 'lidoJunto' | 'style'>) => (
  <CampoInformacao {...props} lidoJunto style={estilos.campo} />
);

const confirmarComOBanco = (prazo: string, depois: string) => (
  <>
    <Texto variant="label" color="padraoAzulEscuro">
      Continue com o seu banco!
    </Texto>
    <Texto variant="body">
      {'Confirme o pedido com seu banco após '}
      <Texto variant="bold">{prazo}</Texto>
      {` ${depois}`}
    </Texto>
    <Texto variant="body">
      <Texto variant="bold">Autorize pelo internet banking</Texto>
      {' ou procure uma agência do seu banco.'}
    </Texto>
  </>
);

function CaixaInformacao({ caixa }: { caixa: CaixaDebito }) {
  return (
    <View style={estilos.caixa}>
      {caixa === 'A' ? (
        <Texto variant="body">
          Com o débito automático ativo você garante o pagamento em dia e fica tranquilo na data de vencimento
          da fatura.
        </Texto>
      ) : null}
      {caixa === 'B' ? confirmarComOBanco('2 dias úteis', 'do cadastro para ativar.') : null}
      {caixa === 'C'
        ? confirmarComOBanco(
            '5 dias úteis',
            'da solicitação para desativar. A fatura atual ainda poderá ser debitada em sua conta corrente.',
          )
        : null}
    </View>
  );
}

/** The automatic debit of the chosen property: how it stands at the bank, the account, and the way out. */
export default function DebitoAutomaticoAtivo() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { showMessage } = useModal();
  const imovel = useAppSelector(selectImovel);
  const folha = useRef<BottomModalHandle>(null);
  const { registro, carregando, semRegistro } = useDebitoAutomatico(imovel?.idContrato);
  const { enviando, registrar } = useRegistrarAtendimento();

  useEffect(() => {
    if (!semRegistro) return;
    showMessage({
      typeModal: TypeModal.NEGOCIO,
      message: 'Você não possui débito automático ativo',
      onClose: () => navigation.goBack(),
    });
  }, [semRegistro, showMessage, navigation]);

  const handleCancelar = async () => {
    folha.current?.close();
    if (!registro || !imovel) return;
    await registrar(
      () => ServicosDaFaturaApi.solicitarDebitoAutomatico(imovel.idContrato, corpoDesativacao(registro)),
      {
        tituloHeader: 'Débito automático desabilitado',
        imovel,
        // The client has shown its message; the page keeps its record for another try.
        aoFalhar: (erro) => customConsoleLog(TAG, erro),
      },
    );
  };

  if (carregando) return <LoaderDebito />;

  const estado = apresentacaoDebito(registro);
  const visual = VISUAIS[estado.visual];

  return (
    <SafeAreaContainer disableBottom>
      <FocusAwareStatusBar
        barStyle={estado.visual === 'ativo' ? 'light-content' : 'dark-content'}
        backgroundColor={Colors[visual.fundo]}
      />
      <View style={estilos.pagina}>
        <HeaderPage
          title={visual.titulo}
          icon={visual.icone}
          color={Colors[visual.cor]}
          backGroundColor={Colors[visual.fundo]}
          onClose={() => navigation.goBack()}
        />
        <ScrollView focusable contentContainerStyle={estilos.conteudo}>
          <Texto variant="title" color="padraoAzulEscuro">
            {visual.secao}
          </Texto>
          <View style={estilos.campos}>
            <Campo
              label="Banco"
              valor={bancoParaExibir(registro)}
              centrado
              antes={
                registro?.codigoBanco === CODIGO_BANCO_BRASIL ? <Image source={itemBrasil.icon} /> : null
              }
            />
            <View style={estilos.linha}>
              <Campo label="Agência" valor={registro?.numeroAgencia || '-'} />
              <Campo label="Conta Corrente" valor={contaParaExibir(registro)} />
            </View>
            <View style={estilos.linha}>
              <Campo
                label="Data da solicitação"
                valor={DateFormatter.dataNormalFull(registro?.dataCadastro) || '-'}
              />
              {estado.operacaoSolicitada === null ? (
                <View style={estilos.campo} />
              ) : (
                <Campo label="Operação solicitada" valor={estado.operacaoSolicitada} />
              )}
            </View>
          </View>
          {estado.caixa ? <CaixaInformacao caixa={estado.caixa} /> : null}
          {estado.podeDesativar ? (
            <View style={estilos.botoes}>
              <ActionButton
                label="Desativar"
                type="secondary"
                color="danger"
                onPress={() => folha.current?.present()}
              />
            </View>
          ) : null}
        </ScrollView>
        <Loading visible={enviando} />
      </View>
      <BottomModal ref={folha} height={0.4}>
        <ConfirmacaoDesativar
          titulo="Desativar débito automático"
          rolavel
          onSim={handleCancelar}
          onCancelar={() => folha.current?.close()}
        >
          Você deseja
          <Texto variant="bold"> desativar o débito automático</Texto>?
        </ConfirmacaoDesativar>
      </BottomModal>
    </SafeAreaContainer>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.padraoBranco },
  conteudo: { padding: Metrics.margin, gap: Metrics.margin * 3 },
  campos: { gap: Metrics.margin * 2 },
  campo: { flex: 1, gap: 2 },
  linha: { flexDirection: 'row', gap: Metrics.margin * 2 },
  caixa: {
    backgroundColor: Colors.padraoCinza,
    borderRadius: 10,
    padding: Metrics.margin * 2,
    gap: Metrics.margin * 2,
  },
  botoes: { paddingHorizontal: Metrics.margin },
});
