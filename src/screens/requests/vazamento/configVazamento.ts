import { TypeModal } from '@/core/modal/TypeModal';
import type { RootState } from '@/core/store';
import {
  changeDescricaoVazamento,
  changeEnderecoSelecionado,
  changeLstFotos,
  changeNumero,
  changePontoReferencia,
  reset,
  selectTipoVazamento,
  selectVazamentoAguaEsgoto,
} from '@/core/store/slices/vazamentoAguaEsgotoSlice';

import RelatosApi from '../RelatosApi';
import type { ConfiguracaoRelato } from '../relato/ConfiguracaoRelato';
import { apresentacaoVazamento, chaveVazamento } from './tipoVazamento';

/** The leak report on the shared pages. */
export const configVazamento: ConfiguracaoRelato = {
  rotas: {
    local: 'VazamentoAguaEsgotoPage2',
    fotos: 'VazamentoAguaEsgotoPage3',
    descricao: 'VazamentoAguaEsgotoPage4',
    revisao: 'VazamentoAguaEsgotoPage5',
  },
  selecionarLocal: selectVazamentoAguaEsgoto,
  selecionarDescricao: (state: RootState) => state.vazamentoAguaEsgotoStore.descricaoVazamento,
  selecionarCabecalho: (state: RootState) => apresentacaoVazamento(selectTipoVazamento(state)),
  acoes: {
    changeEnderecoSelecionado,
    changeNumero,
    changePontoReferencia,
    changeLstFotos,
    changeDescricao: changeDescricaoVazamento,
    reset,
  },
  textos: {
    local: { titulo: 'Local do vazamento', texto: 'Informe o endereço para atendimento.' },
    fotos: {
      titulo: 'Fotos do vazamento',
      textos: [
        'O envio da foto não é obrigatório, portanto nos ajuda a chegar ao local com o equipamento necessário.',
        'Você pode enviar até 3 fotos.',
      ],
    },
    descricao: {
      titulo: 'Informe detalhes da sua solicitação',
      texto: 'Detalhe no campo abaixo a sua solicitação para que possamos atende-lo melhor.',
      nota: 'É obrigatório o envio dos detalhes do vazamento.',
    },
    revisao: {
      titulo: 'Confirme as informações da sua solicitação',
      local: 'Local do vazamento',
      fotos: 'Fotos da ocorrência',
      detalhes: 'Detalhes da ocorrência',
      botao: 'Registrar ocorrência',
    },
  },
  fotos: { idExcluir: 'button-excluir-foto-icon' },
  tipo: {
    titulo: 'Tipo de vazamento',
    selecionarTitulo: (state: RootState) => apresentacaoVazamento(selectTipoVazamento(state)).title,
  },
  envio: {
    semEndereco: { typeModal: TypeModal.GENERICO, exigeNumero: true },
    regra: 'porSessao',
    selecionarTipo: selectTipoVazamento,
    montarCampos: (local, tipo) => ({ tipoVazamento: chaveVazamento(tipo), ...local }),
    registrar: RelatosApi.registrarVazamento,
    tag: '[vazamento]',
  },
};

export default configVazamento;
