import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resetSimulator } from '../controlClient';
import { TOKEN_PATH } from '../identity';
import { startSimulator, type RunningSimulator, type SimulatorOptions } from '../server';
import type { TokenResponse } from '../tokens';

export const MARIA = '52998224725';
export const BOA_OBRA = '11222333000181';

/**
 * A running simulator on free ports, reset before every test, with a tiny web export; `limits`
 * shortens its time-outs.
 */
export function setupSimulator(
  limits: Pick<SimulatorOptions, 'requestTimeoutMs' | 'headersTimeoutMs' | 'appOrigins'> = {},
) {
  const sim = { url: '', controlUrl: '', staticDir: '' };
  let running: RunningSimulator | undefined;

  beforeAll(async () => {
    sim.staticDir = await mkdtemp(path.join(tmpdir(), 'vadari-sim-'));
    await mkdir(path.join(sim.staticDir, '_expo/static/js/web'), { recursive: true });
    await writeFile(
      path.join(sim.staticDir, 'index.html'),
      '<!DOCTYPE html><title>Vadari</title><div id="root"></div>',
    );
    await writeFile(path.join(sim.staticDir, '_expo/static/js/web/entry-abc123.js'), 'console.log(1);');
    running = await startSimulator({ port: 0, controlPort: 0, staticDir: sim.staticDir, ...limits });
    sim.url = running.url;
    sim.controlUrl = running.controlUrl;
  });
  beforeEach(() => resetSimulator(sim.controlUrl));
  afterAll(async () => {
    await running?.close();
    await rm(sim.staticDir, { recursive: true, force: true });
  });
  return sim;
}

export function tokenRequest(url: string, fields: Record<string, string>): Promise<Response> {
  return fetch(url + TOKEN_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

export async function login(url: string, username: string, password = 'vadari123'): Promise<TokenResponse> {
  const response = await tokenRequest(url, {
    client_id: 'app-acesso-service',
    grant_type: 'password',
    username,
    password,
  });
  if (response.status !== 200) throw new Error(`login failed with ${response.status}`);
  return (await response.json()) as TokenResponse;
}

interface ApiCall {
  token?: string;
  method?: string;
  body?: unknown;
}

/** A call to the JSON API; paths are below "/canais-atendimento/api". */
export function api(url: string, apiPath: string, { token, method, body }: ApiCall = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return fetch(`${url}/canais-atendimento/api${apiPath}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
