import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Loading from '@/components/feedback/Loading';
import useBackButtonListener from '@/components/hooks/useBackButtonListener';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import RadioGroup from '@/components/servico/RadioGroup';
import { usePreChecagem } from '@/components/servico/usePreChecagem';
import useServicoStyles from '@/components/servico/useServicoStyles';
import Texto from '@/components/text/Texto';
import StringUtil from '@/components/utils/StringUtil';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import type { ReligacaoAguaStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset as resetNavigation } from '@/core/store/slices/navigationSlice';
import {
  changeDadosServico,
  changeLstDocumentosNecessario,
  selectLstDocumentos,
} from '@/core/store/slices/pedirDocumentoSlice';
import {
  changeSelectedIdexItem,
  changeTipoReligacao,
  selectReligacaoSelectedIdexItem,
} from '@/core/store/slices/religacaoAguaSlice';
import type { PrecoServico, SimulacaoServico } from '@/models/SimulacaoServico';

import { esvaziarReligacao } from './esvaziarReligacao';
import {
  dadosDoServico,
  documentosDoServico,
  entradaDoServico,
  isLigacaoUrgenteDisponivelDia,
  linhaUrgente,
  mesmosDocumentos,
  precoAVista,
  primeiroBloqueio,
  tipoDoIndice,
  totalDePaginas,
  unidadePrazo,
} from './regrasReligacao';
import RequestsApi from '../RequestsApi';
import { religacaoAguaStyles as estilos } from './religacaoAguaStyles';
import { itemNormal, TipoReligacao } from './tiposReligacao';

export const iconeReligacao = require('@/assets/images/menulateral/religacao.png');

export const MENSAGEM_FALHA_PRE_CHECAGEM =
  'Ocorreu um problema enquanto estávamos verificando os dados necessários para prosseguir com o atendimento.\nTente novamente mais tarde ou contacte outro canal de atendimento.';

const SEM_RESPOSTA: SimulacaoServico[] = [];

function EtiquetaPreco({ preco }: { preco: PrecoServico | undefined }) {
  if (preco?.valorTotal === undefined) return null;
  return (
    <View style={estilos.etiqueta}>
      <Texto variant="small" style={estilos.textoEtiqueta}>
        CUSTO DO SERVIÇO <Texto variant="bold">{StringUtil.formatarMoeda(preco.valorTotal)}</Texto>
      </Texto>
    </View>
  );
}

