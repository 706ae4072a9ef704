import { caminhoDaTela } from '@/app/navigation/caminhos';
import { ROTAS_EXTERNAS, ROTAS_PRINCIPAIS, ROTAS_TABS } from '@/app/navigation/tabelaDeRotas';
import { componenteDaTela, type Tela } from '@/app/navigation/tela';

const NAVEGADORES = {
  externa: ROTAS_EXTERNAS,
  principal: ROTAS_PRINCIPAIS,
  tabs: ROTAS_TABS,
};

type Linha = { lugar: string; nome: string; tela?: Tela; navegador?: string };

const todas = Object.entries(NAVEGADORES).flatMap(([lugar, rotas]) =>
  rotas.map((rota): Linha => ({ lugar, ...rota })),
);
const comTela = todas.flatMap(({ lugar, nome, tela }) => (tela ? [{ lugar, nome, tela }] : []));

/** The start path: what a start shows before the user does anything. */
const CAMINHO_DE_INICIO = ['Aviso', 'Inicial'];

/** The app's multi-page flows, registered at the top level beside "Root". */
const FLUXOS_DO_APP = [
  'FaturaSimplificada',
  'VazamentoAguaEsgoto',
  'Reparo',
  'DebitoAutomatico',
  'RegistroFraude',
  'TutorialStack',
  'ReligacaoAgua',
  'PedirDocumentoStack',
  'TelemedicaoStack',
  'Aviso',
];

function resolver(tela: Tela) {
  const props = componenteDaTela(tela);
  return 'component' in props ? props.component : props.getComponent();
}

describe('names', () => {
  test.each(Object.entries(NAVEGADORES))('each route of the %s navigator appears once', (_, rotas) => {
    const nomes = rotas.map((rota) => rota.nome);
    expect(nomes.filter((nome, i) => nomes.indexOf(nome) !== i)).toEqual([]);
  });

  test('"Root" comes first and holds the main stack; the main stack opens on "Inicial"', () => {
    expect(ROTAS_EXTERNAS[0]).toEqual({ nome: 'Root', navegador: 'principal' });
    expect(ROTAS_PRINCIPAIS[0].nome).toBe('Inicial');
  });

  test('the tabs are nested once, under "Home2", and the main stack only under "Root"', () => {
    const aninhados = todas.flatMap(({ lugar, nome, navegador }) =>
      navegador ? [`${lugar}/${nome} → ${navegador}`] : [],
    );
    expect(aninhados).toEqual(['externa/Root → principal', 'principal/Home2 → tabs']);
  });

  test('beside "Root" are the app flows and the confirmation page, also in the main stack', () => {
    const aoLado: string[] = ROTAS_EXTERNAS.map((rota) => rota.nome).filter((nome) => nome !== 'Root');
    expect(aoLado.filter((nome) => !FLUXOS_DO_APP.includes(nome))).toEqual(['AtendimentoRegistradoPage']);
    expect(FLUXOS_DO_APP.filter((nome) => !aoLado.includes(nome))).toEqual([]);
    expect(ROTAS_PRINCIPAIS.some((rota) => rota.nome === 'AtendimentoRegistradoPage')).toBe(true);
  });

  test('a tab without a screen of its own opens a route of the main stack', () => {
    const destinos = ROTAS_TABS.flatMap((rota) => (rota.abre ? [rota.abre] : []));
    expect(destinos.length).toBeGreaterThan(0);
    for (const destino of destinos) expect(ROTAS_PRINCIPAIS.map((rota) => rota.nome)).toContain(destino);
  });

  test('every tab has its own button and picture identifiers', () => {
    const ids = ROTAS_TABS.flatMap((rota) => [rota.tabTestID, rota.icone.testID]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('screens', () => {
  test.each(comTela)('$lugar "$nome" has a component', ({ tela }) => {
    const componente = resolver(tela);
    // A function component, or the object of a memo or forwardRef one.
    expect(['function', 'object']).toContain(typeof componente);
    expect(componente).not.toBeNull();
    // The navigator asks on every render; another answer would mount the screen again.
    expect(resolver(tela)).toBe(componente);
  });

  test('only the start path loads with the app; every other screen on its first showing', () => {
    const imediatas = comTela.filter(({ tela }) => tela.carga === 'imediata').map(({ nome }) => nome);
    expect(imediatas.sort()).toEqual(CAMINHO_DE_INICIO);
  });
});

describe('paths in the address bar', () => {
  // One state per route: the route on display above the start, as a navigation would leave it.
  type Rota = { name: string; params?: object; state?: Pilha };
  type Pilha = { index: number; routes: Rota[] };
  const pilha = (...routes: Rota[]): Pilha => ({ index: routes.length - 1, routes });
  const estados = todas.map(({ lugar, nome }) => {
    const principal = (rota: Rota) => pilha({ name: 'Root', state: pilha({ name: 'Inicial' }, rota) });
    if (lugar === 'externa') return { nome, estado: pilha({ name: 'Root' }, { name: nome }) };
    if (lugar === 'principal') return { nome, estado: principal({ name: nome }) };
    return { nome, estado: principal({ name: 'Home2', state: pilha({ name: nome }) }) };
  });

  test('the start is "/", and no two routes share a path', () => {
    expect(caminhoDaTela(pilha({ name: 'Root', state: pilha({ name: 'Inicial' }) }))).toBe('/');
    // A page registered in two navigators under one name (the confirmation page) is one page.
    const nomesPorCaminho = new Map<string, Set<string>>();
    for (const { nome, estado } of estados.filter(({ nome }) => nome !== 'Root')) {
      const caminho = caminhoDaTela(estado);
      nomesPorCaminho.set(caminho, new Set([...(nomesPorCaminho.get(caminho) ?? []), nome]));
    }
    const repetidos = [...nomesPorCaminho].filter(([, nomes]) => nomes.size > 1);
    expect(repetidos).toEqual([]);
    expect([...(nomesPorCaminho.get('/') ?? [])]).toEqual(['Inicial']);
  });

  test('no route parameter reaches the address', () => {
    const caminho = caminhoDaTela(
      pilha({
        name: 'Root',
        state: pilha({ name: 'Inicial' }, { name: 'LojasDetalhe', params: { loja: { nome: 'Centro' } } }),
      }),
    );
    expect(caminho).toBe('/LojasDetalhe');
  });
});
