import type { AtendimentoResponse } from '@/models/AtendimentoResponse';

import { montarAtendimentoRegistrado } from '../atendimentoRegistrado';

const fluxo = { tituloHeader: 'Vencimento alterado', localAtendimento: '10203044 | Casa' };
const item = {
  id: 7714001,
  dataSolicitacao: '2025-06-02T10:15:00',
  dataPrevisao: '2025-06-04T17:00:00',
  nomeServico: 'ALTERAÇÃO DE VENCIMENTO',
  baixaEmAtendimento: false,
};

test.each<[string, AtendimentoResponse | undefined, object]>([
  [
    'a whole answer: numbers, dates and service from the first item',
    { id: 24109001, itens: [item, { ...item, id: 1, nomeServico: 'OUTRO' }] },
    {
      numeroAtendimento: '24109001',
      numeroOS: '7714001',
      dataSolicitacao: '2025-06-02T10:15:00',
      previsaoExecucao: '2025-06-04T17:00:00',
      servico: 'ALTERAÇÃO DE VENCIMENTO',
      baixaEmAtendimento: false,
    },
  ],
  [
    'an item without a forecast leaves the forecast out',
    { id: 1, itens: [{ ...item, dataPrevisao: undefined, baixaEmAtendimento: true }] },
    { numeroOS: '7714001', baixaEmAtendimento: true },
  ],
  [
    'no items: the attendance number alone',
    { id: 24109001, itens: [] },
    {
      numeroAtendimento: '24109001',
      numeroOS: '',
      dataSolicitacao: '',
      servico: '',
      baixaEmAtendimento: false,
    },
  ],
  [
    'an empty answer: a registration without numbers',
    undefined,
    { numeroAtendimento: '', numeroOS: '', dataSolicitacao: '', servico: '', baixaEmAtendimento: false },
  ],
])('%s', (_caso, resposta, esperado) => {
  const dados = montarAtendimentoRegistrado(resposta, fluxo);
  expect(dados).toMatchObject({ ...fluxo, ...esperado });
  if (!resposta?.itens?.[0]?.dataPrevisao) expect(dados).not.toHaveProperty('previsaoExecucao');
  expect(dados).not.toHaveProperty('numeroLocal');
});
