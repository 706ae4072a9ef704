import { CAMINHOS } from '@/models/caminhos';
import type { TelefoneContato } from '@/models/ContatosUsuario';

import { strictQuery, isRefusal } from '../http/query';
import { noContent, ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { TIPOS_TELEFONES } from '../seed/perfil';
import { isRecord, type UserRoute } from './context';

const MAX_EMAIL = 254;
const MAX_TELEFONES = 5;

const isBoolean = (valor: unknown): valor is boolean => typeof valor === 'boolean';

/** What is wrong with a phone of the change request, if anything. */
function problemaDoTelefone(telefone: unknown): string | undefined {
  if (!isRecord(telefone)) return 'Telefone inválido.';
  if (typeof telefone.tipo !== 'string' || !TIPOS_TELEFONES.includes(telefone.tipo) || !telefone.tipo.trim())
    return 'Tipo de telefone inválido.';
  if (typeof telefone.numero !== 'string' || !/^\d{10,11}$/.test(telefone.numero))
    return 'Número de telefone inválido.';
  return undefined;
}

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.configuracaoNotificacoes,
    handler: ({ usuario }) => ok(usuario.perfil.configuracaoNotificacoes),
  },
  {
    method: 'PUT',
    path: CAMINHOS.itemConfiguracaoNotificacoes,
    handler: ({ usuario, params, body }) => {
      const item = usuario.perfil.configuracaoNotificacoes.find((c) => String(c.id) === params.id);
      if (!item) return refusal(404, 'Configuração não encontrada.');
      if (!isRecord(body) || !isBoolean(body.email) || !isBoolean(body.notificacao) || !isBoolean(body.sms))
        return refusal(400, 'Informe e-mail, notificação e SMS.');
      item.email = body.email;
      item.notificacao = body.notificacao;
      item.sms = body.sms;
      return noContent();
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.contatos,
    handler: ({ usuario }) => ok(usuario.perfil.contatos),
  },
  {
    method: 'GET',
    path: CAMINHOS.tiposTelefones,
    handler: () => ok(TIPOS_TELEFONES),
  },
  {
    // A change of personal data is a request the utility reviews; the demo takes it in at once.
    method: 'POST',
    path: CAMINHOS.alteracaoDadosPessoais,
    handler: ({ usuario, params, body, query }) => {
      const consulta = strictQuery(query, ['tipo']);
      if (isRefusal(consulta)) return consulta;
      if (consulta.tipo !== 'APP_VADARI') return refusal(400, 'Canal de atendimento inválido.');
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!isRecord(body) || typeof body.email !== 'string' || !Array.isArray(body.telefones))
        return refusal(400, 'Informe o e-mail e os telefones.');
      if (body.email.length > MAX_EMAIL) return refusal(400, 'E-mail muito longo.');
      if (body.telefones.length === 0 || body.telefones.length > MAX_TELEFONES)
        return refusal(400, 'Informe de um a cinco telefones.');
      const problema = body.telefones.map(problemaDoTelefone).find(Boolean);
      if (problema) return refusal(400, problema);
      const telefones = body.telefones as TelefoneContato[];
      const numeros = telefones.map((t) => t.numero);
      if (new Set(numeros).size !== numeros.length)
        return refusal(422, 'O mesmo número de telefone foi informado mais de uma vez.');
      const contatos = { ...body, telefones };
      usuario.perfil.alteracoesContatos.push({ idContrato: contrato.imovel.idContrato, contatos });
      usuario.perfil.contatos = contatos;
      return noContent();
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.informacoesUsuario,
    handler: ({ usuario }) => ok(usuario.perfil.informacoes),
  },
  {
    method: 'GET',
    path: CAMINHOS.documentosUsuario,
    handler: ({ usuario }) => ok(usuario.perfil.documento),
  },
  {
    method: 'GET',
    path: CAMINHOS.enderecosUsuario,
    handler: ({ usuario }) => ok(usuario.perfil.endereco),
  },
  {
    method: 'GET',
    path: CAMINHOS.notificacoes,
    handler: ({ usuario }) => ok(usuario.perfil.notificacoes),
  },
  {
    method: 'PUT',
    path: CAMINHOS.notificacao,
    handler: ({ usuario, params, body, now }) => {
      const lista = usuario.perfil.notificacoes;
      const notificacao = lista.find((n) => String(n.id) === params.id);
      if (!notificacao) return refusal(404, 'Notificação não encontrada.');
      if (!isRecord(body) || (body.status !== 'LIDA' && body.status !== 'EXCLUIDA'))
        return refusal(400, 'Status de notificação inválido.');
      if (body.status === 'EXCLUIDA') lista.splice(lista.indexOf(notificacao), 1);
      else notificacao.dataLida ||= new Date(now).toISOString();
      return noContent();
    },
  },
];
