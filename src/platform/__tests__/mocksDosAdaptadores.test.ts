import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const adaptadores = readdirSync(join(__dirname, '..'), { withFileTypes: true })
  .filter((entrada) => entrada.isDirectory() && entrada.name !== '__tests__')
  .map((entrada) => entrada.name);

/** What tells a module apart: each member, and for a jest.fn the implementation it was given. */
function assinatura(modulo: Record<string, unknown>) {
  const descrever = (valor: unknown): unknown => {
    if (jest.isMockFunction(valor)) return `jest.fn(${String(valor.getMockImplementation())})`;
    if (typeof valor === 'function') return String(valor);
    if (valor && typeof valor === 'object') {
      return Object.fromEntries(Object.entries(valor).map(([chave, item]) => [chave, descrever(item)]));
    }
    return valor;
  };
  return descrever(modulo);
}

// jest.setup.ts registers every adapter with jest.mock and no factory, and jest.config.js keeps
// the mocks out of the module map: each test must still get the mock written beside the adapter,
// not one generated from the phone implementation.
test.each(adaptadores)('every test gets the hand-written mock of "%s"', (adaptador) => {
  const carregado = jest.requireMock<Record<string, unknown>>(`@/platform/${adaptador}`);
  const escrito = jest.requireActual<Record<string, unknown>>(`@/platform/${adaptador}/__mocks__/index.ts`);

  expect(assinatura(carregado)).toEqual(assinatura(escrito));
  expect(require(`@/platform/${adaptador}`)).toBe(carregado);
});
