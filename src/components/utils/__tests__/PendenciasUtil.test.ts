import PendenciasUtil from '../PendenciasUtil';

const hidrometro = { titulo: 'Hidrômetro', descricao: 'Hidrômetro com defeito' };
const pedido = { id: 7714120, nomeServico: 'RELIGAÇÃO DE ÁGUA' };

test('pending items and open requests of every entry reach their page once', () => {
  const entradas = [
    { servico: 'RELIGACAO_URGENTE', pendencias: [hidrometro], itensPendentes: [pedido] },
    { servico: 'RELIGACAO_AGUA', pendencias: [{ ...hidrometro }], itensPendentes: [{ ...pedido }] },
    { servico: 'RELIGACAO_AGUA', pendencias: [] },
    { servico: 'RELIGACAO_AGUA' },
  ];
  expect(PendenciasUtil.extrairPendenciasGerais(entradas)).toEqual([hidrometro]);
  expect(PendenciasUtil.extrairItensPendentes(entradas)).toEqual([pedido]);
  expect(PendenciasUtil.extrairPendenciasGerais([{ servico: 'RELIGACAO_AGUA', pendencias: [] }])).toEqual([]);
});
