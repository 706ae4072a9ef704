import { CAMINHOS, type Caminho } from '@/models/caminhos';

import {
  type DonoDoAtendimento,
  type NovoAtendimento,
  registrarAtendimentoNoEndereco,
} from '../atendimentos';
import type { SimData } from '../data';
import { ok, refusal, type ApiResult } from '../http/results';
import { isRecord, type PublicRoute, type UserRoute } from './context';
import { ENDERECOS } from './enderecos';
import { caracteres } from '../characters';

/** A photo's base64 text above this many characters is refused as too large (about 5 MB of picture). */
export const MAXIMO_BASE64_FOTO = 7 * 1024 * 1024;
const MAXIMO_FOTOS = 3;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const TIPOS_FOTO = new Set(['JPEG', 'JPG', 'PNG']);

const CAMPOS_COMUNS = [
  'idEnderecoImovel',
  'numeroEndereco',
  'pontoReferencia',
  'descricao',
  'fotos',
  'tokenFireBase',
];

type Relato = {
  /** The report's own field and its values, with what each one registers. */
  campo?: { nome: string; valores: Record<string, NovoAtendimento> };
  /** What a report without a field of its own registers. */
  atendimento?: NovoAtendimento;
};

const RELATOS: { caminho: Caminho; publico: Caminho; relato: Relato }[] = [
  {
    caminho: CAMINHOS.vazamentos,
    publico: CAMINHOS.publico.vazamentos,
    relato: {
      campo: {
        nome: 'tipoVazamento',
        valores: {
          AGUA: {
            servico: 'VAZAMENTO DE ÁGUA NA RUA',
            tipoAtendimento: 'RECLAMAÇÃO',
            baixaEmAtendimento: false,
            previsaoEmDias: 2,
          },
          ESGOTO: {
            servico: 'EXTRAVASAMENTO DE ESGOTO',
            tipoAtendimento: 'RECLAMAÇÃO',
            baixaEmAtendimento: false,
            previsaoEmDias: 2,
          },
        },
      },
    },
  },
  {
    caminho: CAMINHOS.reparos,
    publico: CAMINHOS.publico.reparos,
    relato: {
      campo: {
        nome: 'tipoReparo',
        valores: {
          RUA: {
            servico: 'REPARO DE PAVIMENTO NA RUA',
            tipoAtendimento: 'SOLICITAÇÃO',
            baixaEmAtendimento: false,
            previsaoEmDias: 5,
          },
          CALCADA: {
            servico: 'REPARO DE PAVIMENTO NA CALÇADA',
            tipoAtendimento: 'SOLICITAÇÃO',
            baixaEmAtendimento: false,
            previsaoEmDias: 5,
          },
        },
      },
    },
  },
  {
    caminho: CAMINHOS.fraudes,
    publico: CAMINHOS.publico.fraudes,
    relato: {
      atendimento: {
        servico: 'DENÚNCIA DE IRREGULARIDADE',
        tipoAtendimento: 'DENÚNCIA',
        baixaEmAtendimento: false,
        previsaoEmDias: 10,
      },
    },
  },
];

const texto = (valor: unknown, minimo: number, maximo: number): valor is string =>
  typeof valor === 'string' && caracteres(valor.trim()) >= minimo && caracteres(valor) <= maximo;

/**
 * The description counts its blanks: the app takes "ab " as three characters. It still has to say
 * something, so blanks alone are refused.
 */
const descricaoValida = (valor: unknown): valor is string =>
  typeof valor === 'string' && valor.length >= 3 && valor.length <= 500 && valor.trim() !== '';

// The picture's first bytes name its format: JPEG starts FF D8 FF, PNG 89 "PNG".
function ehJpegOuPng(base64: string): boolean {
  const inicio = Buffer.from(base64.slice(0, 12), 'base64');
  const jpeg = inicio[0] === 0xff && inicio[1] === 0xd8 && inicio[2] === 0xff;
  const png = inicio.subarray(0, 4).toString('latin1') === '\x89PNG';
  return jpeg || png;
}

