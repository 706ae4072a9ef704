import DateFormatter, { lerMomento } from '@/components/utils/DateFormatter';
import StringUtil from '@/components/utils/StringUtil';

import type { Loja } from '@/models/Loja';

/** One day of a store's week; its position in the week is the weekday number (0 is Sunday). */
export type DiaFuncionamento = { dia: string; inicio?: string; fim?: string };

function horariosFuncionamento(loja: Loja): DiaFuncionamento[] {
  return [
    { dia: 'domingo', inicio: loja.horarioDomingoInicio, fim: loja.horarioDomingoFim },
    { dia: 'segunda-feira', inicio: loja.horarioSegundaInicio, fim: loja.horarioSegundaFim },
    { dia: 'terça-feira', inicio: loja.horarioTercaInicio, fim: loja.horarioTercaFim },
    { dia: 'quarta-feira', inicio: loja.horarioQuartaInicio, fim: loja.horarioQuartaFim },
    { dia: 'quinta-feira', inicio: loja.horarioQuintaInicio, fim: loja.horarioQuintaFim },
    { dia: 'sexta-feira', inicio: loja.horarioSextaInicio, fim: loja.horarioSextaFim },
    { dia: 'sábado', inicio: loja.horarioSabadoInicio, fim: loja.horarioSabadoFim },
  ];
}

// Only the time of day counts: the back end sends the hours on some date of its own.
function minutosDoDia(momento: string | undefined): number | null {
  const data = lerMomento(momento);
  return data ? data.getHours() * 60 + data.getMinutes() : null;
}

function isAberta(loja: Loja, agora: Date = new Date()): boolean {
  const { inicio, fim } = horariosFuncionamento(loja)[agora.getDay()];
  const abre = minutosDoDia(inicio);
  const fecha = minutosDoDia(fim);
  if (abre === null || fecha === null) return false;
  const minuto = agora.getHours() * 60 + agora.getMinutes();
  return minuto >= abre && minuto < fecha;
}

function horarioFechamentoNoDia(loja: Loja, agora: Date = new Date()): Date | undefined {
  return lerMomento(horariosFuncionamento(loja)[agora.getDay()].fim) ?? undefined;
}

/** A store's opening hours: whether it is open now, its week, and today's closing time. */
const LojaUtil = { isAberta, horariosFuncionamento, horarioFechamentoNoDia };

/** The status tab's text: until when the store is open, or "Fechada". */
export function textoStatusLoja(loja: Loja, agora: Date = new Date()): string {
  const fechamento = horarioFechamentoNoDia(loja, agora);
  return isAberta(loja, agora) && fechamento
    ? `Aberta até às ${DateFormatter.horario(fechamento)}`
    : 'Fechada';
}

export type LinhaSemana = { rotulo: string; horario: string; hoje: boolean };

function textoHorario({ inicio, fim }: DiaFuncionamento): string {
  if (!fim) return 'Fechada';
  if (!inicio) return `Até às ${DateFormatter.horario(fim)}`;
  return `${DateFormatter.horario(inicio)} às ${DateFormatter.horario(fim)}`;
}

/** The week from today on: today first, ending with yesterday. */
export function semanaAPartirDeHoje(loja: Loja, agora: Date = new Date()): LinhaSemana[] {
  const semana = horariosFuncionamento(loja);
  const hoje = agora.getDay();
  return semana.map((_, k) => {
    const dia = semana[(hoje + k) % 7];
    return {
      rotulo: k === 0 ? `Hoje, ${dia.dia}` : StringUtil.capitalizeFirstLetter(dia.dia),
      horario: textoHorario(dia),
      hoje: k === 0,
    };
  });
}

export default LojaUtil;
