import { CAMINHOS } from '@/models/caminhos';
import { FaturaStatus, type FaturaModel } from '@/models/FaturaModel';
import type { FaturaASerPaga } from '@/models/FaturaSimplificada';
import type { ImovelModel } from '@/models/ImovelModel';

import { isAtestacaoValida } from '../appCheck';
import type { SimData } from '../data';
import { isRefusal, strictQuery } from '../http/query';
import { ok, refusal, type ApiResult } from '../http/results';
import { pdfTexto } from '../pdf/pdfTexto';
import { barcodeLine, pixCode } from '../seed/codigosDePagamento';
import { isRecord, type PublicRoute } from './context';

const CPF_CNPJ = /^(\d{11}|\d{14})$/;
const INSCRICAO = /^\d{1,10}$/;
const MAX_FATURAS = 12;
const MAX_TOKEN_PUSH = 4096;
const EM_ABERTO = new Set<string>([FaturaStatus.ABERTA, FaturaStatus.VENCIDA]);
const PAR_DESCONHECIDO = 'Não encontramos um imóvel com este CPF/CNPJ e esta inscrição.';

interface Documento {
  cpfCnpj: string;
  inscricao: string;
}

interface ImovelDoTitular {
  nome: string;
  imovel: ImovelModel;
  faturas: FaturaModel[];
}

/** The property of the pair, from the app's customers or the holders without an account. */
function imovelDoPar(data: SimData, { cpfCnpj, inscricao }: Documento): ImovelDoTitular | undefined {
  for (const usuario of data.usuarios) {
    if (usuario.username !== cpfCnpj) continue;
    const item = usuario.imoveis.find((i) => i.imovel.inscricao === inscricao);
    if (item) return { nome: usuario.nome, imovel: item.imovel, faturas: item.faturas };
  }
  const avulso = data.imoveisSemCadastro.find(
    (i) => i.titular === cpfCnpj && i.imovel.inscricao === inscricao,
  );
  return avulso && { nome: avulso.nome, imovel: avulso.imovel, faturas: avulso.faturas };
}

const emAberto = (faturas: FaturaModel[]) => faturas.filter((f) => EM_ABERTO.has(f.estado?.chave ?? ''));

/** The two document fields, and no other, as digits of the right lengths. */
function lerDocumento(body: unknown, outros: string[]): (Documento & Record<string, unknown>) | ApiResult {
  if (!isRecord(body)) return refusal(400, 'Informe o CPF/CNPJ e a inscrição.');
  const permitidos = new Set(['cpfCnpj', 'inscricao', ...outros]);
  const extra = Object.keys(body).find((chave) => !permitidos.has(chave));
  if (extra) return refusal(400, `Campo não suportado: ${extra.slice(0, 40)}.`);
  const { cpfCnpj, inscricao } = body;
  if (typeof cpfCnpj !== 'string' || !CPF_CNPJ.test(cpfCnpj)) return refusal(400, 'CPF/CNPJ inválido.');
  if (typeof inscricao !== 'string' || !INSCRICAO.test(inscricao)) return refusal(400, 'Inscrição inválida.');
  return { ...body, cpfCnpj, inscricao };
}

function lerSequencias(valor: unknown): number[] | ApiResult {
  if (!Array.isArray(valor) || valor.length === 0 || valor.length > MAX_FATURAS) {
    return refusal(400, `Informe de 1 a ${MAX_FATURAS} faturas.`);
  }
  const inteiros = valor.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0);
  if (!inteiros || new Set(valor).size !== valor.length) return refusal(400, 'Fatura inválida.');
  return valor as number[];
}

const reais = (valor: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);

function pdfDaFatura(titular: ImovelDoTitular, faturas: FaturaModel[], total: number, codigo: string) {
  return pdfTexto(`Fatura simplificada ${titular.imovel.inscricao}`, [
    { texto: 'Vadari Saneamento', tamanho: 18, negrito: true },
    { texto: 'Fatura simplificada', tamanho: 14, negrito: true },
    { texto: '' },
    { texto: `Titular: ${titular.nome}` },
    { texto: `Inscrição: ${titular.imovel.inscricao}` },
    { texto: '' },
    ...faturas.map((f) => ({ texto: `Competência ${f.competencia ?? '-'}: ${reais(f.valorTotal ?? 0)}` })),
    { texto: `Total a pagar: ${reais(total)}`, tamanho: 14, negrito: true },
    { texto: '' },
    { texto: 'Código de barras:', negrito: true },
    { texto: codigo, tamanho: 10 },
    { texto: '' },
    { texto: 'Documento de demonstração emitido pelo simulador, sem valor de cobrança.', tamanho: 9 },
  ]);
}

export const publicRoutes: PublicRoute[] = [
  {
    // The open bills of a property, only to an app that proved itself.
    method: 'POST',
    path: CAMINHOS.publico.faturas,
    handler: ({ data, query, body, headers }) => {
      if (!isAtestacaoValida(headers['x-firebase-appcheck'])) {
        return refusal(403, 'Não foi possível confirmar a integridade do aplicativo.');
      }
      const consulta = strictQuery(query, []);
      if (isRefusal(consulta)) return consulta;
      const documento = lerDocumento(body, []);
      if (isRefusal(documento)) return documento;
      const titular = imovelDoPar(data, documento);
      if (!titular) return refusal(422, PAR_DESCONHECIDO);
      return ok(emAberto(titular.faturas));
    },
  },
  {
    // One bill to pay for the open bills chosen: their sum, a bar code, its PDF and maybe PIX.
    method: 'POST',
    path: CAMINHOS.publico.faturasSegundaVias,
    handler: ({ data, query, body, now }) => {
      const consulta = strictQuery(query, []);
      if (isRefusal(consulta)) return consulta;
      const pedido = lerDocumento(body, ['listaSequenciasFaturas', 'tokenFireBase']);
      if (isRefusal(pedido)) return pedido;
      const ids = lerSequencias(pedido.listaSequenciasFaturas);
      if (isRefusal(ids)) return ids;
      const token = pedido.tokenFireBase;
      if (token !== null && (typeof token !== 'string' || token.length > MAX_TOKEN_PUSH)) {
        return refusal(400, 'Token do aparelho inválido.');
      }
      const titular = imovelDoPar(data, pedido);
      if (!titular) return refusal(422, PAR_DESCONHECIDO);
      const abertas = emAberto(titular.faturas);
      const escolhidas = ids.map((id) => abertas.find((f) => f.id === id));
      if (escolhidas.some((f) => f === undefined)) {
        return refusal(422, 'Uma das faturas escolhidas não está disponível para pagamento.');
      }
      const faturas = escolhidas as FaturaModel[];
      const total = Math.round(faturas.reduce((soma, f) => soma + (f.valorTotal ?? 0), 0) * 100) / 100;
      data.numeracao.atendimento += 1;
      const numero = data.numeracao.atendimento;
      const vencimento = new Date(now + 3 * 24 * 60 * 60 * 1000).toISOString();
      const codigoBarras = barcodeLine(total, numero, vencimento);
      const resposta: FaturaASerPaga = {
        codigoBarras,
        pdf: pdfDaFatura(titular, faturas, total, codigoBarras).toString('base64'),
      };
      // The bill can be paid by PIX when any of the bills it gathers could.
      if (faturas.some((f) => f.chavePagamentoPix)) resposta.chavePix = pixCode(total, numero);
      return ok(resposta);
    },
  },
];
