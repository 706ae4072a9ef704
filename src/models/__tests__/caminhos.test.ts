import { CAMINHOS, comConsulta } from '../caminhos';

describe('paths', () => {
  test.each([
    ['a path without segments of its own', CAMINHOS.imoveis.montar(), '/v1/imoveis'],
    [
      'a contract id',
      CAMINHOS.ultimaFatura.montar({ idContrato: 381247 }),
      '/v1/contratos/381247/faturas/ultima',
    ],
    [
      'a value that would add segments is encoded into its own',
      CAMINHOS.ultimaFatura.montar({ idContrato: '1/../../usuarios' }),
      '/v1/contratos/1%2F..%2F..%2Fusuarios/faturas/ultima',
    ],
    [
      'a query, form-encoded',
      comConsulta(CAMINHOS.publico.lojas.montar(), { cidade: 'Vila Serena' }),
      '/v1/lojas?cidade=Vila+Serena',
    ],
    ['blanks alone', comConsulta('/v1/lojas', { cidade: '   ' }), '/v1/lojas?cidade=+++'],
    ['a number', comConsulta('/v1/noticias', { quantidade: 3 }), '/v1/noticias?quantidade=3'],
    ['a text with & and =', comConsulta('/v1/lojas', { cidade: 'a&b=c' }), '/v1/lojas?cidade=a%26b%3Dc'],
    [
      'a key without a value is left out, the others keep their order',
      comConsulta('/v1/faturas', { periodo: 'ULTIMOS_12', chave: undefined, id: 2 }),
      '/v1/faturas?periodo=ULTIMOS_12&id=2',
    ],
    [
      'two values of a path',
      CAMINHOS.fatura.montar({ idContrato: 381247, idFatura: 38124724 }),
      '/v1/contratos/381247/faturas/38124724',
    ],
  ])('%s', (_caso, montado, esperado) => {
    expect(montado).toBe(esperado);
  });

  test('the parameters of a template are checked by the compiler', () => {
    // @ts-expect-error -- the bill's path needs its contract
    CAMINHOS.ultimaFatura.montar();
    // @ts-expect-error -- a misspelt parameter is no parameter of the path
    CAMINHOS.ultimaFatura.montar({ idContato: 1 });
    // @ts-expect-error -- a path without parameters takes none
    CAMINHOS.imoveis.montar({ idContrato: 1 });
    expect(CAMINHOS.ultimaFatura.modelo).toBe('/v1/contratos/{idContrato}/faturas/ultima');
  });
});
