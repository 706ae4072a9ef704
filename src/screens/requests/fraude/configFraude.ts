import { TypeModal } from '@/core/modal/TypeModal';
import type { RootState } from '@/core/store';
import {
  changeDescricaoFraude,
  changeEnderecoSelecionado,
  changeLstFotos,
  changeNumero,
  changePontoReferencia,
  reset,
  selectRegistroFraude,
} from '@/core/store/slices/registroFraudeSlice';

import RelatosApi from '../RelatosApi';
import type { CabecalhoRelato, ConfiguracaoRelato } from '../relato/ConfiguracaoRelato';

export const iconeFraude = require('@/assets/images/icon-denunciar-fraude2.png');
const CABECALHO: CabecalhoRelato = { icon: iconeFraude, title: 'Denunciar fraude' };

/**
 * The fraud report on the shared pages. It always goes to the public part of the back end, with
 * the stored push token whenever there is one, also for a customer.
 */
export const configFraude: ConfiguracaoRelato = {
  rotas: {
    local: 'RegistroFraudePage2',
    fotos: 'RegistroFraudePage3',
    descricao: 'RegistroFraudePage4',
    revisao: 'RegistroFraudePage5',
  },
  selecionarLocal: selectRegistroFraude,
  selecionarDescricao: (state: RootState) => state.registroFraude.descricaoFraude,
  selecionarCabecalho: () => CABECALHO,
  acoes: {
    changeEnderecoSelecionado,
    changeNumero,
    changePontoReferencia,
    changeLstFotos,
    changeDescricao: changeDescricaoFraude,
    reset,
  },
  textos: {
    local: {
      titulo: 'Local da fraude',
      texto: 'Informe o endereço do local onde está ocorrendo a fraude.',
    },
    fotos: {
      titulo: 'Fotos do denúncia',
      textos: ['O envio da foto não é obrigatório.', 'Você pode enviar até 3 fotos.'],
    },
    descricao: {
      titulo: 'Informe detalhes da sua denúncia',
      texto: 'Detalhe no campo abaixo a denúncia que deseja fazer.',
      nota: 'É obrigatório o envio dos detalhes da denúncia.',
    },
    revisao: {
      titulo: 'Confirme as informações da sua denúncia',
      local: 'Local da denúncia',
      fotos: 'Fotos da denúncia',
      detalhes: 'Detalhes da denúncia',
      botao: 'Registrar denúncia',
    },
  },
  fotos: {
    idExcluir: 'button-excluir-foto-icon',
    idAdicionar: { tile: 'button-add-foto-icon', imagem: 'image-add-foto-icon' },
  },
  envio: {
    // Only the address is checked here; page 2 does not let an empty number through.
    semEndereco: { typeModal: TypeModal.NEGOCIO, exigeNumero: false },
    regra: 'semprePublica',
    montarCampos: (local) => ({ ...local }),
    registrar: RelatosApi.registrarFraude,
    tag: '[fraude]',
  },
};

export default configFraude;
