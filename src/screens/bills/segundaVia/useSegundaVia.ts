import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useCarga } from '@/components/hooks/useCarga';
import { useEnvio } from '@/components/hooks/useEnvio';
import { exibirMensagemErro, handlerAPIError } from '@/core/errors/handlerAPIError';
import { ERRO_CREDENCIAIS_INVALIDAS, MENSAGEM_SERVIDOR_DIFICULDADES } from '@/core/errors/tratarErroRest';
import { customConsoleLog } from '@/core/log/logger';
import { TypeModal, useModal } from '@/core/modal';
import StorageService from '@/core/storage/StorageService';
import { useAppSelector } from '@/core/store/hooks';
import { selectImovel } from '@/core/store/slices/imovelSlice';
import { type ErroRest, isErroRest } from '@/models/ErroRest';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import fileSystem from '@/platform/fileSystem';
import share from '@/platform/share';

import BillsApi from '../BillsApi';
import { useCopiarCodigoBarras } from '../pix/useCopiarCodigoBarras';
import {
  fecharVoltaAposFalha,
  nomeArquivoSegundaVia,
  pedidoSegundaVia,
  tipoModalFalhaPdf,
} from './regrasSegundaVia';

const SEM_PEDIDO: ErroRest = { mensagemErro: MENSAGEM_SERVIDOR_DIFICULDADES, codigoErro: 500 };

type FaturaPedida = { idContrato: number; idFatura: number };

const buscar = ({ idContrato, idFatura }: FaturaPedida) => BillsApi.buscarFatura(idContrato, idFatura);

/**
 * One bill of the chosen property and the ways to pass it on: its PDF to the share sheet, its bar
 * code to the clipboard, and the second copy registered after a PIX copy. The property is the one
 * chosen when the screen opened: the bill belongs to that contract whatever is chosen later.
 */
export function useSegundaVia(idFatura: number) {
  const imovelEscolhido = useAppSelector(selectImovel);
  const [imovel] = useState(imovelEscolhido);
  const navigation = useNavigation();
  const { showMessage, overrideMessage } = useModal();
  const { enviando: ocupado, enviar } = useEnvio();

  const daFatura = useMemo(
    () => (imovel ? { idContrato: imovel.idContrato, idFatura } : undefined),
    [imovel, idFatura],
  );
  const {
    dados: fatura,
    carregando: loading,
    erro,
  } = useCarga(buscar, daFatura, { inicial: undefined, tag: '[segunda via fatura]' });

  // Handed to the modal only when one is up: else it would fire at the next one, anywhere. Once
  // for each failure, whatever else changes.
  const voltarAoFechar = useEffectEvent((falha: unknown) => {
    if (isErroRest(falha) && fecharVoltaAposFalha(falha)) {
      overrideMessage({ onClose: () => navigation.goBack() });
    }
  });
  useEffect(() => {
    if (erro !== undefined) voltarAoFechar(erro);
  }, [erro]);

  /** Registers the second copy, downloads its PDF and hands it to the share sheet. */
  const baixarECompartilhar = useCallback(async (fatura: FaturaModel, imovel: ImovelModel) => {
    const pedido = pedidoSegundaVia(fatura);
    if (!pedido) throw SEM_PEDIDO;
    const atendimento = await BillsApi.registrarSegundaVia(imovel.idContrato, pedido);
    customConsoleLog('[baixar segunda via fatura] atendimento', atendimento);
    const tokenModel = await StorageService.getTokenModel();
    const arquivo = await BillsApi.baixarPdfSegundaVia({
      idContrato: imovel.idContrato,
      atendimento,
      idFatura: pedido.faturas[0],
      destino: fileSystem.documentDirectory + nomeArquivoSegundaVia(imovel.inscricao, fatura.competencia),
      token: tokenModel?.token ?? '',
    });
    return (await share.isAvailable()) ? share.shareFile(arquivo).then(() => true) : false;
  }, []);

  /**
   * The PDF road, one at a time: taps that land before the busy overlay send nothing more. Each
   * failure shows its message; an ended session is left to the app's one session message.
   */
  const compartilharFatura = useCallback(async () => {
    if (!fatura || !imovel) return;
    const fim = await enviar(() => baixarECompartilhar(fatura, imovel));
    if (fim === null) return;
    if (fim.ok) {
      if (!fim.valor)
        showMessage({ typeModal: TypeModal.GENERICO, message: 'Compartilhamento não disponível.' });
      return;
    }
    customConsoleLog('[baixar segunda via fatura]', fim.erro);
    const registro = isErroRest(fim.erro) ? fim.erro : handlerAPIError(fim.erro);
    // The 401 has reset to the first screen, whose automatic login may bring the customer
    // straight back: whether "Sua sessão expirou" shows is that screen's to say.
    if (registro.codigoErro === ERRO_CREDENCIAIS_INVALIDAS) exibirMensagemErro(registro);
    else showMessage({ typeModal: tipoModalFalhaPdf(registro), message: registro.mensagemErro });
  }, [fatura, imovel, enviar, baixarECompartilhar, showMessage]);

  const copiar = useCopiarCodigoBarras('[segunda via fatura]');
  const copiarCodigoBarras = useCallback(() => copiar(fatura?.codigoBarras), [copiar, fatura]);

  /** After a PIX copy the second copy is registered in the background; the customer sees nothing of it. */
  const registrarAposPix = useCallback(() => {
    const pedido = fatura && pedidoSegundaVia(fatura);
    if (!pedido || !imovel) return;
    BillsApi.registrarSegundaVia(imovel.idContrato, pedido)
      .then((atendimento) => customConsoleLog('[segunda via fatura] atendimento', atendimento))
      .catch((erro: unknown) =>
        customConsoleLog('ERRO AO GERAR ATENDIMENTO processo deve continuar sem msg', erro),
      );
  }, [fatura, imovel]);

  return { fatura, loading, ocupado, compartilharFatura, copiarCodigoBarras, registrarAposPix };
}

export default useSegundaVia;
