import { apiService, apiServiceNoInterceptors } from '@/core/api/apiService';
import { Environments } from '@/core/env/Environments';
import { exibirMensagemErro } from '@/core/errors/handlerAPIError';
import { MENSAGEM_SERVIDOR_DIFICULDADES } from '@/core/errors/tratarErroRest';
import type { ErroRest } from '@/models/ErroRest';
import type { EstadoFatura, FaturaModel } from '@/models/FaturaModel';
import type { PedidoSegundaVia } from '@/models/PedidoSegundaVia';
import type { SimulacaoTarifa } from '@/models/SimulacaoTarifa';
import fileSystem from '@/platform/fileSystem';

/** Every bill path below `URL_BACKEND`, built in one place; each segment is encoded. */
export const CAMINHOS_FATURAS = {
  faturas: (idContrato: number) => `/v1/contratos/${segmento(idContrato)}/faturas`,
  fatura: (idContrato: number, idFatura: number) =>
    `/v1/contratos/${segmento(idContrato)}/faturas/${segmento(idFatura)}`,
  segundaVias: (idContrato: number) => `/v1/servicos/${segmento(idContrato)}/segunda-vias`,
  tarifas: (idContrato: number) => `/v1/contratos/${segmento(idContrato)}/tarifas`,
} as const;

function segmento(valor: number | string): string {
  return encodeURIComponent(String(valor));
}

/** The query of the bills list, in the order the back end documents: "periodo", then "chave". */
export type ConsultaFaturas = { periodo?: string; chave?: string };

/** The answer came but is not what the back end promises: the call fails as a server fault would. */
const RESPOSTA_INVALIDA: ErroRest = { mensagemErro: MENSAGEM_SERVIDOR_DIFICULDADES, codigoErro: 500 };

// ---- Checks of what the back end answers. A field sent as null counts as missing.

type Registro = Record<string, unknown>;

const isRegistro = (valor: unknown): valor is Registro =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const semCorpo = (valor: unknown) => valor === undefined || valor === null || valor === '';

type Tipo = 'number' | 'string';

/** Copies the fields of `tipos` that hold their type; false when one holds another type. */
function copiarCampos<T>(origem: Registro, tipos: Record<string, Tipo>, destino: Partial<T>): boolean {
  for (const [campo, tipo] of Object.entries(tipos)) {
    const valor = origem[campo];
    if (valor === undefined || valor === null) continue;
    if (typeof valor !== tipo || (tipo === 'number' && !Number.isFinite(valor))) return false;
    (destino as Registro)[campo] = valor;
  }
  return true;
}

const CAMPOS_FATURA: Record<string, Tipo> = {
  id: 'number',
  competencia: 'number',
  valorTotal: 'number',
  dataVencimento: 'string',
  dataPagamento: 'string',
  dataStatus: 'string',
  dataAvisoPagamento: 'string',
  dataLeituraAtual: 'string',
  leituraAgua: 'number',
  volumeAgua: 'number',
  leituraEsgoto: 'number',
  volumeEsgoto: 'number',
  codigoBarras: 'string',
  chavePagamentoPix: 'string',
};

function lerEstado(valor: unknown): EstadoFatura | undefined | null {
  if (semCorpo(valor)) return undefined;
  if (!isRegistro(valor) || typeof valor.chave !== 'string') return null;
  const estado: EstadoFatura = { chave: valor.chave };
  if (typeof valor.nomeAmigavel === 'string') estado.nomeAmigavel = valor.nomeAmigavel;
  else if (!semCorpo(valor.nomeAmigavel)) return null;
  return estado;
}

/** A bill record, or null when a field is not of its type. */
export function lerFatura(valor: unknown): FaturaModel | null {
  if (!isRegistro(valor)) return null;
  const fatura: FaturaModel = {};
  if (!copiarCampos(valor, CAMPOS_FATURA, fatura)) return null;
  const estado = lerEstado(valor.estado);
  if (estado === null) return null;
  if (estado) fatura.estado = estado;
  return fatura;
}

