/** The names of a path template's `{name}` segments: "/v1/contratos/{idContrato}" gives "idContrato". */
export type ParametrosDoCaminho<M extends string> = M extends `${string}{${infer P}}${infer Resto}`
  ? P | ParametrosDoCaminho<Resto>
  : never;

type ValoresDoCaminho<M extends string> = [ParametrosDoCaminho<M>] extends [never]
  ? []
  : [valores: Record<ParametrosDoCaminho<M>, string | number>];

/**
 * One back-end path: its template, which the simulator's router matches, and the address the app
 * builds from it. A value fills its segment encoded, so a text never adds a segment of its own.
 */
export interface Caminho<M extends string = string> {
  readonly modelo: M;
  readonly montar: (...valores: ValoresDoCaminho<M>) => string;
}

function caminho<M extends string>(modelo: M): Caminho<M> {
  return {
    modelo,
    montar: (...valores) => {
      const [dados] = valores as [Record<string, string | number>?];
      return modelo.replace(/\{([^}]+)\}/g, (_, nome: string) => encodeURIComponent(String(dados?.[nome])));
    },
  };
}

/**
 * A path followed by its query, form-encoded ("Vila Serena" travels as "Vila+Serena"), in the
 * order of `consulta`; a key without a value is not sent.
 */
export function comConsulta(endereco: string, consulta: Record<string, string | number | undefined>): string {
  const pares = Object.entries(consulta).flatMap(([chave, valor]) =>
    valor === undefined ? [] : [[chave, String(valor)]],
  );
  return `${endereco}?${new URLSearchParams(pares)}`;
}

/**
 * Every path of the back end's JSON API, below "/canais-atendimento/api"; the public ones below its
 * "/publico" part. The app's calls and the simulator's routes both take them from here.
 */
export const CAMINHOS = {
  login: caminho('/v1/login'),
  imoveis: caminho('/v1/imoveis'),
  consentimentos: caminho('/v1/usuarios/consentimentos'),
  salvarConsentimentos: caminho('/v1/usuarios/consentimentos/salvar'),
  configuracaoNotificacoes: caminho('/v1/configuracao-notificacoes'),
  itemConfiguracaoNotificacoes: caminho('/v1/configuracao-notificacoes/itens/{id}'),
  contatos: caminho('/v1/usuarios/contatos'),
  tiposTelefones: caminho('/v1/tipos-telefones'),
  alteracaoDadosPessoais: caminho('/v1/contratos/{idContrato}/alteracao-dados-pessoais'),
  informacoesUsuario: caminho('/v1/usuarios/informacoes'),
  documentosUsuario: caminho('/v1/usuarios/documentos'),
  enderecosUsuario: caminho('/v1/usuarios/enderecos'),
  imovel: caminho('/v1/imoveis/{idContrato}'),
  notificacoes: caminho('/v1/notificacoes'),
  notificacao: caminho('/v1/notificacoes/{id}'),
  dashboards: caminho('/v1/servicos/dashboards'),
  ultimaFatura: caminho('/v1/contratos/{idContrato}/faturas/ultima'),
  faturas: caminho('/v1/contratos/{idContrato}/faturas'),
  fatura: caminho('/v1/contratos/{idContrato}/faturas/{idFatura}'),
  tarifas: caminho('/v1/contratos/{idContrato}/tarifas'),
  /** POST registers a second copy; GET with its attendance and bill is the copy's PDF. */
  segundaVias: caminho('/v1/servicos/{idContrato}/segunda-vias'),
  solicitacoes: caminho('/v1/solicitacoes'),
  solicitacao: caminho('/v1/solicitacoes/{os}'),
  /** POST rates a finished request. */
  atendimentos: caminho('/v1/atendimentos'),
  avaliacaoAtendimento: caminho('/v1/atendimentos/{atendimento}/avaliacoes'),
  faturaDigital: caminho('/v1/contratos/{idContrato}/fatura-digitais'),
  emailCliente: caminho('/v1/contratos/{idContrato}/clientes/emails'),
  debitoAutomatico: caminho('/v1/contratos/{idContrato}/debito-automaticos'),
  vencimentos: caminho('/v1/app/contratos/{idContrato}/vencimentos'),
  /** GET: the self-reading enrolment, in its second version. */
  autoleitura: caminho('/v2/contratos/{idContrato}/autoleituras'),
  /** POST joins or leaves self-reading, told apart by the body's `status`. */
  solicitarAutoleitura: caminho('/v1/contratos/{idContrato}/autoleituras'),
  registrarAutoleitura: caminho('/v1/contratos/{idContrato}/autoleituras/registrar'),
  termosAutoleitura: caminho('/v1/contratos/autoleituras/termos'),
  vazamentos: caminho('/v1/servicos/vazamentos'),
  reparos: caminho('/v1/servicos/reparos'),
  fraudes: caminho('/v1/servicos/fraudes'),
  simulacoesServico: caminho('/v1/contratos/{idContrato}/servicos/simulacoes'),
  medicoes: caminho('/v1/contratos/{idContrato}/medicoes'),
  telemedicao: caminho('/v1/contratos/{idContrato}/telemedicoes'),
  telemedicaoAtivar: caminho('/v1/contratos/{idContrato}/telemedicoes/ativar'),
  telemedicaoDesativar: caminho('/v1/contratos/{idContrato}/telemedicoes/desativar'),
  telemedicaoParametros: caminho('/v1/contratos/{idContrato}/telemedicoes/consumos/parametros'),
  consumoDiario: caminho('/v1/contratos/{idContrato}/telemedicoes/consumo-diarios'),
  consumoMensal: caminho('/v1/contratos/{idContrato}/telemedicoes/consumo-mensais'),
  consumoAnual: caminho('/v1/contratos/{idContrato}/telemedicoes/consumo-anuais'),
  termosTelemedicao: caminho('/v1/termos/telemedicoes'),
  religacoes: caminho('/v1/servicos/{idContrato}/religacoes'),
  publico: {
    noticias: caminho('/v1/noticias'),
    lojas: caminho('/v1/lojas'),
    solicitacoes: caminho('/v1/solicitacoes'),
    /** The simplified bill: a holder's document and an inscription give the property's open bills. */
    faturas: caminho('/v1/faturas'),
    /** The simplified bill to pay for the open bills chosen. */
    faturasSegundaVias: caminho('/v1/faturas/segunda-vias'),
    /** The address nearest a position: "latitude" and "longitude" in the query. */
    enderecoPorPosicao: caminho('/v1/igeo/enderecos'),
    /** Addresses matching a text: "endereco" in the query. */
    enderecos: caminho('/v1/enderecos'),
    vazamentos: caminho('/v1/servicos/vazamentos'),
    reparos: caminho('/v1/servicos/reparos'),
    fraudes: caminho('/v1/servicos/fraudes'),
    solicitacao: caminho('/v1/solicitacoes/{os}'),
    atendimentos: caminho('/v1/atendimentos'),
    avaliacaoAtendimento: caminho('/v1/atendimentos/{atendimento}/avaliacoes'),
  },
} as const;

export default CAMINHOS;
