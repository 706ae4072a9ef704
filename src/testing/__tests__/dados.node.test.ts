import type { FaturaModel } from '@/models/FaturaModel';
import type { Dashboard } from '@/models/ServicoDashboard';

import { findContrato } from '../../../simulator/data';
import { createSeed } from '../../../simulator/seed';
import { MARIA_CPF } from '../../../simulator/seed/personas';
import { dashboardDe } from '../../../simulator/servicosDoContrato';
import { imovelParaOApp } from '../../../simulator/telemedicao';
import {
  HOJE,
  apartamento,
  casa,
  dashboardApartamento,
  dashboardCasa,
  emailMaria,
  faturaApartamento,
  faturaCasa,
  faturaVencidaCasa,
  lojas,
  noticias,
  vencimentosCasa,
} from '../dados';

// The screens' fake back end copies Maria's records by hand. What ties a screen test to the demo (which
// contracts, bills, services, days and stores there are) must stay the seed's; the amounts, readings and
// news dates are each test's own figures.
const identidadeDaFatura = ({ id, competencia, estado, dataVencimento, dataLeituraAtual }: FaturaModel) => ({
  id,
  competencia,
  estado,
  dataVencimento,
  dataLeituraAtual,
});

describe('the screens’ records are the simulator’s seed on its day', () => {
  const seed = createSeed(HOJE);
  const maria = seed.usuarios.find((u) => u.username === MARIA_CPF)!;
  const contrato = (id: number) => findContrato(maria, String(id))!;

  test('her properties', () => {
    // The seed leaves out what the back end sends as null.
    expect(maria.imoveis.map(imovelParaOApp)).toEqual(
      [casa, apartamento].map((imovel) =>
        Object.fromEntries(Object.entries(imovel).filter(([, v]) => v !== null)),
      ),
    );
  });

  test('each property’s bills, the latest first', () => {
    expect(contrato(casa.idContrato).faturas.slice(0, 2).map(identidadeDaFatura)).toEqual(
      [faturaCasa, faturaVencidaCasa].map(identidadeDaFatura),
    );
    expect(identidadeDaFatura(contrato(apartamento.idContrato).faturas[0])).toEqual(
      identidadeDaFatura(faturaApartamento),
    );
  });

  test('the services, the e-mail and the due days', () => {
    const servicos = ({ servicos: lista }: Dashboard) => lista?.map(({ nome, label }) => ({ nome, label }));
    expect(servicos(dashboardDe(contrato(casa.idContrato)))).toEqual(servicos(dashboardCasa));
    expect(servicos(dashboardDe(contrato(apartamento.idContrato)))).toEqual(servicos(dashboardApartamento));
    expect(maria.email).toBe(emailMaria);
    expect(contrato(casa.idContrato).vencimento).toEqual(vencimentosCasa);
  });

  test('the news and the stores', () => {
    expect(seed.noticias.slice(0, noticias.length).map((n) => n.title)).toEqual(noticias.map((n) => n.title));
    expect(seed.lojas.map((loja) => [loja.nome, loja.cidade])).toEqual(
      expect.arrayContaining(lojas.map((loja) => [loja.nome, loja.cidade])),
    );
  });
});