/** A tariff simulation, or null when an amount is not a number. */
export function lerSimulacaoTarifa(valor: unknown): SimulacaoTarifa | null {
  if (!isRegistro(valor)) return null;
  const simulacao: SimulacaoTarifa = {};
  const tipos: Record<keyof SimulacaoTarifa, Tipo> = {
    vlrContaSemTarifaContingencia: 'number',
    vlrAguaSemContingencia: 'number',
    vlrEsgoto: 'number',
  };
  return copiarCampos(valor, tipos, simulacao) ? simulacao : null;
}

/** The attendance number of a registered second copy; it goes into the PDF's address. */
export function lerAtendimento(valor: unknown): number | null {
  if (!isRegistro(valor)) return null;
  const { id } = valor;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

// ---- The calls.

/**
 * The contract's bills for the query; an answer without a body is no bill, and an entry that is
 * not a bill is left out. On the client with the error modal.
 */
export async function listarFaturas(idContrato: number, consulta: ConsultaFaturas): Promise<FaturaModel[]> {
  const { data } = await apiService.get<unknown>(CAMINHOS_FATURAS.faturas(idContrato), { params: consulta });
  if (semCorpo(data)) return [];
  if (!Array.isArray(data)) throw falhaDeResposta();
  return data.map(lerFatura).filter((fatura): fatura is FaturaModel => fatura !== null);
}

/** One bill, or undefined when the answer has no body. On the client with the error modal. */
export async function obterFatura(idContrato: number, idFatura: number): Promise<FaturaModel | undefined> {
  const { data } = await apiService.get<unknown>(CAMINHOS_FATURAS.fatura(idContrato, idFatura));
  if (semCorpo(data)) return undefined;
  const fatura = lerFatura(data);
  if (!fatura) throw falhaDeResposta();
  return fatura;
}

/** What a bill would cost for the consumption typed, or undefined when the answer has no body. */
export async function simularTarifa(
  idContrato: number,
  consumo: string,
): Promise<SimulacaoTarifa | undefined> {
  const { data } = await apiService.get<unknown>(CAMINHOS_FATURAS.tarifas(idContrato), {
    params: { consumo },
  });
  if (semCorpo(data)) return undefined;
  const simulacao = lerSimulacaoTarifa(data);
  if (!simulacao) throw falhaDeResposta();
  return simulacao;
}

/**
 * Registers a second copy and answers its attendance number. On the client that shows no
 * message: the caller shows its own.
 */
export async function registrarSegundaVia(idContrato: number, pedido: PedidoSegundaVia): Promise<number> {
  const { data } = await apiServiceNoInterceptors.post<unknown>(
    CAMINHOS_FATURAS.segundaVias(idContrato),
    pedido,
  );
  const atendimento = lerAtendimento(data);
  if (atendimento === null) throw RESPOSTA_INVALIDA;
  return atendimento;
}

export type DownloadSegundaVia = {
  idContrato: number;
  atendimento: number;
  idFatura: number;
  /** The local file to write, replaced when it exists. */
  destino: string;
  /** The access token of the moment; it travels only in the header. */
  token: string;
};

/** The PDF of a registered second copy, written to `destino`; answers the written file's address. */
export function baixarPdfSegundaVia({
  idContrato,
  atendimento,
  idFatura,
  destino,
  token,
}: DownloadSegundaVia) {
  const consulta = `atendimento=${segmento(atendimento)}&id-fatura=${segmento(idFatura)}`;
  const url = `${Environments.URL_BACKEND}${CAMINHOS_FATURAS.segundaVias(idContrato)}?${consulta}`;
  return fileSystem.downloadFile(url, destino, {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/pdf' },
    mimeType: 'application/pdf',
  });
}

// A malformed answer of the client with the error modal shows that modal, as any failure there does.
function falhaDeResposta(): ErroRest {
  exibirMensagemErro(RESPOSTA_INVALIDA);
  return RESPOSTA_INVALIDA;
}
