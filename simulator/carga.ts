// A load run against the simulator: concurrent customers log in, refresh their tokens and make a
// few authenticated calls for a given time; it prints, per 30 s, the grants of the token endpoint,
// their median time, and the errors of the whole run.
//
//   npx tsx simulator/carga.ts [segundos] [--clientes 50] [--url http://localhost:8080]
//
// Without --url it starts a simulator of its own, in a process of its own, on free ports.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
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
}

function lerOpcoes(argv: string[]): Opcoes {
  const opcoes: Opcoes = { segundos: 180, clientes: 50 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--clientes') opcoes.clientes = Number(argv[++i]);
    else if (arg === '--url') opcoes.url = argv[++i];
    else opcoes.segundos = Number(arg);
  }
  if (!(opcoes.segundos > 0) || !Number.isInteger(opcoes.clientes) || opcoes.clientes < 1) {
    console.error('Uso: npx tsx simulator/carga.ts [segundos] [--clientes N] [--url URL]');
    process.exit(2);
  }
  return opcoes;
}

interface Janela {
  concessoes: number;
  tempos: number[];
  pedidos: number;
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
    while (this.janelas.length <= indice) this.janelas.push({ concessoes: 0, tempos: [], pedidos: 0 });
    return this.janelas[indice];
  }

  pedido(): void {
    this.janela().pedidos += 1;
  }

  concessao(ms: number): void {
    const janela = this.janela();
    janela.concessoes += 1;
    janela.tempos.push(ms);
  }

  erro(descricao: string): void {
    this.erros += 1;
    this.exemplosDeErro.set(descricao, (this.exemplosDeErro.get(descricao) ?? 0) + 1);
  }
}

const mediana = (valores: number[]) => {
  if (valores.length === 0) return NaN;
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = ordenados.length >> 1;
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
};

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
    if (resposta.status !== 200) {
      medicao.erro(`${campos.grant_type} ${resposta.status}`);
      return undefined;
    }
    medicao.concessao(performance.now() - inicio);
    return JSON.parse(corpo) as TokenResponse;
  } catch (erro) {
    medicao.erro(`${campos.grant_type} ${(erro as Error).message}`);
    return undefined;
  }
}

async function chamada(url: string, caminho: string, token: string, medicao: Medicao): Promise<void> {
  medicao.pedido();
  try {
    const resposta = await fetch(`${url}/canais-atendimento/api${caminho}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await resposta.arrayBuffer();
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
async function iniciarSimulador(): Promise<{ url: string; parar: () => Promise<void> }> {
  const vazio = await mkdtemp(path.join(tmpdir(), 'vadari-carga-'));
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const filho: ChildProcess = spawn(tsx, [path.join(__dirname, 'main.ts')], {
    env: { ...process.env, SIM_PORT: '0', SIM_CONTROL_PORT: '0', SIM_STATIC_DIR: vazio },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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
  const proprio = opcoes.url ? undefined : await iniciarSimulador();
  const url = opcoes.url ?? proprio!.url;
  console.log(`Carga: ${opcoes.clientes} clientes por ${opcoes.segundos} s em ${url}`);

  const medicao = new Medicao(opcoes.segundos);
  const fim = performance.now() + opcoes.segundos * 1000;
  try {
    await Promise.all(
      Array.from({ length: opcoes.clientes }, (_, i) =>
        cliente(url, PERSONAS[i % PERSONAS.length], fim, medicao),
      ),
    );
  } finally {
    await proprio?.parar();
  }

  console.log('janela       pedidos  concessões  mediana da concessão');
  medicao.janelas.forEach((janela, i) => {
    const de = (i * JANELA_MS) / 1000;
    const ate = Math.min(((i + 1) * JANELA_MS) / 1000, opcoes.segundos);
    console.log(
      `${`${de}–${ate} s`.padEnd(12)} ${String(janela.pedidos).padStart(7)}  ${String(janela.concessoes).padStart(10)}  ${mediana(janela.tempos).toFixed(1).padStart(8)} ms`,
    );
  });
  const pedidos = medicao.janelas.reduce((soma, janela) => soma + janela.pedidos, 0);
  console.log(`total: ${pedidos} pedidos, ${medicao.erros} erros`);
  for (const [descricao, quantos] of medicao.exemplosDeErro) console.log(`  ${quantos} × ${descricao}`);
  process.exitCode = medicao.erros > 0 ? 1 : 0;
}

void main();
