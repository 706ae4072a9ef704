import type { ImageSourcePropType } from 'react-native';

import Colors from '@/components/theme/Colors';
import type { ImovelModel } from '@/models/ImovelModel';

/** One entry of the profile menu. */
export interface ProfileMenuItem {
  titulo: string;
  subtitulo: string;
  imagem: ImageSourcePropType;
  imagemStyle: { width: number; height: number; tintColor?: string };
  /** The route it opens; "PoliticaPrivacidade" is the privacy page in the browser; none for biometrics. */
  rota?: string;
  /** Test identifier and key. */
  id: string;
}

export interface ProfileMenuSection {
  title: string;
  data: ProfileMenuItem[];
}

export const ROTA_POLITICA_PRIVACIDADE = 'PoliticaPrivacidade';
export const ID_BIOMETRIA = 'profile-home-button-biometria';

const imoveis: ProfileMenuItem = {
  titulo: 'Imóveis',
  subtitulo: 'Imóveis com contrato com a Vadari',
  imagem: require('@/assets/images/building-construction-houses.png'),
  imagemStyle: { width: 22.5, height: 20.38 },
  rota: 'ProfileImoveis',
  id: 'profile-home-button-imoveis',
};

export const meusDadosComImovel: ProfileMenuItem[] = [
  {
    titulo: 'Informações pessoais',
    subtitulo: 'Nome e outras informações pessoais',
    imagem: require('@/assets/images/single-neutral-focus.png'),
    imagemStyle: { width: 22.5, height: 22.5 },
    rota: 'ProfileDadosPessoais',
    id: 'profile-home-button-dados',
  },
  {
    titulo: 'Documentos',
    subtitulo: 'Documentos de identificação',
    imagem: require('@/assets/images/single-neutral-id-card.png'),
    imagemStyle: { width: 22.5, height: 18 },
    rota: 'ProfileDocumentos',
    id: 'profile-home-button-documentos',
  },
  {
    titulo: 'Contatos',
    subtitulo: 'Telefone e e-mail de contato',
    imagem: require('@/assets/images/phone-book.png'),
    imagemStyle: { width: 21.6, height: 22.5 },
    rota: 'ProfileContatos',
    id: 'profile-home-button-contatos',
  },
  {
    titulo: 'Endereço',
    subtitulo: 'Endereço para contato',
    imagem: require('@/assets/images/pin-location.png'),
    imagemStyle: { width: 22.5, height: 21.6 },
    rota: 'ProfileEndereco',
    id: 'profile-home-button-endereco',
  },
  imoveis,
];

export const meusDadosSemImovel: ProfileMenuItem[] = [imoveis];

export const ProfileArray: ProfileMenuSection[] = [
  { title: 'Meus dados', data: meusDadosComImovel },
  {
    title: 'Segurança',
    data: [
      {
        titulo: 'Alterar senha',
        subtitulo: 'Altere sua senha de acesso',
        imagem: require('@/assets/images/password-lock.png'),
        imagemStyle: { width: 22.5, height: 12 },
        rota: 'AlteracaoSenha',
        id: 'profile-home-button-segurança',
      },
      {
        titulo: 'Biometria',
        subtitulo: 'Habilite se deseja utilizar para acessar',
        imagem: require('@/assets/images/touch-id.png'),
        imagemStyle: { width: 18, height: 24 },
        id: ID_BIOMETRIA,
      },
    ],
  },
  {
    title: 'Configurações',
    data: [
      {
        titulo: 'Notificações',
        subtitulo: 'Configure as notificações que deseja receber',
        imagem: require('@/assets/images/alert-alarm-bell.png'),
        imagemStyle: { width: 17.59, height: 21.98, tintColor: Colors.azulMedio },
        rota: 'ConfigNotificacoes',
        id: 'profile-home-button-notificações',
      },
    ],
  },
  {
    title: 'Termos e condições de proteção de dados',
    data: [
      {
        titulo: 'Gestão de consentimentos',
        subtitulo: 'Veja os consentimentos fornecidos por você',
        imagem: require('@/assets/images/menulateral/termo-uso.png'),
        imagemStyle: { width: 21.83, height: 21.83 },
        rota: 'ProfilGestaoConsentimento',
        id: 'profile-home-button-consentimentos',
      },
      {
        titulo: 'Política de privacidade',
        subtitulo: 'Saiba como a Vadari trata seus dados',
        imagem: require('@/assets/images/menulateral/politica-privacidade.png'),
        imagemStyle: { width: 21.99, height: 21.99 },
        rota: ROTA_POLITICA_PRIVACIDADE,
        id: 'profile-home-button-privacidade',
      },
      {
        titulo: 'Sobre',
        subtitulo: 'Informações sobre o aplicativo',
        imagem: require('@/assets/images/alerts-information-circle.png'),
        imagemStyle: { width: 22.5, height: 22.5 },
        rota: 'ProfileSobre',
        id: 'profile-home-button-sobre',
      },
    ],
  },
];

/** The menu for a property list: "Meus dados" offers the personal pages only with a property. */
export function secoesDoMenu(lista: readonly ImovelModel[] | undefined): ProfileMenuSection[] {
  const data = lista && lista.length > 0 ? meusDadosComImovel : meusDadosSemImovel;
  return ProfileArray.map((secao, i) => (i === 0 ? { ...secao, data } : secao));
}

/** Where a press on an entry leads. */
export type DestinoDoItem =
  | { tipo: 'navegar'; rota: string; params?: { imovel: ImovelModel } }
  | { tipo: 'politica' }
  | { tipo: 'nenhum' };

export function destinoDoItem(item: ProfileMenuItem, lista: readonly ImovelModel[]): DestinoDoItem {
  if (!item.rota) return { tipo: 'nenhum' };
  // With one property the list page would only hold it: its detail opens at once.
  if (item.rota === 'ProfileImoveis' && lista.length === 1)
    return { tipo: 'navegar', rota: 'ProfileDetalheImovel', params: { imovel: lista[0] } };
  if (item.rota === ROTA_POLITICA_PRIVACIDADE) return { tipo: 'politica' };
  return { tipo: 'navegar', rota: item.rota };
}
