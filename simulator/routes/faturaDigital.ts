import { CAMINHOS } from '@/models/caminhos';
import { LocalEntregaFatura } from '@/models/FaturaDigital';

import { horaLocal, registrarAtendimento } from '../atendimentos';
import { isRefusal } from '../http/query';
import { emptyOk, ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { contratoEncerrado, faturaDigitalAtiva } from '../servicosDoContrato';
import { isRecord, type UserRoute } from './context';

const MAX_EMAIL = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.faturaDigital,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      return contrato.faturaDigital ? ok(contrato.faturaDigital) : emptyOk();
    },
  },
  {
    // The customer's address as a bare text: the body is the address itself, not JSON.
    method: 'GET',
    path: CAMINHOS.emailCliente,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      return usuario.email ? ok(usuario.email) : emptyOk();
    },
  },
  {
    method: 'POST',
    path: CAMINHOS.faturaDigital,
    handler: ({ data, usuario, params, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (
        !isRecord(body) ||
        typeof body.email !== 'string' ||
        typeof body.isAlteracao !== 'boolean' ||
        body.localEntregaFatura !== LocalEntregaFatura.EMAIL_CLIENTE
      )
        return refusal(400, 'Dados da fatura digital inválidos.');
      if (body.email.length > MAX_EMAIL) return refusal(400, 'E-mail muito longo.');
      if (contratoEncerrado(contrato)) return refusal(422, 'O contrato deste imóvel está encerrado.');
      if (!EMAIL.test(body.email.trim()))
        return refusal(422, 'Cadastre um e-mail válido para receber a fatura digital.');
      if (faturaDigitalAtiva(contrato) && !body.isAlteracao)
        return refusal(422, 'A fatura digital já está ativa para este imóvel.');

      data.numeracao.registro += 1;
      contrato.faturaDigital = { id: data.numeracao.registro, email: body.email, dataAdesao: horaLocal(now) };
      return ok(
        registrarAtendimento(
          data,
          usuario,
          contrato,
          { servico: 'ADESÃO À FATURA DIGITAL', tipoAtendimento: 'SOLICITAÇÃO', baixaEmAtendimento: true },
          now,
        ),
      );
    },
  },
  {
    // Ending the service: the bills are printed and delivered at the property again.
    method: 'PUT',
    path: CAMINHOS.faturaDigital,
    handler: ({ data, usuario, params, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (
        !isRecord(body) ||
        typeof body.idFaturaDigital !== 'number' ||
        (body.email !== undefined && typeof body.email !== 'string') ||
        body.localEntregaFatura !== LocalEntregaFatura.IMOVEL
      )
        return refusal(400, 'Dados da fatura digital inválidos.');
      const registro = contrato.faturaDigital;
      if (!registro || !faturaDigitalAtiva(contrato))
        return refusal(422, 'A fatura digital não está ativa para este imóvel.');
      if (registro.id !== body.idFaturaDigital) return refusal(422, 'Fatura digital não encontrada.');

      registro.dataExclusao = horaLocal(now);
      return ok(
        registrarAtendimento(
          data,
          usuario,
          contrato,
          {
            servico: 'CANCELAMENTO DA FATURA DIGITAL',
            tipoAtendimento: 'SOLICITAÇÃO',
            baixaEmAtendimento: true,
          },
          now,
        ),
      );
    },
  },
];
