import { StatusAutoleitura } from '@/models/Autoleitura';
import { CAMINHOS } from '@/models/caminhos';

import { horaLocal, registrarAtendimento } from '../atendimentos';
import { type AutoleituraDoContrato } from '../data';
import { isRefusal } from '../http/query';
import { emptyOk, ok, refusal } from '../http/results';
import { contratoDoUsuario } from './contratoDoUsuario';
import { proximaLeitura } from '../autoleituras';
import { wallClock } from '../seed/clock';
import { autoleituraAtiva, contratoEncerrado, faturaDigitalAtiva } from '../servicosDoContrato';
import { isRecord, type UserRoute } from './context';
import { caracteres } from '../characters';

const MAX_EMAIL = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOTIVO_MINIMO = 15;
const MOTIVO_MAXIMO = 60;
/** A meter shows at most eight digits. */
const LEITURA_MAXIMA = 99_999_999;
/** A phone photo, in base64; the request itself is bounded by the server. */
const MAX_FOTO_BASE64 = 16 * 1024 * 1024;
const MAX_NOME_FOTO = 255;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The version of the terms in force: joining must name it. */
export const ID_TERMO_AUTOLEITURA = 7;

const clausulas = [
  'O cliente se compromete a enviar, todo mês, na data e no horário indicados pelo aplicativo, a leitura do hidrômetro do imóvel e uma foto em que todos os números estejam legíveis.',
  'A leitura enviada será usada no cálculo da fatura do mês. Uma leitura fora do padrão de consumo do imóvel poderá ser conferida por um leiturista da companhia.',
  'Se a leitura não for enviada no período indicado, a fatura será calculada pela média de consumo do imóvel, e a diferença será acertada na leitura seguinte.',
  'Com a autoleitura, a fatura passa a ser enviada para o e-mail cadastrado. O cliente poderá pagá-la com o código de barras ou com a imagem da fatura.',
  'A companhia poderá, a qualquer tempo, realizar a leitura presencial do hidrômetro para conferir as leituras enviadas.',
  'O envio de leituras ou fotos que não correspondam ao hidrômetro do imóvel poderá levar ao encerramento da autoleitura e à cobrança das diferenças apuradas.',
  'O cliente pode desativar a autoleitura a qualquer momento pelo aplicativo, informando o motivo. A partir de então, a leitura volta a ser feita pelos leituristas da companhia.',
  'Os dados e as fotos enviados são tratados conforme a Política de Privacidade da companhia e usados somente para o faturamento do consumo de água e esgoto.',
];

/** The terms as HTML: long enough to be scrolled, with links that leave for the browser. */
function termoHtml(origin: string): string {
  const itens = clausulas.map((texto, i) => `<h3>Cláusula ${i + 1}</h3><p>${texto}</p>`).join('');
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;color:#0b2e4f;padding:0 12px 24px;line-height:1.5}h2{font-size:18px}h3{font-size:15px;margin-bottom:4px}</style>' +
    '</head><body><h2>Termo de uso e responsabilidade da autoleitura</h2>' +
    itens +
    `<p>Leia a <a href="${origin}/politica-de-privacidade" target="_blank" rel="noopener">Política de Privacidade</a> da Vadari.</p>` +
    '</body></html>'
  );
}

/** What the status page reads: the record without the back end's own bookkeeping. */
function paraOApp({ dataEncerramento: _fim, leituras: _leituras, ...dados }: AutoleituraDoContrato) {
  return dados;
}

type Foto = { arquivoBase64: string; nome: string; tipoArquivo: string };

