/**
 * Modules that note when they first run, each staying the real one:
 *
 *   jest.mock('@/screens/home/home/Home', () =>
 *     require('@/testing/modulosNotados').notar('Home', '@/screens/home/home/Home'),
 *   );
 *
 * `carregados` lists the names in the order the modules ran.
 */
export const carregados: string[] = [];

export function notar(nome: string, caminho: string): unknown {
  carregados.push(nome);
  return jest.requireActual(caminho);
}
