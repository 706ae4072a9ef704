import { apiService } from '@/core/api/apiService';
import { adaptadorHttp, type Resposta } from '@/testing/adaptadorHttp';

import { verificarConsentimento } from '../useConsentimento';

let resposta: Resposta;
let caminho: string | undefined;

beforeAll(() => {
  apiService.defaults.adapter = adaptadorHttp((config) => {
    caminho = config.url;
    return resposta;
  });
});

test.each<[string, Resposta, boolean]>([
  ['all three given', { status: 200, data: { email: true, gps: true, telefone: true } }, true],
  ['one refused', { status: 200, data: { email: true, gps: false, telefone: true } }, false],
  ['one missing', { status: 200, data: { email: true, telefone: true } }, false],
  ['one null', { status: 200, data: { email: true, gps: null, telefone: true } }, false],
  ['"true" as text', { status: 200, data: { email: 'true', gps: true, telefone: true } }, false],
  ['an empty answer', { status: 200, data: '' }, false],
  ['a server failure', { status: 500, data: {} }, false],
  ['no connection', { falha: 'rede' }, false],
])('%s', async (_caso, dada, esperado) => {
  resposta = dada;
  await expect(verificarConsentimento()).resolves.toBe(esperado);
  expect(caminho).toBe('/v1/usuarios/consentimentos');
});