function conferirFotos(fotos: unknown): ApiResult | undefined {
  if (!Array.isArray(fotos) || fotos.length === 0 || fotos.length > MAXIMO_FOTOS)
    return refusal(400, 'Envie de uma a três fotos.');
  for (const foto of fotos) {
    if (!isRecord(foto)) return refusal(400, 'Foto inválida.');
    const { arquivoBase64, nome, tipoArquivo, idTipoDocumento } = foto;
    if (typeof arquivoBase64 !== 'string' || typeof nome !== 'string' || typeof tipoArquivo !== 'string')
      return refusal(400, 'Foto inválida.');
    if (arquivoBase64.length > MAXIMO_BASE64_FOTO) return refusal(413, 'Foto muito grande.');
    if (!BASE64.test(arquivoBase64) || !ehJpegOuPng(arquivoBase64))
      return refusal(400, 'A foto deve ser uma imagem JPEG ou PNG.');
    if (nome.length === 0 || nome.length > 255 || !TIPOS_FOTO.has(tipoArquivo))
      return refusal(400, 'Foto inválida.');
    if (
      idTipoDocumento !== undefined &&
      typeof idTipoDocumento !== 'string' &&
      typeof idTipoDocumento !== 'number'
    )
      return refusal(400, 'Foto inválida.');
  }
  return undefined;
}

/**
 * Checks a report's body and registers it for its owner. The address must be one of the base's;
 * the number is a whole number of up to six digits; a visitor's push token files the request
 * under that phone.
 */
export function registrarRelato(
  data: SimData,
  relato: Relato,
  body: unknown,
  dono: (token: string | undefined) => DonoDoAtendimento,
  now: number,
): ApiResult {
  if (!isRecord(body)) return refusal(400, 'Dados da solicitação inválidos.');
  const permitidos = new Set([...CAMPOS_COMUNS, ...(relato.campo ? [relato.campo.nome] : [])]);
  const estranho = Object.keys(body).find((chave) => !permitidos.has(chave));
  if (estranho) return refusal(400, `Campo não suportado: ${estranho.slice(0, 40)}.`);

  const { idEnderecoImovel, numeroEndereco, pontoReferencia, descricao, fotos, tokenFireBase } = body;
  if (typeof idEnderecoImovel !== 'string' || !/^\d{1,12}$/.test(idEnderecoImovel))
    return refusal(400, 'Informe o endereço.');
  if (
    typeof numeroEndereco !== 'number' ||
    !Number.isSafeInteger(numeroEndereco) ||
    numeroEndereco < 0 ||
    numeroEndereco > 999999
  )
    return refusal(400, 'Número do endereço inválido.');
  if (!texto(pontoReferencia, 3, 100)) return refusal(400, 'Ponto de referência inválido.');
  if (!descricaoValida(descricao)) return refusal(400, 'Descrição inválida.');
  if (fotos !== undefined) {
    const recusa = conferirFotos(fotos);
    if (recusa) return recusa;
  }
  if (tokenFireBase !== undefined && !texto(tokenFireBase, 1, 4096))
    return refusal(400, 'Token do aparelho inválido.');

  let novo = relato.atendimento;
  if (relato.campo) {
    const tipo = body[relato.campo.nome];
    novo = typeof tipo === 'string' ? relato.campo.valores[tipo] : undefined;
    if (!novo) return refusal(400, `Informe o ${relato.campo.nome}.`);
  }
  if (!novo) return refusal(400, 'Dados da solicitação inválidos.');

  const endereco = ENDERECOS.find((item) => String(item.idEndereco) === idEnderecoImovel);
  if (!endereco) return refusal(422, 'Endereço não encontrado.');
  const local = `${endereco.rua}, ${numeroEndereco} - ${endereco.bairro}`.toUpperCase();
  return ok(
    registrarAtendimentoNoEndereco(data, dono(tokenFireBase as string | undefined), local, novo, now),
  );
}

export const userRoutes: UserRoute[] = RELATOS.map(({ caminho, relato }) => ({
  method: 'POST',
  path: caminho,
  // A customer's report is the customer's; a token sent along changes nothing.
  handler: ({ data, usuario, body, now }) => registrarRelato(data, relato, body, () => ({ usuario }), now),
}));

export const publicRoutes: PublicRoute[] = RELATOS.map(({ publico, relato }) => ({
  method: 'POST',
  path: publico,
  handler: ({ data, body, now }) =>
    registrarRelato(
      data,
      relato,
      body,
      (token) => (token ? { tokenFirebase: token } : { anonimo: true }),
      now,
    ),
}));
