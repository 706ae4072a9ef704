import { useRegistrarAtendimento } from '@/components/servico/useRegistrarAtendimento';
import TokenManager from '@/core/auth/TokenManager';
import { customConsoleLog } from '@/core/log/logger';
import { useModal } from '@/core/modal/ModalContext';
import StorageService from '@/core/storage/StorageService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { formatarEnderecoParaAtedimentoRegistrado } from '../endereco/formatarEndereco';
import { carregarTodasAsFotos, MENSAGEM_SEM_ENDERECO, useAvisoDasFotos } from '../envioDeFotos';
import { camposDoLocal, montarEnvio } from './corpoRelato';
import { useRelato } from './RelatoContext';

const semTipo = () => undefined;

/**
 * The review page's sending: the address check, the photos read as base64, the client and token
 * by the flow's rule, then the confirmation page and an empty slice. While it runs every way out
 * of the page waits for it (`useEnvio`), the bar's back and close among them.
 */
export function useEnviarRelato() {
  const { config } = useRelato();
  const dispatch = useAppDispatch();
  const { showMessage } = useModal();
  const avisoDasFotos = useAvisoDasFotos();
  const { enviando, registrar } = useRegistrarAtendimento();
  const { enderecoSelecionado, numero, pontoReferencia, lstFotos } = useAppSelector(config.selecionarLocal);
  const descricao = useAppSelector(config.selecionarDescricao);
  const tipo = useAppSelector(config.envio.selecionarTipo ?? semTipo);

  const enviar = async () => {
    const { semEndereco, regra, montarCampos, registrar: registrarNoBackEnd, tag } = config.envio;

    if (!enderecoSelecionado || (semEndereco.exigeNumero && numero === '')) {
      showMessage({ typeModal: semEndereco.typeModal, message: MENSAGEM_SEM_ENDERECO });
      return;
    }
    const endereco = enderecoSelecionado;

    await registrar(
      async () => {
        const campos = montarCampos(camposDoLocal(endereco, numero, pontoReferencia, descricao), tipo);
        customConsoleLog('Fotos gravadas no storage: ', lstFotos);
        const fotos = await carregarTodasAsFotos(lstFotos);
        customConsoleLog('Fotos carregadas para envio: ', fotos.length);
        const logado = await TokenManager.isLogged();
        const precisaToken = regra === 'semprePublica' || !logado;
        const token = precisaToken ? await StorageService.getFirebaseToken() : null;
        const { corpo, parte } = montarEnvio(campos, fotos, token, logado, regra);
        return registrarNoBackEnd(corpo, parte);
      },
      {
        tituloHeader: 'Atendimento registrado',
        local: {
          localAtendimento: formatarEnderecoParaAtedimentoRegistrado(endereco, numero),
          numeroLocal: numero,
        },
        aoRegistrar: () => dispatch(config.acoes.reset()),
        aoFalhar: (erro) => {
          // Anything else the client has shown; the answers stay for another press.
          if (!avisoDasFotos(erro)) customConsoleLog(tag, erro);
        },
      },
    );
  };

  return { enviando, enviar };
}

export default useEnviarRelato;
