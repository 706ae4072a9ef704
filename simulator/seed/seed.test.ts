import { FaturaStatus } from '@/models/FaturaModel';
import { SolicitacaoStatus } from '@/models/SolicitacaoModel';

import { findUsuario } from '../data';
import { verifyPassword } from '../passwords';
import { createSeed } from '.';
import { clockAt } from './clock';

// Other tests and the browser journeys rely on these exact values.
describe('seed', () => {
  const now = new Date('2026-03-18T15:00:00Z');
  const data = createSeed(now);
  const maria = findUsuario(data, '52998224725')!;
  const boaObra = findUsuario(data, '11222333000181')!;

  test('Maria: two properties, the house active and apt for telemetering, the other closed', () => {
    expect(verifyPassword(maria.senha, 'vadari123')).toBe(true);
    const [casa, outro] = maria.imoveis.map((i) => i.imovel);
    expect(casa).toMatchObject({ inscricao: '10203044', apelido: 'Casa', aptoTelemedicao: true });
    expect(casa.status).not.toBe('ENCERRADO');
    expect(casa.email).toMatch(/@/);
    expect(outro).toMatchObject({ inscricao: '50607081', status: 'ENCERRADO' });
    expect(maria.consentimentos).toEqual({ email: true, gps: true, telefone: true });
    expect(maria.imoveis.every((i) => i.dashboard.servicos!.length > 0)).toBe(true);
  });

  test('Maria’s house has 24 monthly bills, newest first, in every state', () => {
    const faturas = maria.imoveis[0].faturas;
    expect(faturas).toHaveLength(24);
    expect(new Set(faturas.map((f) => f.estado!.chave))).toEqual(new Set(Object.values(FaturaStatus)));
    const meses = faturas.map((f) => f.competencia!);
    // The newest bill is the open one: last month's consumption, due twelve days from now.
    expect(faturas[0]).toMatchObject({
      estado: { chave: 'ABERTA' },
      competencia: 202602,
      dataVencimento: '2026-03-30T00:00:00',
    });
    expect(faturas[1]).toMatchObject({ estado: { chave: 'VENCIDA' }, dataVencimento: '2026-02-28T00:00:00' });
    expect(new Set(meses).size).toBe(24);
    expect([...meses].sort().reverse()).toEqual(meses);
  });

  test('Maria has requests in every status; Boa Obra one active property and no GPS consent', () => {
    const statuses = new Set(maria.solicitacoes.map((s) => s.status!.id));
    const todos = Object.values(SolicitacaoStatus).filter((v) => typeof v === 'number');
    // With two ids the app does not name, which it shows blank.
    expect(statuses).toEqual(new Set([...todos, 9, 14]));
    const avaliadas = maria.solicitacoes.filter((s) => s.flgAvaliacao);
    expect(avaliadas.length).toBeGreaterThan(0);
    expect(
      maria.solicitacoes.some((s) => s.status?.id === SolicitacaoStatus.CONCLUIDA && !s.flgAvaliacao),
    ).toBe(true);
    expect(maria.solicitacoes.some((s) => (s.itensHistorico?.length ?? 0) > 7)).toBe(true);
    expect(maria.solicitacoes.some((s) => s.valorServico === 0)).toBe(true);
    expect(maria.solicitacoes.some((s) => !s.inscricao)).toBe(true);
    expect(verifyPassword(boaObra.senha, 'vadari123')).toBe(true);
    expect(boaObra.imoveis).toHaveLength(1);
    expect(boaObra.imoveis[0].imovel.status).not.toBe('ENCERRADO');
    expect(boaObra.consentimentos.gps).toBe(false);
  });

  test('stores in both cities with half hours and a closed Sunday; three news', () => {
    expect(new Set(data.lojas.map((l) => l.cidade))).toEqual(new Set(['Vila Serena', 'Porto Claro']));
    expect(data.lojas.some((l) => l.horarioSegundaFim?.endsWith(':30:00'))).toBe(true);
    expect(data.lojas.some((l) => l.horarioSegundaInicio?.endsWith(':30:00'))).toBe(true);
    expect(
      data.lojas.every((l) => l.horarioDomingoInicio === undefined && l.horarioDomingoFim === undefined),
    ).toBe(true);
    expect(data.noticias).toHaveLength(3);
  });

  test('dates are local São Paulo wall-clock texts counted from now', () => {
    const clock = clockAt(now);
    expect(clock.day(0, 12, 0)).toBe('2026-03-18T12:00:00');
    expect(clock.day(-18, 9, 30)).toBe('2026-02-28T09:30:00');
    expect(clock.monthsAgo(1)).toBe('2026-02-18T09:00:00');
    // 01:00 UTC is still the evening before in São Paulo.
    expect(clockAt(new Date('2026-03-19T01:00:00Z')).day(0, 8)).toBe('2026-03-18T08:00:00');
  });
});
