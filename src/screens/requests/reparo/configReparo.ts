import { TypeModal } from '@/core/modal/TypeModal';
import type { RootState } from '@/core/store';
import {
  changeDescricaoReparo,
  changeEnderecoSelecionado,
  changeLstFotos,
  changeNumero,
  changePontoReferencia,
  reset,
  selectReparo,
} from '@/core/store/slices/reparoSlice';
import { TipoReparo } from '@/models/FluxosServico';

import RelatosApi from '../RelatosApi';
import type { CabecalhoRelato, ConfiguracaoRelato } from '../relato/ConfiguracaoRelato';

export const iconeReparo = require('@/assets/images/icone-informar-reparo.png');
const CABECALHO: CabecalhoRelato = { icon: iconeReparo, title: 'Informar reparo' };

/** The type sent and shown: "CALCADA" only when the slice says so, "RUA" otherwise. */
export const chaveReparo = (tipo: string | undefined) =>
  tipo === TipoReparo.CALCADA ? TipoReparo.CALCADA : TipoReparo.RUA;
const tituloReparo = (tipo: string | undefined) =>
  chaveReparo(tipo) === TipoReparo.CALCADA ? 'Calçada' : 'Rua';
const selecionarTipo = (state: RootState) => state.reparoStore.tipoReparo;

/** The street-repair report on the shared pages: the leak report with its own texts and ids. */
export const configReparo: ConfiguracaoRelato = {
  rotas: { local: 'ReparoPage2', fotos: 'ReparoPage3', descricao: 'ReparoPage4', revisao: 'ReparoPage5' },
  selecionarLocal: selectReparo,
  selecionarDescricao: (state: RootState) => state.reparoStore.descricaoReparo,
  selecionarCabecalho: () => CABECALHO,
  acoes: {
    changeEnderecoSelecionado,
    changeNumero,
    changePontoReferencia,
    changeLstFotos,
    changeDescricao: changeDescricaoReparo,
    reset,
  },
  textos: {
    local: { titulo: 'Local do reparo', texto: 'Informe o endereço do local onde necessita de reparo.' },
    fotos: {
      titulo: 'Fotos do reparo',
      textos: [
        'O envio da foto não é obrigatório, portanto nos ajuda a chegar ao local com o equipamento necessário.',
        'Você pode enviar até 3 fotos.',
      ],
    },
    descricao: {
      titulo: 'Informe detalhes da sua solicitação',
      texto: 'Detalhe no campo abaixo a sua solicitação para que possamos atende-lo melhor.',
      nota: 'É obrigatório o envio dos detalhes do reparo.',
    },
    revisao: {
      titulo: 'Confirme as informações da sua solicitação',
      local: 'Local do reparo',
      fotos: 'Fotos da ocorrência',
      detalhes: 'Detalhes da ocorrência',
      botao: 'Registrar ocorrência',
    },
  },
  fotos: {
    idExcluir: 'excluir-foto-icon',
    idAdicionar: { tile: 'reparo-button-adicionar-foto', imagem: 'reparo-image-adicionar-foto' },
  },
  tipo: {
    titulo: 'Tipo do reparo',
    selecionarTitulo: (state: RootState) => tituloReparo(selecionarTipo(state)),
  },
  envio: {
    semEndereco: { typeModal: TypeModal.GENERICO, exigeNumero: true },
    regra: 'porSessao',
    selecionarTipo,
    montarCampos: (local, tipo) => ({ ...local, tipoReparo: chaveReparo(tipo) }),
    registrar: RelatosApi.registrarReparo,
    tag: '[reparo]',
  },
};

export default configReparo;
