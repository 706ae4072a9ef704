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
  dashboards: caminho('/v1/servicos/dashboards'),
  ultimaFatura: caminho('/v1/contratos/{idContrato}/faturas/ultima'),
  faturas: caminho('/v1/contratos/{idContrato}/faturas'),
  fatura: caminho('/v1/contratos/{idContrato}/faturas/{idFatura}'),
  tarifas: caminho('/v1/contratos/{idContrato}/tarifas'),
  /** POST registers a second copy; GET with its attendance and bill is the copy's PDF. */
  segundaVias: caminho('/v1/servicos/{idContrato}/segunda-vias'),
  solicitacoes: caminho('/v1/solicitacoes'),
  faturaDigital: caminho('/v1/contratos/{idContrato}/fatura-digitais'),
  emailCliente: caminho('/v1/contratos/{idContrato}/clientes/emails'),
  debitoAutomatico: caminho('/v1/contratos/{idContrato}/debito-automaticos'),
  vencimentos: caminho('/v1/app/contratos/{idContrato}/vencimentos'),
  /** The pre-check of services, asked with the query "servicos". */
  simulacoesServico: caminho('/v1/contratos/{idContrato}/servicos/simulacoes'),
  religacoes: caminho('/v1/servicos/{idContrato}/religacoes'),
  publico: {
    noticias: caminho('/v1/noticias'),
    lojas: caminho('/v1/lojas'),
    solicitacoes: caminho('/v1/solicitacoes'),
  },
} as const;

export default CAMINHOS;
