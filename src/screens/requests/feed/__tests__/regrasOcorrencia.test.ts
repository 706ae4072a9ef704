import type { SolicitacaoModel } from '@/models/SolicitacaoModel';

import { localDaOcorrencia } from '../regrasOcorrencia';

describe('the place of a card', () => {
  const endereco = 'RUA DAS FLORES, 120 - CENTRO';
  test.each<{ caso: string; solicitacao: SolicitacaoModel; rotulo: string; texto: string }>([
    {
      caso: 'a property with its nickname',
      solicitacao: { inscricao: '10203044', apelido: 'Casa', endereco },
      rotulo: 'Imóvel para atendimento',
      texto: '10203044 | Casa',
    },
    {
      caso: 'a property without a nickname shows its address in words with capitals',
      solicitacao: { inscricao: '10203044', endereco },
      rotulo: 'Imóvel para atendimento',
      texto: '10203044 | Rua Das Flores, 120 - Centro',
    },
    {
      caso: 'an empty nickname stays empty',
      solicitacao: { inscricao: '10203044', apelido: '', endereco },
      rotulo: 'Imóvel para atendimento',
      texto: '10203044 | ',
    },
    {
      caso: 'no inscription: the address alone',
      solicitacao: { apelido: 'Casa', endereco },
      rotulo: 'Local para atendimento',
      texto: 'Rua Das Flores, 120 - Centro',
    },
    { caso: 'nothing at all', solicitacao: {}, rotulo: 'Local para atendimento', texto: '' },
  ])('$caso', ({ solicitacao, rotulo, texto }) => {
    expect(localDaOcorrencia(solicitacao)).toEqual({ rotulo, texto });
  });
});
