import type { IncomingMessage, ServerResponse } from 'node:http';

import { OperacaoDebito, SituacaoDebito } from '@/models/DebitoAutomatico';

import { horaLocal } from './atendimentos';
import { CONTROL_HEADER, type EstadoConta, type FaultRule, type TokenKind } from './controlTypes';
import { findUsuario, type SimData } from './data';
import { validateFaultRule } from './faults';
import { BodyTooLargeError, readBody, sendResult } from './http/io';
import type { ApiResult } from './http/results';
import { CENARIOS_RELIGACAO, isCenarioReligacao, registrarPedidosDoCenario } from './religacao';
import type { SimulatorState } from './state';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const ESTADOS: EstadoConta[] = [
  'ATIVA',
  'DESATIVADA',
  'BLOQUEADA',
  'DESATIVADA_TEMPORARIAMENTE',
  'NAO_CONFIGURADA',
];
const MAX_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

const problem = (status: number, message: string): ApiResult => ({ status, body: { error: message } });

const BANCOS: Record<string, string> = {
  '001': 'BANCO DO BRASIL S.A.',
  '104': 'CAIXA ECONOMICA FEDERAL',
  '341': 'BANCO DEMONSTRACAO S.A.',
};

// The bank's side of the automatic debit, which no app call can reach.
function answerForBank(data: SimData, input: Record<string, unknown>): ApiResult {
  const contrato = data.usuarios
    .flatMap((usuario) => usuario.imoveis)
    .find((item) => item.imovel.idContrato === input.idContrato);
  if (!contrato) return problem(404, 'unknown idContrato');
  if (input.remover === true) {
    contrato.debitoAutomatico = undefined;
    return done();
  }
  const situacoes: unknown[] = Object.values(SituacaoDebito);
  const operacoes: unknown[] = Object.values(OperacaoDebito);
  if (!situacoes.includes(input.situacao)) return problem(400, `situacao is one of ${situacoes.join(', ')}`);
  if (!operacoes.includes(input.operacao)) return problem(400, `operacao is one of ${operacoes.join(', ')}`);
  const codigoBanco = input.codigoBanco ?? contrato.debitoAutomatico?.codigoBanco ?? '001';
  if (typeof codigoBanco !== 'string' || !/^\d{1,3}$/.test(codigoBanco))
    return problem(400, 'codigoBanco is up to three digits');
  data.numeracao.registro += 1;
  contrato.debitoAutomatico = {
    id: contrato.debitoAutomatico?.id ?? data.numeracao.registro,
    numeroAgencia: '1234',
    conta: '567890',
    digito: '1',
    dataCadastro: horaLocal(Date.now()),
    ...contrato.debitoAutomatico,
    codigoBanco,
    razaoSocial: BANCOS[codigoBanco],
    situacao: input.situacao as string,
    operacao: input.operacao as string,
  };
  return done();
}
const done = (): ApiResult => ({ status: 204 });

const isLifetime = (value: unknown) =>
  Number.isInteger(value) && Number(value) >= 1 && Number(value) <= MAX_LIFETIME_SECONDS;

function act(state: SimulatorState, method: string, path: string, body: unknown): ApiResult {
  const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  switch (`${method} ${path}`) {
    case 'POST /reset':
      state.reset();
      return done();
    case 'GET /faults':
      return { status: 200, body: state.faults.list() };
    case 'POST /faults': {
      const invalid = validateFaultRule(body);
      if (invalid) return problem(400, invalid);
      const fault = state.faults.add(body as FaultRule);
      return { status: 201, body: { id: fault.id } };
    }
    case 'DELETE /faults':
      state.faults.clear();
      return done();
    case 'POST /faults/release':
      return { status: 200, body: { released: state.faults.release() } };
    case 'GET /token-lifetimes':
      return { status: 200, body: state.tokens.lifetimes };
    case 'POST /token-lifetimes':
      if (!isLifetime(input.accessSeconds) || !isLifetime(input.refreshSeconds))
        return problem(
          400,
          `accessSeconds and refreshSeconds are whole seconds from 1 to ${MAX_LIFETIME_SECONDS}`,
        );
      state.tokens.lifetimes = {
        accessSeconds: Number(input.accessSeconds),
        refreshSeconds: Number(input.refreshSeconds),
      };
      return done();
    case 'POST /tokens/expire': {
      const kind = input.kind ?? 'all';
      if (kind !== 'access' && kind !== 'refresh' && kind !== 'all')
        return problem(400, 'kind is access, refresh or all');
      state.tokens.expire(kind as TokenKind);
      return done();
    }
    case 'POST /accounts/state': {
      const usuario =
        typeof input.username === 'string' ? findUsuario(state.data, input.username) : undefined;
      if (!usuario) return problem(404, 'unknown username');
      if (!ESTADOS.includes(input.estado as EstadoConta))
        return problem(400, `estado is one of ${ESTADOS.join(', ')}`);
      usuario.estadoConta = input.estado as EstadoConta;
      return done();
    }
    case 'POST /debito-automatico':
      return answerForBank(state.data, input);
    case 'POST /religacao': {
      const usuario = state.data.usuarios.find((u) =>
        u.imoveis.some((item) => item.imovel.idContrato === input.idContrato),
      );
      const contrato = usuario?.imoveis.find((item) => item.imovel.idContrato === input.idContrato);
      if (!usuario || !contrato) return problem(404, 'unknown idContrato');
      if (!isCenarioReligacao(input.cenario))
        return problem(400, `cenario is one of ${CENARIOS_RELIGACAO.join(', ')}`);
      contrato.cenarioReligacao = input.cenario;
      registrarPedidosDoCenario(state.data, usuario, contrato, Date.now());
      return done();
    }
    case 'GET /requests':
      return { status: 200, body: state.log.list() };
    case 'DELETE /requests':
      state.log.clear();
      return done();
    default:
      return problem(404, 'unknown control operation');
  }
}

// Only the essence counts: "text/plain; json" is still a type any web page may send unasked.
const isJsonType = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * The test-only control interface. Besides listening on loopback only, it refuses requests whose
 * Host is not a loopback name (a rebound DNS name), and every request that carries neither the
 * control header nor a JSON body: a web page can send neither across origins without a preflight,
 * and no preflight is ever granted here. Without that, any page open in the browser could reset
 * the simulator or inject faults with a plain form post.
 */
export function createControlHandler(state: SimulatorState) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
        req.resume();
        sendResult(res, problem(403, 'loopback only'));
        return;
      }
      const json = isJsonType(req.headers['content-type']);
      if (!json && req.headers[CONTROL_HEADER.toLowerCase()] !== '1') {
        req.resume();
        sendResult(res, problem(403, `send ${CONTROL_HEADER}: 1 or a JSON body`));
        return;
      }
      const raw = await readBody(req, 1024 * 1024);
      let body: unknown;
      if (raw.length > 0) {
        if (!json) {
          sendResult(res, problem(415, 'send JSON'));
          return;
        }
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          sendResult(res, problem(400, 'malformed JSON'));
          return;
        }
      }
      const path = new URL(req.url ?? '/', 'http://control.invalid').pathname;
      sendResult(res, act(state, req.method ?? 'GET', path, body));
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendResult(res, problem(413, 'body too large'));
      else if (!res.headersSent) sendResult(res, problem(500, String(error)));
    }
  };
}
