import type { ImageSourcePropType } from 'react-native';

import Colors from '@/components/theme/Colors';
import StyleUtil from '@/components/theme/StyleUtil';

import type { TypeModal } from './TypeModal';

export interface TypeModalInfo {
  titulo: string;
  info: string;
  acao: string;
  /** Fill of the circle behind the picture. */
  corImagem: string;
  /** Fill of the main button. */
  corAcao: string;
  img: ImageSourcePropType;
}

/** The default look and texts of each kind of message. */
export const typesModal: Record<TypeModal, TypeModalInfo> = {
  generico: {
    titulo: 'Ooops!',
    info: 'No momento nossos servidores passam por dificuldades.',
    acao: 'Tentar novamente',
    corImagem: StyleUtil.applyOpacity(Colors.vermelho, 0.1),
    corAcao: Colors.vermelho,
    img: require('@/assets/images/sem-conexao-servidor.png'),
  },
  internet: {
    titulo: 'Sem internet',
    info: 'Não foi encontrado conexão com a internet. Por favor, veja suas configurações',
    acao: 'Tentar novamente',
    corImagem: Colors.amarelo2,
    corAcao: Colors.amarelo,
    img: require('@/assets/images/wifi-off.png'),
  },
  sessao: {
    titulo: 'Sua sessão expirou',
    info: 'Por favor, faça seu login novamente',
    acao: 'Fazer login',
    corImagem: Colors.amarelo2,
    corAcao: Colors.amarelo,
    img: require('@/assets/images/sessao-expirada.png'),
  },
  permissao: {
    titulo: 'Sem permissão',
    info: ' Você não tem permissão para acessar este conteúdo conteúdo.',
    acao: 'Voltar',
    corImagem: Colors.amarelo2,
    corAcao: Colors.amarelo,
    img: require('@/assets/images/sem-permissao.png'),
  },
  negocio: {
    titulo: 'Atenção!',
    info: '',
    acao: 'Tente novamente',
    corImagem: Colors.amarelo2,
    corAcao: Colors.amarelo,
    img: require('@/assets/images/exclamacao.png'),
  },
  sucesso: {
    titulo: 'Sucesso!',
    info: 'Sua ação foi realizada com sucesso.',
    acao: 'Fechar',
    corImagem: StyleUtil.applyOpacity(Colors.padraoVerde, 0.2),
    corAcao: Colors.padraoVerde,
    img: require('@/assets/images/check-modal-confirm.png'),
  },
  pergunta: {
    titulo: 'Atenção!',
    info: '',
    acao: 'Tente novamente',
    corImagem: Colors.amarelo2,
    corAcao: Colors.amarelo,
    img: require('@/assets/images/seta-logout.png'),
  },
  informacao: {
    titulo: 'Informação!',
    info: '',
    acao: 'Fechar',
    corImagem: StyleUtil.applyOpacity(Colors.padraoVerde, 0.2),
    corAcao: Colors.padraoVerde,
    img: require('@/assets/images/check-modal-confirm.png'),
  },
};

export default typesModal;
