import { CAMINHOS } from '@/models/caminhos';

import { horaLocal, registrarAtendimento } from '../atendimentos';
import { isRefusal, strictQuery } from '../http/query';
import { emptyOk, ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { parametrosConsumo, serieAnual, serieDiaria, serieMensal } from '../seed/consumo';
import { wallClock } from '../seed/clock';
import { contratoEncerrado, faturaDigitalAtiva } from '../servicosDoContrato';
import { historicoDe, TERMO_TELEMEDICAO, telemedicaoAtiva } from '../telemedicao';
import { isRecord, type UserRoute } from './context';
import { caracteres } from '../characters';

const CANAL = 'APP_VADARI';
const MAX_EMAIL = 254;
const MOTIVO_MIN = 15;
const MOTIVO_MAX = 50;

const hoje = (now: number) => wallClock(new Date(now));
const mesmoId = (recebido: unknown, guardado: number) =>
  (typeof recebido === 'number' || typeof recebido === 'string') && String(recebido) === String(guardado);

function canal(query: URLSearchParams) {
  const valores = strictQuery(query, ['tipo']);
  if (isRefusal(valores)) return valores;
  return valores.tipo === CANAL ? undefined : refusal(400, 'Canal de atendimento inválido.');
}

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.medicoes,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      return ok(historicoDe(contrato));
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.telemedicaoParametros,
    handler: ({ usuario, params, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!contrato.fonteConsumo) return refusal(422, 'Este imóvel não tem telemedição.');
      return ok(parametrosConsumo(hoje(now)));
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.consumoDiario,
    handler: ({ usuario, params, query, now }) => {
      const valores = strictQuery(query, ['competencia', 'tipo-ligacao']);
      if (isRefusal(valores)) return valores;
      if (!/^\d{6}$/.test(valores.competencia) || valores['tipo-ligacao'] !== 'AGUA')
        return refusal(400, 'Parâmetros da consulta inválidos.');
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!contrato.fonteConsumo) return refusal(422, 'Este imóvel não tem telemedição.');
      const serie = serieDiaria(contrato.fonteConsumo, Number(valores.competencia), hoje(now));
      return serie ? ok(serie) : ok({ consumos: [], resumoConsumo: {} });
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.consumoMensal,
    handler: ({ usuario, params, query, now }) => {
      const valores = strictQuery(query, ['ano', 'tipo-ligacao']);
      if (isRefusal(valores)) return valores;
      if (!/^\d{4}$/.test(valores.ano) || valores['tipo-ligacao'] !== 'AGUA')
        return refusal(400, 'Parâmetros da consulta inválidos.');
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!contrato.fonteConsumo) return refusal(422, 'Este imóvel não tem telemedição.');
      const serie = serieMensal(contrato.fonteConsumo, Number(valores.ano), hoje(now));
      return ok(serie ?? { consumos: [], resumoConsumo: {} });
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.consumoAnual,
    handler: ({ usuario, params, query, now }) => {
      const valores = strictQuery(query, ['tipo-ligacao']);
      if (isRefusal(valores)) return valores;
      if (valores['tipo-ligacao'] !== 'AGUA') return refusal(400, 'Parâmetros da consulta inválidos.');
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!contrato.fonteConsumo) return refusal(422, 'Este imóvel não tem telemedição.');
      return ok(serieAnual(contrato.fonteConsumo, hoje(now)));
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.termosTelemedicao,
    handler: () => ok(TERMO_TELEMEDICAO),
  },
  {
    method: 'GET',
    path: CAMINHOS.telemedicao,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!contrato.telemedicao || !telemedicaoAtiva(contrato)) return emptyOk();
      const { id, dataInicio, emailEnvioFatura } = contrato.telemedicao;
      return ok({ id, dataInicio, emailEnvioFatura });
    },
  },
  {
    method: 'POST',
    path: CAMINHOS.telemedicaoAtivar,
    handler: ({ data, usuario, params, query, body, now }) => {
      const recusa = canal(query);
      if (recusa) return recusa;
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (
        !isRecord(body) ||
        (body.email !== undefined && typeof body.email !== 'string') ||
        (typeof body.email === 'string' && body.email.length > MAX_EMAIL) ||
        !mesmoId(body.idTermoTelemedicao, TERMO_TELEMEDICAO.id)
      )
        return refusal(400, 'Dados da telemedição inválidos.');
      if (contratoEncerrado(contrato)) return refusal(422, 'O contrato deste imóvel está encerrado.');
      if (!contrato.imovel.aptoTelemedicao) return refusal(422, 'Este imóvel não pode ter telemedição.');
      if (telemedicaoAtiva(contrato)) return refusal(422, 'A telemedição já está ativa para este imóvel.');

      const agora = horaLocal(now);
      const email = typeof body.email === 'string' && body.email.trim() ? body.email : undefined;
      // With telemetering the bill is no longer delivered by the reader: it goes to the e-mail the
      // customer gave, so the digital bill starts with it when it is off.
      if (email && !faturaDigitalAtiva(contrato)) {
        data.numeracao.registro += 1;
        contrato.faturaDigital = { id: data.numeracao.registro, email, dataAdesao: agora };
      }
      data.numeracao.registro += 1;
      contrato.telemedicao = { id: data.numeracao.registro, dataInicio: agora, emailEnvioFatura: email };
      return ok(
        registrarAtendimento(
          data,
          usuario,
          contrato,
          { servico: 'ADESÃO À TELEMEDIÇÃO', tipoAtendimento: 'SOLICITAÇÃO', baixaEmAtendimento: true },
          now,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: CAMINHOS.telemedicaoDesativar,
    handler: ({ data, usuario, params, query, body, now }) => {
      const recusa = canal(query);
      if (recusa) return recusa;
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (
        !isRecord(body) ||
        (typeof body.idTelemedicao !== 'number' && typeof body.idTelemedicao !== 'string') ||
        typeof body.motivo !== 'string'
      )
        return refusal(400, 'Dados da telemedição inválidos.');
      const motivo = body.motivo.trim();
      if (caracteres(motivo) < MOTIVO_MIN || caracteres(body.motivo) > MOTIVO_MAX)
        return refusal(400, 'O motivo deve ter de 15 a 50 caracteres.');
      const registro = contrato.telemedicao;
      if (!registro || !telemedicaoAtiva(contrato))
        return refusal(422, 'A telemedição não está ativa para este imóvel.');
      if (!mesmoId(body.idTelemedicao, registro.id)) return refusal(422, 'Telemedição não encontrada.');

      registro.dataFim = horaLocal(now);
      registro.motivoFim = body.motivo;
      return ok(
        registrarAtendimento(
          data,
          usuario,
          contrato,
          {
            servico: 'CANCELAMENTO DA TELEMEDIÇÃO',
            tipoAtendimento: 'SOLICITAÇÃO',
            baixaEmAtendimento: true,
          },
          now,
        ),
      );
    },
  },
];
