import { act, fireEvent, screen } from '@testing-library/react-native';

import { TypeModal } from '@/core/modal';
import { store } from '@/core/store';
import { showModal } from '@/core/store/slices/modalSlice';
import type { EnderecoUsuario, InformacoesPessoais } from '@/models/DadosUsuario';
import { montarTela, rotaAtual } from '@/testing/navegacao';
import { ok, usarServidorFalso } from '@/testing/servidorFalso';

import { CAMPOS_DADOS_PESSOAIS, CAMPOS_ENDERECO, type Linhas } from '../camposDosDados';
import DadosPessoais from '../DadosPessoais';
import Enderecos from '../Enderecos';

const servidor = usarServidorFalso();

function valores<R>(linhas: Linhas<R>, registro: R): Record<string, string> {
  return Object.fromEntries(linhas.flat().map((campo) => [campo.label, campo.valor(registro)]));
}

test('personal information as shown', () => {
  const informacoes: InformacoesPessoais = {
    nome: 'MARIA DA SILVA E SOUZA',
    dataNascimento: '1984-03-17T00:00:00',
    sexo: 'FEMININO',
    escolaridade: 'ENSINO MEDIO COMPLETO',
  };
  expect(valores(CAMPOS_DADOS_PESSOAIS, informacoes)).toMatchObject({
    'Nome completo': 'Maria da Silva e Souza',
    'Data de nascimento': '17/03/1984',
    Sexo: 'Feminino',
    Escolaridade: 'Ensino medio completo',
    Naturalidade: '',
    Rendimentos: '',
  });
});

test.each<{ caso: string; endereco: EnderecoUsuario; esperado: Record<string, string> }>([
  {
    caso: 'a full address',
    endereco: { logradouro: 'AVENIDA DO MAR E DAS ROSAS', cep: '28900-120', cidade: 'VILA NOVA', uf: 'XY' },
    esperado: {
      Logradouro: 'Avenida do Mar e Das Rosas',
      CEP: '28900-120',
      'Município/UF': 'Vila nova / XY',
    },
  },
  {
    caso: 'a short CEP and no state',
    endereco: { cep: '2890012', cidade: 'VILA NOVA' },
    esperado: { CEP: '', 'Município/UF': '' },
  },
])('the address with $caso', ({ endereco, esperado }) => {
  expect(valores(CAMPOS_ENDERECO, endereco)).toMatchObject(esperado);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await servidor.iniciarSessao();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('the data pages', () => {
  test('a failed read steps back when its message closes', async () => {
    servidor.rota('GET /v1/usuarios/informacoes', { status: 500, data: {} });
    const { navigationRef } = montarTela(DadosPessoais, { nome: 'ProfileDadosPessoais', abaixo: true });
    await servidor.assentar();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(rotaAtual(navigationRef).name).toBe('Anterior');
  });

  test('a 404 shows no message and leaves no step back for the next one', async () => {
    servidor.rota('GET /v1/usuarios/enderecos', { status: 404, data: {} });
    const { navigationRef } = montarTela(Enderecos, { nome: 'ProfileEndereco', abaixo: true });
    await servidor.assentar();
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.queryByText('Tentar novamente')).toBeNull();

    act(() => store.dispatch(showModal({ typeModal: TypeModal.GENERICO })));
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(rotaAtual(navigationRef).name).toBe('ProfileEndereco');
  });

  test('the answer shows in the fields', async () => {
    servidor.rota(
      'GET /v1/usuarios/enderecos',
      ok({ logradouro: 'RUA DAS PALMEIRAS', numero: '245', uf: 'XY' }),
    );
    montarTela(Enderecos, { nome: 'ProfileEndereco' });
    await servidor.assentar();
    expect(screen.getByText('Rua Das Palmeiras')).toBeOnTheScreen();
    expect(screen.getByText('245')).toBeOnTheScreen();
  });
});
