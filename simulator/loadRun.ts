// A load run against the simulator: concurrent customers log in, refresh their tokens and make a
// few authenticated calls for a given time; it prints, per 30 s, the requests, the grants of the
// token endpoint, the errors, the median and 99th percentile of every request's time and the
// simulator's memory, then the memory once the simulator has been idle for a while.
//
//   npx tsx simulator/loadRun.ts [segundos] [--clientes 50] [--url http://localhost:8080]
//                              [--raiz DIR] [--ocioso 60]
//
// Without --url it starts a simulator of its own, in a process of its own, on free ports: this
// checkout's, or the one in --raiz (another checkout, to compare two versions under one load), and
// after the load it waits --ocioso seconds before the last reading of its memory.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { CAMINHOS } from '@/models/caminhos';

import { TOKEN_PATH, CLIENT_ID } from './identity';
import { DEMO_PASSWORD } from './seed';
import type { TokenResponse } from './tokens';

const JANELA_MS = 30_000;
const PERSONAS = ['52998224725', '11222333000181'];
// One login after this many refreshes, as a customer who opens the app again.
const RENOVACOES_POR_LOGIN = 20;

interface Opcoes {
  segundos: number;
  clientes: number;
  url?: string;
  raiz: string;
  ocioso: number;
}

function lerOpcoes(argv: string[]): Opcoes {
  const opcoes: Opcoes = { segundos: 180, clientes: 50, raiz: path.join(__dirname, '..'), ocioso: 60 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--clientes') opcoes.clientes = Number(argv[++i]);
    else if (arg === '--url') opcoes.url = argv[++i];
    else if (arg === '--raiz') opcoes.raiz = path.resolve(argv[++i]);
    else if (arg === '--ocioso') opcoes.ocioso = Number(argv[++i]);
    else opcoes.segundos = Number(arg);
  }
  const valido =
    opcoes.segundos > 0 && Number.isInteger(opcoes.clientes) && opcoes.clientes >= 1 && opcoes.ocioso >= 0;
  if (!valido) {
    console.error(
      'Uso: npx tsx simulator/loadRun.ts [segundos] [--clientes N] [--url URL] [--raiz DIR] [--ocioso S]',
    );
    process.exit(2);
  }
  return opcoes;
}

interface Janela {
  concessoes: number;
  /** Every request's time, grants and calls. */
  tempos: number[];
  pedidos: number;
  erros: number;
  /** The simulator's resident memory at the window's end, in MB. */
  memoria?: number;
}

class Medicao {
  readonly janelas: Janela[] = [];
  erros = 0;
  readonly exemplosDeErro = new Map<string, number>();
  private readonly inicio = performance.now();

  /** `segundos`: the run's length; what ends in flight after it counts in the last window. */
  constructor(private readonly segundos: number) {}

  private janela(): Janela {
    const ultima = Math.max(0, Math.ceil((this.segundos * 1000) / JANELA_MS) - 1);
    const indice = Math.min(ultima, Math.floor((performance.now() - this.inicio) / JANELA_MS));
    while (this.janelas.length <= indice)
      this.janelas.push({ concessoes: 0, tempos: [], pedidos: 0, erros: 0 });
    return this.janelas[indice];
  }

  pedido(): void {
    this.janela().pedidos += 1;
  }

  respondido(ms: number): void {
    this.janela().tempos.push(ms);
  }

  concessao(): void {
    this.janela().concessoes += 1;
  }

  memoria(mb: number): void {
    this.janela().memoria = mb;
  }

  erro(descricao: string): void {
    this.erros += 1;
    this.janela().erros += 1;
    this.exemplosDeErro.set(descricao, (this.exemplosDeErro.get(descricao) ?? 0) + 1);
  }
}

/** The value below which `fracao` of the values lie (nearest rank). */
const percentil = (valores: number[], fracao: number) => {
  if (valores.length === 0) return NaN;
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.ceil(fracao * ordenados.length) - 1)];
};

/** A process's resident memory in MB, from Linux's /proc; undefined elsewhere. */
async function memoriaDe(pid: number | undefined): Promise<number | undefined> {
  if (pid === undefined) return undefined;
  const status = await readFile(`/proc/${pid}/status`, 'utf8').catch(() => '');
  const kb = /VmRSS:\s+(\d+) kB/.exec(status);
  return kb ? Number(kb[1]) / 1024 : undefined;
}

async function concessao(
  url: string,
  campos: Record<string, string>,
  medicao: Medicao,
): Promise<TokenResponse | undefined> {
  const inicio = performance.now();
  medicao.pedido();
  try {
    const resposta = await fetch(url + TOKEN_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_id: CLIENT_ID, ...campos }).toString(),
    });
    const corpo = await resposta.text();
    medicao.respondido(performance.now() - inicio);
    if (resposta.status !== 200) {
      medicao.erro(`${campos.grant_type} ${resposta.status}`);
      return undefined;
    }
    medicao.concessao();
    return JSON.parse(corpo) as TokenResponse;
  } catch (erro) {
    medicao.erro(`${campos.grant_type} ${(erro as Error).message}`);
    return undefined;
  }
}

