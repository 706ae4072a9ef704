import { Platform } from 'react-native';

import geolocation from '@/platform/geolocation';
import permissions, { type PermissionStatus } from '@/platform/permissions';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import { localizarEndereco } from '../localizarEndereco';

const servidor = usarServidorFalso();
const POSICAO = 'GET /publico/v1/igeo/enderecos';
const endereco = {
  idEndereco: 880101,
  rua: 'Rua Coronel Almeida',
  bairro: 'Centro',
  municipio: 'Vila Serena',
  cep: '13010100',
};

const fix = { latitude: -22.9031, longitude: -47.0612, accuracy: 5, timestamp: 1 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(permissions.check).mockResolvedValue('granted');
  jest.mocked(permissions.request).mockResolvedValue('granted');
  jest.mocked(geolocation.getCurrentPosition).mockResolvedValue(fix);
  servidor.rota(POSICAO, ok(endereco));
});

afterEach(() => jest.restoreAllMocks());

describe('a lookup by position', () => {
  test.each<{
    caso: string;
    os?: 'android';
    check?: PermissionStatus;
    request?: PermissionStatus;
    semFix?: boolean;
    resposta?: ReturnType<typeof ok>;
    tipo: string;
    pedidos: number;
  }>([
    { caso: 'iOS granted: the address', tipo: 'encontrado', pedidos: 1 },
    {
      caso: 'iOS not yet asked, then granted',
      check: 'denied',
      request: 'granted',
      tipo: 'encontrado',
      pedidos: 1,
    },
    {
      caso: 'iOS refused at the prompt',
      check: 'denied',
      request: 'denied',
      tipo: 'semPermissao',
      pedidos: 0,
    },
    { caso: 'iOS refused for good', check: 'blocked', request: 'blocked', tipo: 'semPermissao', pedidos: 0 },
    {
      caso: 'Android refused (the request fails)',
      os: 'android',
      request: 'denied',
      tipo: 'semPermissao',
      pedidos: 0,
    },
    { caso: 'no fix', semFix: true, tipo: 'semPosicao', pedidos: 0 },
    { caso: 'an empty answer', resposta: ok(''), tipo: 'naoEncontrado', pedidos: 1 },
    { caso: 'a failed request', resposta: { status: 500, data: '' }, tipo: 'falha', pedidos: 1 },
  ])('$caso: $tipo', async ({ os, check, request, semFix, resposta, tipo, pedidos }) => {
    if (os) jest.replaceProperty(Platform, 'OS', os);
    if (check) jest.mocked(permissions.check).mockResolvedValue(check);
    if (request) jest.mocked(permissions.request).mockResolvedValue(request);
    if (semFix) jest.mocked(geolocation.getCurrentPosition).mockRejectedValue(new Error('location off'));
    if (resposta) servidor.rota(POSICAO, resposta);

    const resultado = await localizarEndereco();

    expect(resultado.tipo).toBe(tipo);
    if (tipo === 'encontrado') expect(resultado).toEqual({ tipo, endereco });
    expect(servidor.chamadas(POSICAO)).toHaveLength(pedidos);
  });

  test('sends latitude then longitude as their shortest decimal text', async () => {
    await localizarEndereco();
    expect(servidor.chamadas(POSICAO).map((pedido) => pedido.url)).toEqual([
      '/publico/v1/igeo/enderecos?latitude=-22.9031&longitude=-47.0612',
    ]);
  });

  test('iOS with the permission granted shows no prompt; Android asks on every press', async () => {
    await localizarEndereco();
    expect(permissions.request).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, 'OS', 'android');
    await localizarEndereco();
    await localizarEndereco();
    expect(permissions.request).toHaveBeenCalledTimes(2);
  });
});
