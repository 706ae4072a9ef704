import { FaturaStatus, type FaturaModel } from '@/models/FaturaModel';
import type { AtendimentoResponse } from '@/models/AtendimentoResponse';
import { CAMINHOS } from '@/models/caminhos';

import { isRefusal, strictQuery } from '../http/query';
import { emptyOk, ok, refusal, type ApiResult } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { faturaPdf } from '../pdf/faturaPdf';
import { addMonths, competenciaOf, formatLocal, wallClock } from '../seed/clock';
import { calcularConta } from '../seed/tarifas';
import { isRecord, type UserRoute } from './context';

const PERIODOS: Record<string, number> = { ULTIMOS_3: 3, ULTIMOS_6: 6, ULTIMOS_12: 12, ULTIMOS_24: 24 };
const ESTADOS = new Set<string>(Object.values(FaturaStatus));
/** Ids of bills, attendances and contracts: digits, as the back end's long keys. */
const ID = /^[1-9]\d{0,11}$/;
const CONSUMO = /^\d{1,10}$/;
const MAX_FATURAS_POR_PEDIDO = 12;

/** The bills of the last `meses` billing months counted back from this month, newest first. */
function doPeriodo(faturas: FaturaModel[], meses: number, now: number): FaturaModel[] {
  const desde = competenciaOf(addMonths(wallClock(new Date(now)), -meses));
  return faturas.filter((fatura) => (fatura.competencia ?? 0) > desde);
}

const isInteiro = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isSafeInteger(valor) && valor > 0;

/** The body of a second-copy request: one bill id and its billing month per position. */
function lerPedido(body: unknown): { faturas: number[]; competencias: number[] } | ApiResult {
  if (!isRecord(body)) return refusal(400, 'Informe as faturas da segunda via.');
  const extra = Object.keys(body).find((chave) => chave !== 'faturas' && chave !== 'competencias');
  if (extra) return refusal(400, `Campo não suportado: ${extra.slice(0, 40)}.`);
  const { faturas, competencias } = body;
  if (!Array.isArray(faturas) || !Array.isArray(competencias)) {
    return refusal(400, 'Informe as faturas e as competências em listas.');
  }
  if (faturas.length === 0 || faturas.length > MAX_FATURAS_POR_PEDIDO) {
    return refusal(400, `Informe de 1 a ${MAX_FATURAS_POR_PEDIDO} faturas.`);
  }
  if (competencias.length !== faturas.length) {
    return refusal(400, 'Informe uma competência para cada fatura.');
  }
  if (!faturas.every(isInteiro) || new Set(faturas).size !== faturas.length) {
    return refusal(400, 'Fatura inválida.');
  }
  if (!competencias.every((c) => isInteiro(c) && c % 100 >= 1 && c % 100 <= 12 && c > 190000 && c < 300000)) {
    return refusal(400, 'Competência inválida.');
  }
  return { faturas, competencias };
}

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.ultimaFatura,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const [ultima] = contrato.faturas;
      return ultima ? ok(ultima) : emptyOk();
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.faturas,
    handler: ({ usuario, params, query, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const consulta = strictQuery(query, ['periodo'], ['chave']);
      if (isRefusal(consulta)) return consulta;
      const meses = PERIODOS[consulta.periodo];
      if (!meses) return refusal(400, 'Período inválido.');
      if (consulta.chave !== undefined && !ESTADOS.has(consulta.chave)) {
        return refusal(400, 'Situação de fatura inválida.');
      }
      const faturas = doPeriodo(contrato.faturas, meses, now).filter(
        (fatura) => consulta.chave === undefined || fatura.estado?.chave === consulta.chave,
      );
      return ok(faturas);
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.fatura,
    handler: ({ usuario, params, query }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const consulta = strictQuery(query, []);
      if (isRefusal(consulta)) return consulta;
      const fatura = ID.test(params.idFatura)
        ? contrato.faturas.find((f) => String(f.id) === params.idFatura)
        : undefined;
      return fatura ? ok(fatura) : refusal(404, 'Fatura não encontrada.');
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.tarifas,
    handler: ({ usuario, params, query }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const consulta = strictQuery(query, ['consumo']);
      if (isRefusal(consulta)) return consulta;
      if (!CONSUMO.test(consulta.consumo)) return refusal(400, 'Consumo inválido.');
      if (contrato.imovel.status === 'ENCERRADO') {
        return refusal(422, 'Não é possível simular a conta de um contrato encerrado.');
      }
      return ok(calcularConta(contrato.tarifa, Number(consulta.consumo)));
    },
  },
  {
    method: 'POST',
    path: CAMINHOS.segundaVias,
    handler: ({ data, usuario, params, query, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const consulta = strictQuery(query, []);
      if (isRefusal(consulta)) return consulta;
      const pedido = lerPedido(body);
      if (isRefusal(pedido)) return pedido;
      const todasDoContrato = pedido.faturas.every((id, i) =>
        contrato.faturas.some((f) => f.id === id && f.competencia === pedido.competencias[i]),
      );
      if (!todasDoContrato) return refusal(422, 'Fatura não encontrada para a competência informada.');

      data.numeracao.atendimento += 1;
      const atendimento = data.numeracao.atendimento;
      usuario.segundasVias.push({
        atendimento,
        idContrato: contrato.imovel.idContrato,
        faturas: pedido.faturas,
      });
      const resposta: AtendimentoResponse = {
        id: atendimento,
        itens: [
          {
            id: atendimento * 10 + 1,
            dataSolicitacao: formatLocal(wallClock(new Date(now))),
            dataPrevisao: formatLocal(wallClock(new Date(now))),
            nomeServico: 'SEGUNDA VIA DE FATURA',
            baixaEmAtendimento: true,
          },
        ],
      };
      return ok(resposta);
    },
  },
  {
    // The PDF of a second copy registered before, only to the customer who registered it.
    method: 'GET',
    path: CAMINHOS.segundaVias,
    handler: ({ usuario, params, query }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const consulta = strictQuery(query, ['atendimento', 'id-fatura']);
      if (isRefusal(consulta)) return consulta;
      if (!ID.test(consulta.atendimento) || !ID.test(consulta['id-fatura'])) {
        return refusal(400, 'Atendimento ou fatura inválidos.');
      }
      const idFatura = Number(consulta['id-fatura']);
      const registrada = usuario.segundasVias.find(
        (s) =>
          String(s.atendimento) === consulta.atendimento &&
          s.idContrato === contrato.imovel.idContrato &&
          s.faturas.includes(idFatura),
      );
      const fatura = registrada && contrato.faturas.find((f) => f.id === idFatura);
      if (!registrada || !fatura) return refusal(404, 'Segunda via não encontrada.');
      return {
        status: 200,
        body: faturaPdf(contrato.imovel, usuario.nome, fatura, registrada.atendimento),
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `inline; filename="fatura-${idFatura}.pdf"`,
        },
      };
    },
  },
];