/** A JPEG or PNG photo in base64, told by its first bytes, not by its name or declared type. */
function fotoValida(foto: unknown): foto is Foto {
  if (!isRecord(foto)) return false;
  const { arquivoBase64, nome, tipoArquivo } = foto;
  if (typeof arquivoBase64 !== 'string' || typeof nome !== 'string' || typeof tipoArquivo !== 'string')
    return false;
  if (nome.length > MAX_NOME_FOTO || tipoArquivo.length > 16) return false;
  if (arquivoBase64.length === 0 || arquivoBase64.length > MAX_FOTO_BASE64) return false;
  if (arquivoBase64.length % 4 !== 0 || !BASE64.test(arquivoBase64)) return false;
  const inicio = Buffer.from(arquivoBase64.slice(0, 16), 'base64');
  const jpeg = inicio[0] === 0xff && inicio[1] === 0xd8 && inicio[2] === 0xff;
  const png = inicio.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

const identificadorIgual = (enviado: unknown, guardado: number) =>
  enviado === guardado || enviado === String(guardado);

export const userRoutes: UserRoute[] = [
  {
    method: 'GET',
    path: CAMINHOS.autoleitura,
    handler: ({ usuario, params }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      return contrato.autoleitura && autoleituraAtiva(contrato)
        ? ok(paraOApp(contrato.autoleitura))
        : emptyOk();
    },
  },
  {
    method: 'GET',
    path: CAMINHOS.termosAutoleitura,
    handler: ({ origin }) => ok({ id: ID_TERMO_AUTOLEITURA, termo: termoHtml(origin) }),
  },
  {
    method: 'POST',
    path: CAMINHOS.registrarAutoleitura,
    handler: ({ usuario, params, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!isRecord(body)) return refusal(400, 'Dados da leitura inválidos.');
      const { leitura, foto } = body;
      if (
        typeof leitura !== 'number' ||
        !Number.isSafeInteger(leitura) ||
        leitura < 0 ||
        leitura > LEITURA_MAXIMA
      )
        return refusal(400, 'A leitura deve ser um número de até 8 dígitos.');
      if (foto !== undefined && !fotoValida(foto))
        return refusal(400, 'A foto deve ser uma imagem JPEG ou PNG.');
      const registro = contrato.autoleitura;
      if (!registro || !autoleituraAtiva(contrato))
        return refusal(422, 'A autoleitura não está ativa para este imóvel.');
      if (registro.registroHabilitado === false)
        return refusal(422, 'O envio da leitura é permitido somente na data e no horário indicados.');

      const data = horaLocal(now);
      registro.dataUltimaLeitura = data;
      registro.leituras.unshift({ leitura, data, comFoto: foto !== undefined });
      return ok({ leitura, dataLeitura: data });
    },
  },
  {
    // Joining and leaving share the path; the body's status tells them apart.
    method: 'POST',
    path: CAMINHOS.solicitarAutoleitura,
    handler: ({ data, usuario, params, body, now }) => {
      const contrato = contratoDoUsuario(usuario, params.idContrato);
      if (isRefusal(contrato)) return contrato;
      if (!isRecord(body)) return refusal(400, 'Dados da autoleitura inválidos.');

      if (body.status === StatusAutoleitura.ATIVO) {
        const { email, idTermoAutoLeitura } = body;
        if (typeof email !== 'string' || email.length > MAX_EMAIL)
          return refusal(400, 'Dados da autoleitura inválidos.');
        if (!identificadorIgual(idTermoAutoLeitura, ID_TERMO_AUTOLEITURA))
          return refusal(422, 'Aceite o termo de autoleitura vigente para continuar.');
        if (contratoEncerrado(contrato)) return refusal(422, 'O contrato deste imóvel está encerrado.');
        if (autoleituraAtiva(contrato)) return refusal(422, 'A autoleitura já está ativa para este imóvel.');
        if (!EMAIL.test(email.trim()))
          return refusal(422, 'Cadastre um e-mail válido para receber a fatura digital.');

        const agora = horaLocal(now);
        // Self-reading sends the bill by e-mail: the digital bill starts with it when it is off.
        if (!contrato.faturaDigital || !faturaDigitalAtiva(contrato)) {
          data.numeracao.registro += 1;
          contrato.faturaDigital = { id: data.numeracao.registro, email, dataAdesao: agora };
        }
        data.numeracao.registro += 1;
        contrato.autoleitura = {
          id: data.numeracao.registro,
          idFaturaDigital: contrato.faturaDigital.id,
          dataInicioAutoleitura: agora,
          email: contrato.faturaDigital.email ?? email,
          dataProximaLeitura: proximaLeitura(wallClock(new Date(now))),
          registroHabilitado: true,
          leituras: [],
        };
        return ok(
          registrarAtendimento(
            data,
            usuario,
            contrato,
            { servico: 'ADESÃO À AUTOLEITURA', tipoAtendimento: 'SOLICITAÇÃO', baixaEmAtendimento: true },
            now,
          ),
        );
      }

      if (body.status === StatusAutoleitura.ENCERRADO_SOLICITACAO) {
        const { motivo, idAutoLeitura, idFaturaDigital } = body;
        if (typeof motivo !== 'string' || caracteres(motivo) > MOTIVO_MAXIMO)
          return refusal(400, 'Dados da autoleitura inválidos.');
        if (motivo.trim().length === 0 || caracteres(motivo) < MOTIVO_MINIMO)
          return refusal(422, `O motivo deverá ter no mínimo ${MOTIVO_MINIMO} caracteres.`);
        const registro = contrato.autoleitura;
        if (!registro || !autoleituraAtiva(contrato))
          return refusal(422, 'A autoleitura não está ativa para este imóvel.');
        if (!identificadorIgual(idAutoLeitura, registro.id))
          return refusal(422, 'Autoleitura não encontrada.');
        if (
          idFaturaDigital !== undefined &&
          (registro.idFaturaDigital === undefined ||
            !identificadorIgual(idFaturaDigital, Number(registro.idFaturaDigital)))
        )
          return refusal(422, 'Fatura digital não encontrada.');

        registro.dataEncerramento = horaLocal(now);
        return ok(
          registrarAtendimento(
            data,
            usuario,
            contrato,
            {
              servico: 'CANCELAMENTO DA AUTOLEITURA',
              tipoAtendimento: 'SOLICITAÇÃO',
              baixaEmAtendimento: true,
            },
            now,
          ),
        );
      }

      return refusal(400, 'Dados da autoleitura inválidos.');
    },
  },
];
