/** @jest-environment jsdom */
import fonts, { ESPERA_MAXIMA_DAS_FONTES_MS } from './index.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/fonte.ttf' }) } }));

type Face = { family: string; load: () => Promise<void> };
const registradas: Face[] = [];
let chegada: { resolver: () => void; falhar: (erro: Error) => void }[] = [];

beforeAll(() => {
  // jsdom draws no text: a face here is a promise the test settles when its file would arrive.
  (globalThis as { FontFace?: unknown }).FontFace = function FontFace(this: Face, family: string) {
    this.family = family;
    const carga = new Promise<void>((resolver, falhar) => chegada.push({ resolver, falhar }));
    this.load = () => carga;
  };
  Object.defineProperty(document, 'fonts', { value: { add: (face: Face) => registradas.push(face) } });
});

beforeEach(() => {
  registradas.length = 0;
  chegada = [];
});

const FAMILIAS = { 'Nunito-Regular': 1, 'Nunito-Bold': 2 };

/** How the load ended by now: "pronta", the failure's message, or "esperando". */
function acompanhar(carga: Promise<void>) {
  const estado = { fim: 'esperando' };
  carga.then(
    () => (estado.fim = 'pronta'),
    (erro: Error) => (estado.fim = erro.message),
  );
  return estado;
}

// Real time: the bound is a tenth of a second.
const passar = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('fonts that arrive in time are drawn from the first text', async () => {
  const estado = acompanhar(fonts.load(FAMILIAS));
  expect(registradas.map((f) => f.family)).toEqual(['Nunito-Regular', 'Nunito-Bold']);
  chegada.forEach((c) => c.resolver());
  await passar(0);
  expect(estado.fim).toBe('pronta');
});

test('on a slow network the text waits no longer than the bound, and the families stay registered', async () => {
  const estado = acompanhar(fonts.load(FAMILIAS));
  chegada[0].resolver();
  await passar(ESPERA_MAXIMA_DAS_FONTES_MS / 2);
  expect(estado.fim).toBe('esperando');
  await passar(ESPERA_MAXIMA_DAS_FONTES_MS / 2 + 20);
  expect(estado.fim).toBe('pronta');
  expect(registradas).toHaveLength(2);
});

test('a file that fails in time fails the load, so that it is tried again; one that fails later is left to the stand-in', async () => {
  const cedo = acompanhar(fonts.load(FAMILIAS));
  chegada[1].falhar(new Error('sem rede'));
  await passar(0);
  expect(cedo.fim).toBe('sem rede');

  chegada = [];
  const tarde = acompanhar(fonts.load(FAMILIAS));
  await passar(ESPERA_MAXIMA_DAS_FONTES_MS + 20);
  chegada[1].falhar(new Error('sem rede'));
  await passar(0);
  expect(tarde.fim).toBe('pronta');
});