/** The reconnection's first page: the server's pre-check, then the choice of the service. */
export default function ReligacaoAguaPage1() {
  const navigation = useNavigation<NativeStackNavigationProp<ReligacaoAguaStackParamList>>();
  const styles = useServicoStyles();
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const selecionado = useAppSelector(selectReligacaoSelectedIdexItem);
  const lstDocumentos = useAppSelector(selectLstDocumentos);

  const sair = useCallback(() => esvaziarReligacao(dispatch), [dispatch]);
  useBackButtonListener({ action: sair });
  // Taken out of the flow by its answer: the flow is over, as when its own back leaves it, so a
  // later flow must not close back onto "Ruvel".
  const encerrarFluxo = useCallback(() => {
    dispatch(resetNavigation());
    sair();
  }, [dispatch, sair]);

  // Each focus asks again; only the latest question's answer acts on the page.
  const { dados, carregando: ocupado } = usePreChecagem({
    buscar: RequestsApi.simularReligacao,
    tag: 'Erro na inicialização:',
    aoResponder: (resposta) => {
      const bloqueio = primeiroBloqueio(resposta);
      if (!bloqueio) return;
      // The blocker page takes the flow's place: the flow and its state end here.
      encerrarFluxo();
      navigation.dispatch(
        CommonActions.navigate({
          name: 'Root',
          params: { screen: bloqueio.rota, params: bloqueio.params },
          pop: true,
        }),
      );
    },
    aoFalhar: () => {
      encerrarFluxo();
      showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_FALHA_PRE_CHECAGEM });
      navigation.goBack();
    },
  });
  // An answer that blocks the flow is never drawn: the page is on its way out.
  const entradas = useMemo(() => (dados && !primeiroBloqueio(dados) ? dados : SEM_RESPOSTA), [dados]);

  const urgente = entradaDoServico(entradas, TipoReligacao.URGENTE);
  const normal = entradaDoServico(entradas, TipoReligacao.NORMAL);
  const rowUrgente = useMemo(() => linhaUrgente(urgente), [urgente]);
  const itens = useMemo(() => [itemNormal, rowUrgente], [rowUrgente]);
  const temResposta = entradas.length > 0;

  // A choice the new answer no longer allows (the urgent hours ended while the customer was away)
  // is dropped, so "Continuar" cannot carry it on.
  const escolhaInvalida = temResposta && selecionado !== undefined && itens[selecionado]?.disable === true;
  useEffect(() => {
    if (!escolhaInvalida) return;
    dispatch(changeSelectedIdexItem(undefined));
    dispatch(changeTipoReligacao(undefined));
  }, [dispatch, escolhaInvalida]);

  // The documents follow the chosen service; a document both services ask for keeps its photos.
  useEffect(() => {
    if (!temResposta || escolhaInvalida) return;
    const documentos = documentosDoServico(entradas, selecionado, lstDocumentos);
    if (!mesmosDocumentos(documentos, lstDocumentos)) dispatch(changeLstDocumentosNecessario(documentos));
  }, [dispatch, entradas, escolhaInvalida, lstDocumentos, selecionado, temResposta]);

  const escolher = (indice: number) => {
    dispatch(changeTipoReligacao(tipoDoIndice(indice)));
    dispatch(changeSelectedIdexItem(indice));
  };

  const continuar = () => {
    if (selecionado === undefined || escolhaInvalida) return;
    dispatch(changeDadosServico(dadosDoServico(entradas, selecionado, iconeReligacao)));
    const documentos = documentosDoServico(entradas, selecionado, lstDocumentos);
    navigation.navigate(documentos.length > 0 ? 'PedirDocumentoPage1' : 'ReligacaoAguaPage2');
  };

  if (ocupado) {
    return (
      <View style={styles.container}>
        <Loading visible />
      </View>
    );
  }

  const totalPaginas = totalDePaginas(entradas, escolhaInvalida ? undefined : selecionado);
  const unidadeUrgente = unidadePrazo(urgente?.prazo);
  const horario = urgente?.horarioAbertura;

  return (
    <PaginaDeFluxo
      cabecalho={{ icon: iconeReligacao, title: 'Religação', page: 1, totalPages: totalPaginas }}
      botoes={
        <ActionButton
          label="Continuar"
          disabled={selecionado === undefined || escolhaInvalida}
          onPress={continuar}
        />
      }
    >
      <View style={estilos.bloco}>
        <Texto variant="label">O que é?</Texto>
        <Texto variant="paragraph">
          É o restabelecimento do fornecimento de água do imóvel que teve sua ligação cortada.
        </Texto>
      </View>
      <View style={estilos.bloco}>
        <View style={estilos.linhaTitulo}>
          <Texto variant="label">Religação normal</Texto>
          <EtiquetaPreco preco={precoAVista(normal)} />
        </View>
        <Texto variant="paragraph">
          O prazo para execução será de até{' '}
          <Texto variant="bold">
            {`${normal?.prazo?.quantidade ?? ''} ${unidadePrazo(normal?.prazo)} útil.`}
          </Texto>
        </Texto>
      </View>
      <View style={estilos.bloco}>
        <View style={estilos.linhaTitulo}>
          <Texto variant="label">Religação urgente</Texto>
          <EtiquetaPreco preco={precoAVista(urgente)} />
        </View>
        {urgente && isLigacaoUrgenteDisponivelDia(urgente) ? (
          <Texto variant="paragraph">
            O prazo para execução será de
            <Texto variant="bold">{` até ${urgente.prazo?.quantidade ?? ''}${unidadeUrgente}`}</Texto>.
            Disponível apenas em{' '}
            <Texto variant="bold">
              {`dias úteis de às ${horario?.horaInicio ?? ''}h às ${horario?.horaFim ?? ''}h.`}
            </Texto>
            {'\n'}
            Solicitações abertas entre 00h e 07h59, o prazo para execução inicia às 08h do mesmo dia.
          </Texto>
        ) : (
          <Texto variant="paragraph">Não disponível hoje.</Texto>
        )}
      </View>
      <View style={estilos.escolha}>
        <RadioGroup
          itens={itens}
          indexSelected={escolhaInvalida ? null : (selecionado ?? null)}
          onChange={escolher}
        />
      </View>
    </PaginaDeFluxo>
  );
}
