import type { DadosAutoleitura } from '@/models/Autoleitura';
import type { MedicaoMensal } from '@/models/Consumo';
import type { DadosDebitoAutomatico } from '@/models/DebitoAutomatico';
import type { DispositivoLogin } from '@/models/DispositivoLogin';
import type { DadosFaturaDigital } from '@/models/FaturaDigital';
import type { FaturaModel } from '@/models/FaturaModel';
import type { ImovelModel } from '@/models/ImovelModel';
import type { Loja } from '@/models/Loja';
import type { NoticiaModel } from '@/models/Noticia';
import type { Dashboard } from '@/models/ServicoDashboard';
import type { ConsentimentosUsuario } from '@/models/Consentimento';
import type { ItemPendente } from '@/models/SimulacaoServico';
import type { SolicitacaoModel } from '@/models/SolicitacaoModel';
import type { VencimentosDisponiveis } from '@/models/Vencimento';
import type { ConfiguracaoNotificacao } from '@/models/ConfiguracaoNotificacao';
import type { ContatosUsuario } from '@/models/ContatosUsuario';
import type { DocumentoUsuario, EnderecoUsuario, InformacoesPessoais } from '@/models/DadosUsuario';
import type { CategoriaImovel } from '@/models/ImovelDetalhe';
import type { NotificationData } from '@/models/NotificationData';

import type { EstadoConta } from './controlTypes';
import type { StoredPassword } from './passwords';
import type { FonteConsumo } from './seed/consumo';
import type { CenarioReligacao } from './religacao';
import type { Tarifa } from './seed/tarifas';

/** One property of a customer with what the back end keeps about its contract. */
export interface ImovelDoUsuario {
  imovel: ImovelModel;
  /** Newest billing month first. */
  faturas: FaturaModel[];
  /**
   * The services of the contract. The entries "faturaDigital" and "debitoAutomatico" are answered
   * from the records below, so that joining or leaving shows on the dashboard at once.
   */
  dashboard: Dashboard;
  tarifa: Tarifa;
  /** The latest digital-bill record; it keeps its `dataExclusao` once the customer ended it. */
  faturaDigital?: DadosFaturaDigital;
  /** The latest automatic-debit request and where it stands at the bank. */
  debitoAutomatico?: DadosDebitoAutomatico;
  /** The current due day and the days offered; a closed contract has none. */
  vencimento?: VencimentosDisponiveis;
  /** The latest self-reading enrolment; the dashboard's "autoLeitura" follows it. */
  autoleitura?: AutoleituraDoContrato;
  /** The latest telemetering record; it keeps its `dataFim` once the customer ended it. */
  telemedicao?: RegistroTelemedicao;
  /** Seed of the made-up telemetering series; a contract without it has no telemetering data. */
  fonteConsumo?: FonteConsumo;
  /** The measured months for the consumption history, oldest first. */
  medicoes?: MedicaoMensal[];
  /** The registry data the property detail shows beside the nickname. */
  cadastro?: { pontoReferencia?: string; categorias: CategoriaImovel[] };
  /** What the reconnection pre-check answers ("limpo" when not given). */
  cenarioReligacao?: CenarioReligacao;
  /** Reconnections registered and still open: later pre-checks report them. */
  religacoesAbertas?: ItemPendente[];
}

/** A self-reading enrolment as the back end keeps it: what the status page reads, and its end. */
export interface AutoleituraDoContrato extends DadosAutoleitura {
  id: number;
  /** When the customer left; absent while it runs. */
  dataEncerramento?: string;
  /** The readings sent, newest first. */
  leituras: { leitura: number; data: string; comFoto: boolean }[];
}

/** What the back end keeps of a contract's telemetering. */
export interface RegistroTelemedicao {
  id: number;
  dataInicio: string;
  emailEnvioFatura?: string;
  dataFim?: string;
  motivoFim?: string;
}

/** The profile records of a customer: settings, contacts, personal data and the inbox. */
export interface PerfilDoUsuario {
  configuracaoNotificacoes: ConfiguracaoNotificacao[];
  contatos: ContatosUsuario;
  /** Every contact change request received, oldest first, with its contract. */
  alteracoesContatos: { idContrato: number; contatos: ContatosUsuario }[];
  informacoes: InformacoesPessoais;
  documento: DocumentoUsuario;
  endereco: EnderecoUsuario;
  /** The inbox; a deleted notification leaves it, a read one gets its `dataLida`. */
  notificacoes: NotificationData[];
}

/** A second copy the customer asked for: its attendance number opens the PDF of its bills. */
export interface SegundaViaRegistrada {
  atendimento: number;
  idContrato: number;
  faturas: number[];
}

export interface Usuario {
  /** The CPF or CNPJ digits: the identity server's user name. */
  username: string;
  senha: StoredPassword;
  estadoConta: EstadoConta;
  nome: string;
  apelido: string;
  email: string;
  telefone: string;
  consentimentos: ConsentimentosUsuario;
  imoveis: ImovelDoUsuario[];
  solicitacoes: SolicitacaoModel[];
  /** Every device record posted at login, newest last. */
  dispositivos: DispositivoLogin[];
  segundasVias: SegundaViaRegistrada[];
  perfil: PerfilDoUsuario;
}

/** A request registered by a visitor, who is known only by the phone's push token. */
export interface SolicitacaoVisitante {
  tokenFirebase: string;
  solicitacao: SolicitacaoModel;
}

/** A property whose holder has no account in the app, reached only by the simplified bill. */
export interface ImovelSemCadastro {
  /** The holder's CPF or CNPJ digits. */
  titular: string;
  nome: string;
  imovel: ImovelModel;
  /** Newest billing month first. */
  faturas: FaturaModel[];
}

/** The rating given to a request, by its attendance number. */
export interface AvaliacaoGuardada {
  idAtendimento: number;
  nota: number;
  comentario: string;
}

export interface NoticiaPublicada extends NoticiaModel {
  slug: string;
  /** The article's paragraphs, for its web page. */
  texto: string[];
}

/** Everything the back end keeps; rebuilt from the seed at every reset. */
export interface SimData {
  usuarios: Usuario[];
  noticias: NoticiaPublicada[];
  lojas: Loja[];
  solicitacoesVisitantes: SolicitacaoVisitante[];
  imoveisSemCadastro: ImovelSemCadastro[];
  /** Every rating given; a request marked evaluated has one here. */
  avaliacoes: AvaliacaoGuardada[];
  /** The last numbers handed out, so that every registration gets new ones. */
  numeracao: Numeracao;
}

export interface Numeracao {
  atendimento: number;
  ordemServico: number;
  /** Ids of the digital-bill and automatic-debit records. */
  registro: number;
}

export function findUsuario(data: SimData, username: string): Usuario | undefined {
  return data.usuarios.find((usuario) => usuario.username === username);
}

/**
 * The user's own contract. Someone else's contract id is answered exactly like an unknown one,
 * so that a customer cannot learn which ids exist.
 */
export function findContrato(usuario: Usuario, idContrato: string | null): ImovelDoUsuario | undefined {
  if (!idContrato || !/^\d+$/.test(idContrato)) return undefined;
  return usuario.imoveis.find((item) => String(item.imovel.idContrato) === idContrato);
}
