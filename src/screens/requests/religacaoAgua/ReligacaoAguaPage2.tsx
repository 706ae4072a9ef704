import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { MENSAGEM_FALHA_CARREGAR_FOTOS } from '@/components/camera/CameraService';
import BoxInformacao from '@/components/servico/BoxInformacao';
import CampoInformacao from '@/components/servico/CampoInformacao';
import PaginaDeFluxo from '@/components/servico/PaginaDeFluxo';
import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import MiniaturasDeFotos from '@/components/servico/MiniaturasDeFotos';
import Texto from '@/components/text/Texto';
import Metrics from '@/components/theme/Metrics';
import StringUtil from '@/components/utils/StringUtil';
import { customConsoleLog } from '@/core/log/logger';
import { useModal } from '@/core/modal/ModalContext';
import { TypeModal } from '@/core/modal/TypeModal';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { selectDadosServico, selectLstDocumentos } from '@/core/store/slices/pedirDocumentoSlice';
import { selectTipoReligacao } from '@/core/store/slices/religacaoAguaSlice';
import type { ReligacaoAguaRequest } from '@/models/SimulacaoServico';

import { documentosCompletos, fotosParaEnvio, uriDaFoto } from '../documentos/regrasDocumentos';
import { esvaziarReligacao } from './esvaziarReligacao';
import { iconeReligacao } from './ReligacaoAguaPage1';
import { tipoDoPedido, tituloDoTipo } from './regrasReligacao';
import { carregarTodasAsFotos, MENSAGEM_SEM_ENDERECO, useAvisoDasFotos } from '../envioDeFotos';
import RequestsApi from '../RequestsApi';

export const MENSAGEM_SEM_TIPO =
  'Ocorreu um problema ao identificar o tipo de religação.\nCaso o erro persista vá em uma das lojas de atendimento ou ligue para o 0800.';

/** The reconnection's summary and its registration. */
export default function ReligacaoAguaPage2() {
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const imovel = useAppSelector(selectImovel);
  const tipoReligacao = useAppSelector(selectTipoReligacao);
  const dadosServico = useAppSelector(selectDadosServico);
  const lstDocumentos = useAppSelector(selectLstDocumentos);
  const { enviando, registrar } = useRegistrarAtendimento();
  const avisoDasFotos = useAvisoDasFotos();

  const comDocumentos = lstDocumentos.length > 0;
  const titulo = tituloDoTipo(tipoReligacao);
  const fotos = lstDocumentos.flatMap((documento) =>
    (documento.photos ?? []).map((foto, i) => ({ chave: `${documento.id}-${i}`, uri: uriDaFoto(foto.path) })),
  );

  const registrarOcorrencia = async () => {
    if (!imovel) {
      showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_SEM_ENDERECO });
      return;
    }
    if (!tipoReligacao) {
      showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_SEM_TIPO });
      return;
    }
    const documentos = lstDocumentos;
    // Only a complete list comes here; if one ever did not, a document would go missing unseen.
    if (!documentosCompletos(documentos)) {
      showMessage({ typeModal: TypeModal.GENERICO, message: MENSAGEM_FALHA_CARREGAR_FOTOS });
      return;
    }
    await registrar(
      async () => {
        const corpo: ReligacaoAguaRequest = { tipo: tipoDoPedido(tipoReligacao) };
        const origens = fotosParaEnvio(documentos);
        // A document the back end asked for never goes missing from the request unnoticed.
        if (origens.length > 0) corpo.fotos = await carregarTodasAsFotos(origens);
        return RequestsApi.solicitarReligacao(imovel.idContrato, corpo);
      },
      {
        tituloHeader: 'Atendimento registrado',
        imovel,
        local: { localAtendimento: imovel.endereco ?? '' },
        aoRegistrar: () => esvaziarReligacao(dispatch),
        aoFalhar: (erro) => {
          avisoDasFotos(erro);
          // The client has shown its own message for a refusal; the photos stay for another try.
          customConsoleLog('[religacao] falha no registro', erro);
        },
      },
    );
  };

  return (
    <PaginaDeFluxo
      cabecalho={{
        icon: iconeReligacao,
        title: titulo,
        page: comDocumentos ? 3 : 2,
        totalPages: comDocumentos ? 3 : 2,
      }}
      botoes={<ActionButton label="Registrar ocorrência" onPress={registrarOcorrencia} />}
      ocupado={enviando}
    >
      <Texto variant="label">Confirme as informações da sua solicitação</Texto>
      <BoxInformacao numero={1} titulo="Tipo de religação" backPage={comDocumentos ? 2 : 1}>
        <Texto variant="label">{titulo}</Texto>
      </BoxInformacao>
      <BoxInformacao numero={2} titulo="Custo do serviço">
        <Texto variant="label">
          {dadosServico?.custo === undefined ? '' : StringUtil.formatarMoeda(dadosServico.custo)}
        </Texto>
        <Texto variant="paragraph">Será cobrado em sua próxima fatura</Texto>
      </BoxInformacao>
      <BoxInformacao numero={3} titulo="Imóvel para atendimento">
        <Linha rotulo="Inscrição" valor={imovel?.inscricao ?? ''} />
        {imovel?.apelido ? <Linha rotulo="Nome do imóvel" valor={imovel.apelido} /> : null}
        <Linha rotulo="Endereço" valor={imovel?.endereco ?? ''} />
      </BoxInformacao>
      {comDocumentos ? (
        <BoxInformacao numero={4} titulo="Documentos" backPage={1}>
          <MiniaturasDeFotos fotos={fotos} testID="religacao-image-documento" />
        </BoxInformacao>
      ) : null}
    </PaginaDeFluxo>
  );
}

const Linha = ({ rotulo, valor }: { rotulo: string; valor: string }) => (
  <CampoInformacao label={rotulo} valor={valor} forma="destaque" style={estilos.linha} />
);

const estilos = StyleSheet.create({
  linha: { gap: Metrics.margin / 2 },
});
