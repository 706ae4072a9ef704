import { corpoAdesao } from '../corpoAdesao';
import { podeAceitarTermo } from '../gateTermo';

describe('the terms gate', () => {
  const termo = { id: 7, termo: '<p>Termo</p>' };
  test.each<{ caso: string; carregado: Parameters<typeof podeAceitarTermo>[0]; fim: boolean; pode: boolean }>(
    [
      { caso: 'loaded and scrolled to the end', carregado: termo, fim: true, pode: true },
      { caso: 'loaded, not at the end', carregado: termo, fim: false, pode: false },
      { caso: 'never loaded, an empty view scrolled', carregado: undefined, fim: true, pode: false },
      { caso: 'terms without a version', carregado: { termo: '<p>Termo</p>' }, fim: true, pode: false },
      {
        caso: 'terms with an empty version',
        carregado: { id: '', termo: '<p>Termo</p>' },
        fim: true,
        pode: false,
      },
      { caso: 'a version without text', carregado: { id: 7, termo: '' }, fim: true, pode: false },
    ],
  )('$caso: $pode', ({ carregado, fim, pode }) => {
    expect(podeAceitarTermo(carregado, fim)).toBe(pode);
  });
});

describe('the join body', () => {
  test('the e-mail goes as received, then the status and the terms', () => {
    const corpo = corpoAdesao('Maria.Souza@Exemplo.com.BR', 7);
    expect(corpo).toEqual({ email: 'Maria.Souza@Exemplo.com.BR', status: 'ATIVO', idTermoAutoLeitura: 7 });
    expect(Object.keys(corpo ?? {})).toEqual(['email', 'status', 'idTermoAutoLeitura']);
  });

  test.each([undefined, ''])('without terms (%p) there is no request', (idTermo) => {
    expect(corpoAdesao('maria@exemplo.com', idTermo)).toBeNull();
  });

  test('no e-mail received goes as an empty one', () => {
    expect(corpoAdesao('', 'v3')).toEqual({ email: '', status: 'ATIVO', idTermoAutoLeitura: 'v3' });
  });
});
