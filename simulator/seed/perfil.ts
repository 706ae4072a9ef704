import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';
import type { NotificationData } from '@/models/NotificationData';

import type { PerfilDoUsuario } from '../data';
import { formatLocal, type SeedClock } from './clock';

/** A local date-time text the given minutes before the reset. */
function minutosAtras(clock: SeedClock, minutos: number): string {
  return formatLocal(new Date(clock.today.getTime() - minutos * 60_000));
}

// One setting per known type, plus a type the app does not know, which it must not show.
function configuracoes(base: number, faturaPorEmail: boolean): ConfiguracaoNotificacao[] {
  return [
    { id: base + 1, tipo: 'FATURA', email: faturaPorEmail, notificacao: true, sms: false },
    { id: base + 2, tipo: 'SOLICITACAO', email: true, notificacao: true, sms: true },
    { id: base + 3, tipo: 'COMUNICACAO_GLOBAL', email: false, notificacao: true, sms: false },
    { id: base + 4, tipo: 'CAMPANHA', email: false, notificacao: false, sms: false },
    { id: base + 5, tipo: 'AUTOLEITURA', email: true, notificacao: false, sms: false },
    { id: base + 6, tipo: 'MANUTENCAO_REDE', email: false, notificacao: true, sms: true },
    { id: base + 7, tipo: 'PESQUISA_SATISFACAO', email: true, notificacao: true, sms: true },
  ];
}

const CINCO_LINHAS =
  'Entre os dias 10 e 14 haverá manutenção programada na adutora que abastece o seu bairro. ' +
  'O abastecimento pode ficar intermitente durante o dia e a pressão da água mais baixa à noite. ' +
  'Mantenha a caixa-d’água tampada e use a água com moderação. ' +
  'Se faltar água por mais de 24 horas depois do fim da manutenção, fale com a Central de Atendimento. ' +
  'Agradecemos a compreensão de todos os moradores da região.';

// Every type, read and unread, texts of 1, 2, 3 and 5 lines, from minutes to days ago.
function notificacoesMaria(clock: SeedClock): NotificationData[] {
  return [
    {
      id: 9001,
      tipo: 'FATURA',
      descricao: 'Sua fatura de maio já está disponível.',
      dataCriacao: minutosAtras(clock, 5),
    },
    {
      id: 9002,
      tipo: 'MANUTENCAO_REDE',
      descricao: CINCO_LINHAS,
      dataCriacao: minutosAtras(clock, 59),
    },
    {
      id: 9003,
      tipo: 'SOLICITACAO',
      descricao:
        'Sua solicitação de vistoria de vazamento mudou de status e agora está em execução pela equipe de campo.',
      dataCriacao: minutosAtras(clock, 3 * 60),
      dataLida: minutosAtras(clock, 2 * 60),
    },
    {
      id: 9004,
      tipo: 'CAMPANHA',
      descricao:
        'Nova campanha de negociação de débitos: parcele suas faturas em atraso com desconto nos juros e na multa até o fim do mês, sem sair de casa.',
      dataCriacao: clock.day(-2, 10, 15),
    },
    {
      id: 9005,
      tipo: 'AUTOLEITURA',
      descricao: 'Está chegando o período de enviar a leitura do seu hidrômetro.',
      dataCriacao: clock.day(-5, 8, 0),
      dataLida: clock.day(-4, 9, 0),
    },
    {
      id: 9006,
      tipo: 'COMUNICACAO_GLOBAL',
      descricao: 'A Vadari tem um novo canal de atendimento pelo aplicativo.',
      dataCriacao: clock.day(-9, 14, 30),
    },
  ];
}

export function perfilMaria(clock: SeedClock): PerfilDoUsuario {
  return {
    configuracaoNotificacoes: configuracoes(7100, true),
    contatos: {
      email: 'maria.souza@exemplo.com.br',
      idPessoa: 55012,
      origem: 'CADASTRO_COMERCIAL',
      telefones: [
        { id: 61, tipo: 'CELULAR', numero: '22998124476', principal: true },
        { id: 62, tipo: 'RESIDENCIAL', numero: '2235241190', principal: false },
      ],
    },
    alteracoesContatos: [],
    informacoes: {
      nome: 'MARIA APARECIDA SOUZA',
      dataNascimento: '1984-03-17T00:00:00',
      sexo: 'FEMININO',
      naturalidade: 'VILA SERENA',
      nacionalidade: 'BRASILEIRA',
      estadoCivil: 'CASADA',
      escolaridade: 'ENSINO SUPERIOR COMPLETO',
      profissao: 'PROFESSORA',
      rendiemnto: 'DE 3 A 5 SALARIOS MINIMOS',
    },
    documento: {
      documentoIdentificacao: '23.456.789-0',
      tipoDocumento: 'RG',
      dataExpedicao: '2005-08-22T00:00:00',
      orgaoEmissor: 'SSP',
    },
    endereco: {
      logradouro: 'RUA DAS PALMEIRAS',
      numero: '245',
      cep: '28900120',
      complemento: '',
      bairro: 'JARDIM AURORA',
      cidade: 'VILA SERENA',
      uf: 'XY',
    },
    notificacoes: notificacoesMaria(clock),
  };
}

export function perfilBoaObra(clock: SeedClock): PerfilDoUsuario {
  return {
    configuracaoNotificacoes: configuracoes(7200, false),
    contatos: {
      email: 'financeiro@boaobra.exemplo.com.br',
      telefones: [{ id: 71, tipo: 'COMERCIAL', numero: '2235248800' }],
    },
    alteracoesContatos: [],
    informacoes: { nome: 'BOA OBRA CONSTRUCOES LTDA' },
    documento: {},
    endereco: {
      logradouro: 'RUA DOS FERROVIARIOS',
      numero: '890',
      cep: '28905-300',
      bairro: 'DISTRITO INDUSTRIAL',
      cidade: 'VILA SERENA',
      uf: 'XY',
    },
    notificacoes: [
      {
        id: 9101,
        tipo: 'FATURA',
        descricao: 'A fatura da Sede vence em 3 dias.',
        dataCriacao: clock.day(-1, 9, 0),
      },
    ],
  };
}

/** The phone types the back end offers, a blank entry among them as it sends. */
export const TIPOS_TELEFONES = ['CELULAR', 'RESIDENCIAL', ' ', 'COMERCIAL', ''];
