import { OperacaoDebito, SituacaoDebito } from '@/models/DebitoAutomatico';
import { FaturaStatus } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import { SolicitacaoStatus } from '@/models/SolicitacaoModel';
import type { DiaVencimento } from '@/models/Vencimento';

import type { Usuario } from '../data';
import { proximaLeitura } from '../autoleituras';
import { hashPassword } from '../passwords';
import type { SeedClock } from './clock';
import { gerarMedicoes } from './consumo';
import { gerarFaturas } from './faturas';
import { perfilBoaObra, perfilMaria } from './perfil';
import { solicitacao } from './solicitacoes';
import { TARIFA_COMERCIAL_SEM_ESGOTO, TARIFA_RESIDENCIAL } from './tarifas';

export const MARIA_CPF = '52998224725';
export const BOA_OBRA_CNPJ = '11222333000181';

const MARIA = 'MARIA APARECIDA SOUZA';

/** The due days a contract may choose; the ids are the back end's own, unlike the days. */
const DIAS_VENCIMENTO: DiaVencimento[] = [5, 10, 15, 20, 25].map((dia, i) => ({ id: 31 + i, dia }));
const BOA_OBRA = 'BOA OBRA CONSTRUCOES LTDA';

function maria(clock: SeedClock, senha: string): Usuario {
  const casa: ImovelModel = {
    idContrato: 381247,
    inscricao: '10203044',
    numeroContrato: '2023004512',
    apelido: 'Casa',
    endereco: 'RUA DAS PALMEIRAS, 245 - JARDIM AURORA - VILA SERENA',
    status: 'ATIVO',
    aptoTelemedicao: true,
    email: 'maria.souza@exemplo.com.br',
  };
  const apartamento: ImovelModel = {
    idContrato: 295530,
    inscricao: '50607081',
    numeroContrato: '2016001873',
    endereco: 'AVENIDA BEIRA-RIO, 1180 - APTO 52 - CENTRO - PORTO CLARO',
    status: 'ENCERRADO',
    aptoTelemedicao: false,
  };
  const naCasa = { imovel: casa, cliente: MARIA };
  return {
    username: MARIA_CPF,
    senha: hashPassword(senha),
    estadoConta: 'ATIVA',
    nome: MARIA,
    apelido: 'Maria',
    email: 'maria.souza@exemplo.com.br',
    telefone: '(22) 99812-4476',
    consentimentos: { email: true, gps: true, telefone: true },
    imoveis: [
      {
        imovel: casa,
        cadastro: {
          pontoReferencia: 'Em frente à praça da matriz',
          categorias: [
            { tipo: 'RESIDENCIAL', categoria: 'RESIDENCIAL PADRÃO' },
            { tipo: 'RESIDENCIAL', categoria: 'RESIDENCIAL SOCIAL' },
          ],
        },
        tarifa: TARIFA_RESIDENCIAL,
        faturas: gerarFaturas(clock, {
          idContrato: casa.idContrato,
          tarifa: TARIFA_RESIDENCIAL,
          meses: 24,
          estadosRecentes: [
            FaturaStatus.ABERTA,
            FaturaStatus.VENCIDA,
            // Still open weeks after its due date, and without a PIX code.
            FaturaStatus.ABERTA,
            FaturaStatus.AVISO_PAGAMENTO,
            FaturaStatus.EM_REVISAO,
          ],
          // Overdue too, but older than six months.
          outrosEstados: { 9: FaturaStatus.VENCIDA },
          semChavePix: [2],
          // The meter could not be read that month.
          semLeitura: [7],
          consumoMinimo: 9,
          consumoMaximo: 19,
          leituraInicial: 1873,
          seed: 381247,
        }),
        dashboard: {
          servicos: [
            { nome: 'autoLeitura', ativo: false },
            { nome: 'debitoAutomatico', ativo: false },
            { nome: 'faturaDigital', ativo: false },
            { nome: 'religacao', ativo: true, label: 'LIGAÇÃO ATIVA' },
            { nome: 'telemedicao', ativo: false, label: 'DISPONÍVEL' },
          ],
        },
        // Printed bills and no automatic debit: both services can be joined from the app.
        vencimento: { diaEscolhido: 10, diasDisponiveis: DIAS_VENCIMENTO.map((d) => ({ ...d })) },
        // Telemetering can be joined here; its meter already sends data, and three years of bills.
        fonteConsumo: { seed: 381247, leituraInicial: 2049 },
        medicoes: gerarMedicoes(clock.today, 36, 381247),
      },
      {
        imovel: apartamento,
        tarifa: TARIFA_RESIDENCIAL,
        // The contract ended a year ago; its last bills were all paid.
        faturas: gerarFaturas(clock, {
          idContrato: apartamento.idContrato,
          tarifa: TARIFA_RESIDENCIAL,
          meses: 12,
          mesesDesdeUltima: 13,
          consumoMinimo: 6,
          consumoMaximo: 11,
          leituraInicial: 640,
          seed: 295530,
        }),
        dashboard: {
          servicos: [
            { nome: 'autoLeitura', ativo: false },
            { nome: 'debitoAutomatico', ativo: false },
            { nome: 'faturaDigital', ativo: false },
            { nome: 'religacao', ativo: false, label: 'LIGAÇÃO CORTADA' },
          ],
        },
        // Self-reading still on record, outside its reading window: "Enviar leitura" is disabled.
        autoleitura: {
          id: 9301,
          dataInicioAutoleitura: clock.monthsAgo(20, 0, 14, 12),
          email: 'maria.souza@exemplo.com.br',
          dataUltimaLeitura: clock.monthsAgo(13, 0, 10, 41),
          dataProximaLeitura: proximaLeitura(clock.today),
          registroHabilitado: false,
          leituras: [],
        },
      },
    ],
    solicitacoes: [
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24108731,
        ordemServico: 7713502,
        status: SolicitacaoStatus.AGUARDANDO,
        servico: 'VAZAMENTO DE ÁGUA NO CAVALETE',
        tipoAtendimento: 'RECLAMAÇÃO',
        diasAtras: 2,
        previsaoEmDias: 5,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24108102,
        ordemServico: 7712877,
        status: SolicitacaoStatus.INICIADA,
        servico: 'TROCA DE HIDRÔMETRO',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 6,
        previsaoEmDias: 7,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24107420,
        ordemServico: 7711904,
        status: SolicitacaoStatus.PENDENTE_BAIXA,
        servico: 'VERIFICAÇÃO DE CONSUMO ELEVADO',
        tipoAtendimento: 'RECLAMAÇÃO',
        diasAtras: 12,
        previsaoEmDias: 10,
        desfechoEmDias: 9,
      }),
      // Late: its forecast passed five days ago and it still waits.
      solicitacao(clock, {
        atendimento: 24106655,
        ordemServico: 7710433,
        status: SolicitacaoStatus.AGUARDANDO,
        servico: 'REPARO DE PAVIMENTO',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 20,
        previsaoEmDias: 15,
        endereco: 'RUA DOS IPÊS, 88 - JARDIM AURORA',
        cliente: MARIA,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24105018,
        ordemServico: 7708126,
        status: SolicitacaoStatus.CONCLUIDA,
        servico: 'VAZAMENTO DE ESGOTO NA CALÇADA',
        tipoAtendimento: 'RECLAMAÇÃO',
        diasAtras: 30,
        previsaoEmDias: 4,
        desfechoEmDias: 3,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24103391,
        ordemServico: 7705542,
        status: SolicitacaoStatus.EXECUTADA,
        servico: 'CONSERTO DE CAVALETE',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 45,
        previsaoEmDias: 3,
        desfechoEmDias: 2,
        valorServico: 38.5,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24102760,
        ordemServico: 7704418,
        status: SolicitacaoStatus.CANCELADA,
        servico: 'VISTORIA DE IMÓVEL',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 50,
        previsaoEmDias: 5,
        desfechoEmDias: 2,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24099874,
        ordemServico: 7699305,
        status: SolicitacaoStatus.CONCLUIDA,
        servico: 'DESOBSTRUÇÃO DE RAMAL DE ESGOTO',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 75,
        previsaoEmDias: 3,
        desfechoEmDias: 2,
        flgAvaliacao: true,
        // A free service: the detail shows no cost.
        valorServico: 0,
      }),
      // Status ids the app does not name: the cards show them blank.
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24097310,
        ordemServico: 7695120,
        status: 9,
        servico: 'VISTORIA DE LIGAÇÃO DE ESGOTO',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 90,
        previsaoEmDias: 6,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24094452,
        ordemServico: 7689873,
        status: 14,
        servico: 'REVISÃO DE CONTA',
        tipoAtendimento: 'RECLAMAÇÃO',
        diasAtras: 120,
        previsaoEmDias: 10,
      }),
      solicitacao(clock, {
        atendimento: 24091236,
        ordemServico: 7684017,
        status: SolicitacaoStatus.CONCLUIDA,
        servico: 'VAZAMENTO NA REDE DE ÁGUA',
        tipoAtendimento: 'RECLAMAÇÃO',
        diasAtras: 150,
        previsaoEmDias: 2,
        desfechoEmDias: 1,
        flgAvaliacao: true,
        endereco: 'RUA DAS ACÁCIAS, 310 - JARDIM AURORA',
        cliente: MARIA,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24078810,
        ordemServico: 7660742,
        status: SolicitacaoStatus.CANCELADA,
        servico: 'ALTERAÇÃO DE TITULARIDADE',
        tipoAtendimento: 'SOLICITAÇÃO',
        diasAtras: 300,
        desfechoEmDias: 1,
        motivoCancelamento: 'Documentação incompleta.',
      }),
      solicitacao(clock, {
        imovel: apartamento,
        cliente: MARIA,
        atendimento: 24064427,
        ordemServico: 7633158,
        status: SolicitacaoStatus.CONCLUIDA,
        servico: 'ENCERRAMENTO DE CONTRATO',
        tipoAtendimento: 'SOLICITAÇÃO',
        diasAtras: 400,
        previsaoEmDias: 5,
        desfechoEmDias: 4,
        flgAvaliacao: true,
      }),
      solicitacao(clock, {
        ...naCasa,
        atendimento: 24051903,
        ordemServico: 7610286,
        status: SolicitacaoStatus.CONCLUIDA,
        servico: 'LIGAÇÃO DE ÁGUA',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 610,
        previsaoEmDias: 10,
        desfechoEmDias: 8,
        // Nine entries: the detail folds the middle of the history behind its marker.
        passos: [
          { status: 'Vistoria agendada', descricao: 'Vistoria do local marcada.', diasDepois: 1 },
          { status: 'Vistoria realizada', descricao: 'Local apto para a ligação.', diasDepois: 2 },
          { status: 'Orçamento emitido', descricao: 'Orçamento enviado ao cliente.', diasDepois: 3 },
          { status: 'Pagamento confirmado', descricao: 'Taxa de ligação paga.', diasDepois: 4 },
          { status: 'Material separado', descricao: 'Hidrômetro e cavalete reservados.', diasDepois: 5 },
          { status: 'Equipe programada', descricao: 'Execução marcada com a equipe.', diasDepois: 6 },
        ],
        flgAvaliacao: true,
        valorServico: 186.3,
      }),
    ],
    dispositivos: [],
    segundasVias: [],
    perfil: perfilMaria(clock),
  };
}