async function chamada(url: string, caminho: string, token: string, medicao: Medicao): Promise<void> {
  const inicio = performance.now();
  medicao.pedido();
  try {
    const resposta = await fetch(`${url}/canais-atendimento/api${caminho}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await resposta.arrayBuffer();
    medicao.respondido(performance.now() - inicio);
    if (!resposta.ok) medicao.erro(`GET ${caminho} ${resposta.status}`);
  } catch (erro) {
    medicao.erro(`GET ${caminho} ${(erro as Error).message}`);
  }
}

async function cliente(url: string, username: string, fim: number, medicao: Medicao): Promise<void> {
  const entrar = () => concessao(url, { grant_type: 'password', username, password: DEMO_PASSWORD }, medicao);
  let tokens = await entrar();
  let renovacoes = 0;
  while (performance.now() < fim) {
    if (!tokens || renovacoes >= RENOVACOES_POR_LOGIN) {
      tokens = await entrar();
      renovacoes = 0;
      continue;
    }
    const renovado = await concessao(
      url,
      { grant_type: 'refresh_token', refresh_token: tokens.refresh_token },
      medicao,
    );
    renovacoes += 1;
    if (!renovado) {
      tokens = undefined;
      continue;
    }
    tokens = renovado;
    await chamada(url, CAMINHOS.imoveis.montar(), tokens.access_token, medicao);
    await chamada(url, CAMINHOS.contatos.montar(), tokens.access_token, medicao);
    await chamada(url, CAMINHOS.informacoesUsuario.montar(), tokens.access_token, medicao);
  }
}

/** A simulator in a process of its own, so that the load and the server do not share a thread. */
async function iniciarSimulador(
  raiz: string,
): Promise<{ url: string; pid: number | undefined; parar: () => Promise<void> }> {
  const vazio = await mkdtemp(path.join(tmpdir(), 'vadari-carga-'));
  // node itself, not the tsx launcher, so that the pid read for memory is the server's own.
  const filho: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(raiz, 'simulator/main.ts')],
    {
      cwd: raiz,
      env: { ...process.env, SIM_PORT: '0', SIM_CONTROL_PORT: '0', SIM_STATIC_DIR: vazio },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let saida = '';
    filho.stdout?.on('data', (parte: Buffer) => {
      saida += parte.toString('utf8');
      const achado = /Vadari no simulador: (\S+)/.exec(saida);
      if (achado) resolve(achado[1]);
    });
    filho.once('exit', (codigo) => reject(new Error(`o simulador saiu com o código ${codigo}`)));
  });
  filho.stdout?.resume();
  return {
    url,
    pid: filho.pid,
    parar: async () => {
      if (filho.exitCode === null) {
        const saiu = new Promise((resolve) => filho.once('exit', resolve));
        filho.kill('SIGTERM');
        await saiu;
      }
      await rm(vazio, { recursive: true, force: true });
    },
  };
}

async function main() {
  const opcoes = lerOpcoes(process.argv.slice(2));
  const proprio = opcoes.url ? undefined : await iniciarSimulador(opcoes.raiz);
  const url = opcoes.url ?? proprio!.url;
  console.log(`Carga: ${opcoes.clientes} clientes por ${opcoes.segundos} s em ${url}`);

  const medicao = new Medicao(opcoes.segundos);
  const inicialMb = await memoriaDe(proprio?.pid);
  const fim = performance.now() + opcoes.segundos * 1000;
  const leitura = setInterval(() => {
    void memoriaDe(proprio?.pid).then((mb) => mb !== undefined && medicao.memoria(mb));
  }, JANELA_MS - 500);
  let ociosoMb: number | undefined;
  try {
    await Promise.all(
      Array.from({ length: opcoes.clientes }, (_, i) =>
        cliente(url, PERSONAS[i % PERSONAS.length], fim, medicao),
      ),
    );
    clearInterval(leitura);
    if (proprio && opcoes.ocioso > 0) {
      await new Promise((resolve) => setTimeout(resolve, opcoes.ocioso * 1000));
      ociosoMb = await memoriaDe(proprio.pid);
    }
  } finally {
    clearInterval(leitura);
    await proprio?.parar();
  }

  const mb = (valor: number | undefined) => (valor === undefined ? '—' : `${valor.toFixed(0)} MB`);
  console.log('janela       pedidos  concessões  erros     p50      p99  memória');
  medicao.janelas.forEach((janela, i) => {
    const de = (i * JANELA_MS) / 1000;
    const ate = Math.min(((i + 1) * JANELA_MS) / 1000, opcoes.segundos);
    const ms = (fracao: number) => `${percentil(janela.tempos, fracao).toFixed(1).padStart(6)} ms`;
    console.log(
      `${`${de}–${ate} s`.padEnd(12)} ${String(janela.pedidos).padStart(7)}  ${String(janela.concessoes).padStart(10)}  ${String(janela.erros).padStart(5)}  ${ms(0.5)} ${ms(0.99)}  ${mb(janela.memoria)}`,
    );
  });
  const pedidos = medicao.janelas.reduce((soma, janela) => soma + janela.pedidos, 0);
  console.log(`total: ${pedidos} pedidos, ${medicao.erros} erros`);
  if (proprio) console.log(`memória: ${mb(inicialMb)} antes, ${mb(ociosoMb)} após ${opcoes.ocioso} s ocioso`);
  for (const [descricao, quantos] of medicao.exemplosDeErro) console.log(`  ${quantos} × ${descricao}`);
  process.exitCode = medicao.erros > 0 ? 1 : 0;
}

void main();
