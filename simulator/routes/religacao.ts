import { CAMINHOS } from '@/models/caminhos';

import { registrarAtendimento } from '../atendimentos';
import { isRefusal } from '../http/query';
import { ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import {
  documentosSemFotos,
  religacaoAberta,
  SERVICO_NORMAL,
  SERVICO_URGENTE,
  simulacaoReligacao,
} from '../religacao';
import { contratoEncerrado } from '../servicosDoContrato';
import { isRecord, type UserRoute } from './context';

const SERVICOS_CONHECIDOS = new Set([SERVICO_NORMAL, SERVICO_URGENTE]);
const MAX_FOTOS = 10;
// About 3 MB of picture per photo, in base64.
const MAX_BASE64 = 4_000_000;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type FotoRecebida = { arquivoBase64: string; nome: string; tipoArquivo: string; idTipoDocumento: number };

/** The photos of a body, or the refusal's text when one does not fit. */
function lerFotos(fotos: unknown): FotoRecebida[] | string {
  if (fotos === undefined) return [];
  if (!Array.isArray(fotos)) return 'fotos deve ser uma lista.';
  if (fotos.length === 0 || fotos.length > MAX_FOTOS) return `Envie de 1 a ${MAX_FOTOS} fotos.`;
  for (const foto of fotos) {
    if (!isRecord(foto)) return 'Foto inválida.';
    const { arquivoBase64, nome, tipoArquivo, idTipoDocumento } = foto;
    if (typeof arquivoBase64 !== 'string' || arquivoBase64.length === 0 || arquivoBase64.length > MAX_BASE64)
      return 'Arquivo da foto inválido.';
    if (!BASE64.test(arquivoBase64)) return 'Arquivo da foto inválido.';
    if (typeof nome !== 'string' || nome.length === 0 || nome.length > 120) return 'Nome da foto inválido.';
    if (typeof tipoArquivo !== 'string' || !/^[A-Z0-9]{2,5}$/.test(tipoArquivo))
      return 'Tipo da foto inválido.';
    if (!Number.isInteger(idTipoDocumento)) return 'Documento da foto inválido.';
  }
  return fotos as FotoRecebida[];
}

const PENDENCIA_CONTRATO_ENCERRADO = {
  titulo: 'Contrato encerrado',
  descricao: 'O contrato de fornecimento deste imóvel está encerrado.',
};

export const userRoutes: UserRoute[] = [
  {
    // The pre-check of the services named in "servicos"; this back end knows the reconnections.
    method: 'GET',
    path: CAMINHOS.simulacoesServico,
    handler: ({ usuario, params, query, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      const pedidos = (query.get('servicos') ?? '').split(',').filter(Boolean);
      if (pedidos.length === 0 || pedidos.some((servico) => !SERVICOS_CONHECIDOS.has(servico)))
        return refusal(400, 'Informe os serviços a simular.');
      const entradas = simulacaoReligacao(contrato, contrato.cenarioReligacao ?? 'limpo', now).map(
        // A closed contract takes no service: telemetering's own pre-check reads this item.
        (entrada) =>
          contratoEncerrado(contrato)
            ? { ...entrada, pendencias: [...(entrada.pendencias ?? []), PENDENCIA_CONTRATO_ENCERRADO] }
            : entrada,
      );
      return ok(entradas.filter((entrada) => pedidos.includes(entrada.servico ?? '')));
    },
  },
  {
    method: 'POST',
    path: CAMINHOS.religacoes,
    handler: ({ data, usuario, params, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!isRecord(body)) return refusal(400, 'Dados da religação inválidos.');
      if (body.tipo !== 'NORMAL' && body.tipo !== 'URGENTE')
        return refusal(400, 'Tipo de religação inválido.');
      const fotos = lerFotos(body.fotos);
      if (typeof fotos === 'string') return refusal(400, fotos);
      if (contratoEncerrado(contrato)) return refusal(422, 'O contrato deste imóvel está encerrado.');

      // The same pre-check the app ran decides what may be registered now.
      const servico = body.tipo === 'NORMAL' ? SERVICO_NORMAL : SERVICO_URGENTE;
      const entradas = simulacaoReligacao(contrato, contrato.cenarioReligacao ?? 'limpo', now);
      const bloqueada = entradas.some(
        (e) =>
          (e.itensPendentes?.length ?? 0) + (e.debitosVencidos?.length ?? 0) + (e.pendencias?.length ?? 0) >
          0,
      );
      if (bloqueada) return refusal(422, 'Existem pendências que impedem a religação deste imóvel.');
      const entrada = entradas.find((e) => e.servico === servico);
      if (servico === SERVICO_URGENTE && entrada?.horarioAbertura?.permitido !== true)
        return refusal(422, 'A religação urgente não está disponível neste horário.');
      const documentos = (entrada?.documentos ?? []).filter((d) => d.somenteCanaisAtendimento);
      const conhecidos = new Set(documentos.map((d) => d.id));
      if (fotos.some((foto) => !conhecidos.has(foto.idTipoDocumento)))
        return refusal(422, 'Foi enviada a foto de um documento que não foi solicitado.');
      const faltando = documentosSemFotos(documentos, fotos);
      if (faltando.length > 0) return refusal(422, `Envie as fotos dos documentos: ${faltando.join(', ')}.`);

      const nome = servico === SERVICO_NORMAL ? 'RELIGAÇÃO DE ÁGUA' : 'RELIGAÇÃO URGENTE DE ÁGUA';
      const resposta = registrarAtendimento(
        data,
        usuario,
        contrato,
        {
          servico: nome,
          tipoAtendimento: 'SERVIÇO',
          baixaEmAtendimento: false,
          previsaoEmDias: servico === SERVICO_NORMAL ? 2 : 1,
        },
        now,
      );
      const item = resposta.itens?.[0];
      contrato.religacoesAbertas = [
        ...(contrato.religacoesAbertas ?? []),
        religacaoAberta(Number(item?.id), nome, now, item?.dataPrevisao),
      ];
      return ok(resposta);
    },
  },
];