function boaObra(clock: SeedClock, senha: string): Usuario {
  const sede: ImovelModel = {
    idContrato: 412096,
    inscricao: '30405068',
    numeroContrato: '2021010377',
    apelido: 'Sede',
    endereco: 'RUA DOS FERROVIÁRIOS, 890 - DISTRITO INDUSTRIAL - VILA SERENA',
    status: 'ATIVO',
    aptoTelemedicao: true,
    email: 'financeiro@boaobra.exemplo.com.br',
  };
  return {
    username: BOA_OBRA_CNPJ,
    senha: hashPassword(senha),
    estadoConta: 'ATIVA',
    nome: BOA_OBRA,
    apelido: 'Boa Obra',
    email: 'financeiro@boaobra.exemplo.com.br',
    telefone: '(22) 3524-8800',
    consentimentos: { email: true, gps: false, telefone: true },
    imoveis: [
      {
        imovel: sede,
        cadastro: { categorias: [{ tipo: 'COMERCIAL', categoria: 'COMERCIAL' }] },
        // The industrial district has no sewage network: the bills and simulations are water only.
        tarifa: TARIFA_COMERCIAL_SEM_ESGOTO,
        faturas: gerarFaturas(clock, {
          idContrato: sede.idContrato,
          tarifa: TARIFA_COMERCIAL_SEM_ESGOTO,
          meses: 12,
          estadosRecentes: [FaturaStatus.ABERTA],
          consumoMinimo: 34,
          consumoMaximo: 61,
          leituraInicial: 5120,
          seed: 412096,
        }),
        dashboard: {
          servicos: [
            { nome: 'autoLeitura', ativo: true },
            { nome: 'debitoAutomatico', ativo: false },
            { nome: 'faturaDigital', ativo: false },
            { nome: 'religacao', ativo: false, label: 'LIGAÇÃO ATIVA' },
            { nome: 'telemedicao', ativo: true, label: 'ATIVA' },
          ],
        },
        // Telemetering runs since ten months; the history holds four years of months.
        telemedicao: {
          id: 8301,
          dataInicio: clock.monthsAgo(10, 0, 11, 15),
          emailEnvioFatura: 'financeiro@boaobra.exemplo.com.br',
        },
        fonteConsumo: { seed: 412096, leituraInicial: 5120 },
        medicoes: gerarMedicoes(clock.today, 48, 412096),
        // The company's bills go by e-mail (kept in capitals) and are debited at Banco do Brasil.
        faturaDigital: {
          id: 8101,
          email: 'FINANCEIRO@BOAOBRA.EXEMPLO.COM.BR',
          dataAdesao: clock.monthsAgo(14, 0, 10, 30),
        },
        debitoAutomatico: {
          id: 8201,
          codigoBanco: '001',
          razaoSocial: 'BANCO DO BRASIL S.A.',
          numeroAgencia: '0452',
          conta: '38127',
          digito: '4',
          dataCadastro: clock.monthsAgo(8, 2, 14, 5),
          situacao: SituacaoDebito.APROVADO,
          operacao: OperacaoDebito.ATIVAR,
        },
        vencimento: { diaEscolhido: 20, diasDisponiveis: DIAS_VENCIMENTO.map((d) => ({ ...d })) },
        // Self-reading inside its window: a reading can be sent now.
        autoleitura: {
          id: 9302,
          idFaturaDigital: 8101,
          dataInicioAutoleitura: clock.monthsAgo(10, 0, 9, 5),
          email: 'FINANCEIRO@BOAOBRA.EXEMPLO.COM.BR',
          dataUltimaLeitura: clock.monthsAgo(1, 0, 8, 47),
          dataProximaLeitura: 'Hoje das 08h às 18h',
          registroHabilitado: true,
          leituras: [],
        },
      },
    ],
    solicitacoes: [
      solicitacao(clock, {
        imovel: sede,
        cliente: BOA_OBRA,
        atendimento: 24108420,
        ordemServico: 7713188,
        status: SolicitacaoStatus.AGUARDANDO,
        servico: 'LIGAÇÃO PROVISÓRIA DE ÁGUA PARA OBRA',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 4,
        previsaoEmDias: 6,
        valorServico: 254.8,
      }),
      solicitacao(clock, {
        imovel: sede,
        cliente: BOA_OBRA,
        atendimento: 24102214,
        ordemServico: 7703961,
        status: SolicitacaoStatus.CONCLUIDA,
        servico: 'VISTORIA DE LIGAÇÃO DE ESGOTO',
        tipoAtendimento: 'SERVIÇO',
        diasAtras: 40,
        previsaoEmDias: 5,
        desfechoEmDias: 3,
      }),
    ],
    dispositivos: [],
    segundasVias: [],
    perfil: perfilBoaObra(clock),
  };
}

export function seedUsuarios(clock: SeedClock, senhaDemo: string): Usuario[] {
  return [maria(clock, senhaDemo), boaObra(clock, senhaDemo)];
}
