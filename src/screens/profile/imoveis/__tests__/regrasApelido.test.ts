import { apelidoSalvo, podeSalvarApelido } from '../regrasApelido';

test.each([
  { caso: 'no detail', detalhe: undefined, baseline: '' },
  { caso: 'no nickname', detalhe: {}, baseline: '' },
  { caso: 'an empty nickname', detalhe: { apelido: '' }, baseline: '' },
  { caso: 'a nickname', detalhe: { apelido: 'Casa' }, baseline: 'Casa' },
])('the baseline with $caso', ({ detalhe, baseline }) => {
  expect(apelidoSalvo(detalhe)).toBe(baseline);
});

test.each([
  { texto: '', baseline: '', pode: false },
  { texto: 'Casa', baseline: '', pode: true },
  { texto: '', baseline: 'Casa', pode: true },
  { texto: 'Casa', baseline: 'Casa', pode: false },
  { texto: 'Casa ', baseline: 'Casa', pode: true },
])('"$texto" against "$baseline": Salvar enabled is $pode', ({ texto, baseline, pode }) => {
  expect(podeSalvarApelido(texto, baseline)).toBe(pode);
});
