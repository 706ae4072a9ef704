import { apartamento, casa } from '@/testing/dados';

import {
  destinoDoItem,
  meusDadosComImovel,
  type ProfileMenuItem,
  ProfileArray,
  secoesDoMenu,
} from '../ProfileArray';

const porId = (id: string): ProfileMenuItem => {
  const item = ProfileArray.flatMap((s) => s.data).find((i) => i.id === id);
  if (!item) throw new Error(id);
  return item;
};

test.each([
  { caso: 'no list', lista: undefined, titulos: ['Imóveis'] },
  { caso: 'an empty list', lista: [], titulos: ['Imóveis'] },
  {
    caso: 'one property',
    lista: [casa],
    titulos: ['Informações pessoais', 'Documentos', 'Contatos', 'Endereço', 'Imóveis'],
  },
  {
    caso: 'two properties',
    lista: [casa, apartamento],
    titulos: ['Informações pessoais', 'Documentos', 'Contatos', 'Endereço', 'Imóveis'],
  },
])('"Meus dados" with $caso', ({ lista, titulos }) => {
  const secoes = secoesDoMenu(lista);
  expect(secoes[0].data.map((i) => i.titulo)).toEqual(titulos);
  expect(secoes.map((s) => s.title)).toEqual([
    'Meus dados',
    'Segurança',
    'Configurações',
    'Termos e condições de proteção de dados',
  ]);
});

test.each([
  {
    caso: '"Imóveis" with one property opens its detail',
    id: 'profile-home-button-imoveis',
    lista: [casa],
    destino: { tipo: 'navegar', rota: 'ProfileDetalheImovel', params: { imovel: casa } },
  },
  {
    caso: '"Imóveis" with none opens the list',
    id: 'profile-home-button-imoveis',
    lista: [],
    destino: { tipo: 'navegar', rota: 'ProfileImoveis' },
  },
  {
    caso: '"Imóveis" with two opens the list',
    id: 'profile-home-button-imoveis',
    lista: [casa, apartamento],
    destino: { tipo: 'navegar', rota: 'ProfileImoveis' },
  },
  {
    caso: 'the privacy policy never navigates',
    id: 'profile-home-button-privacidade',
    lista: [casa],
    destino: { tipo: 'politica' },
  },
  {
    caso: 'biometrics never navigates',
    id: 'profile-home-button-biometria',
    lista: [casa],
    destino: { tipo: 'nenhum' },
  },
  {
    caso: 'the password page',
    id: 'profile-home-button-segurança',
    lista: [casa],
    destino: { tipo: 'navegar', rota: 'AlteracaoSenha' },
  },
])('$caso', ({ id, lista, destino }) => {
  expect(destinoDoItem(porId(id), lista)).toEqual(destino);
});

test('the first section offers the five personal pages in order', () => {
  expect(meusDadosComImovel.map((i) => i.rota)).toEqual([
    'ProfileDadosPessoais',
    'ProfileDocumentos',
    'ProfileContatos',
    'ProfileEndereco',
    'ProfileImoveis',
  ]);
});
