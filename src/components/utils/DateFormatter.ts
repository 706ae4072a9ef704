import { MESES } from './StringUtil';

/** A moment as the back end or the app hands it over: a date, epoch milliseconds or an ISO 8601 text. */
export type Momento = Date | number | string | null | undefined;

const MESES_MINUSCULOS = MESES.map((mes) => mes.toLowerCase());

const DIAS_SEMANA = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function lerTextoIso(texto: string): Date {
  const partes = ISO.exec(texto);
  if (!partes) return new Date(texto);
  const [, ano, mes, dia, hora, minuto, segundo, fracao, zona] = partes;
  const ms = fracao ? Math.round(Number(`0.${fracao}`) * 1000) : 0;
  const campos = [
    Number(ano),
    Number(mes) - 1,
    Number(dia),
    Number(hora ?? 0),
    Number(minuto ?? 0),
    Number(segundo ?? 0),
    ms,
  ] as const;
  if (!zona) {
    // A date alone is that calendar day where the customer is, not UTC midnight: read as UTC it
    // would show the day before everywhere in Brazil.
    return new Date(...campos);
  }
  const utc = Date.UTC(...campos);
  if (zona.toUpperCase() === 'Z') return new Date(utc);
  const sinal = zona.startsWith('-') ? -1 : 1;
  const digitos = zona.slice(1).replace(':', '');
  const offsetMin = Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || 0);
  return new Date(utc - sinal * offsetMin * 60000);
}

/** The moment as a valid date, or null when it is absent, empty, 0 or unreadable. */
function lerMomento(momento: Momento): Date | null {
  if (momento === null || momento === undefined || momento === '' || momento === 0) return null;
  let data: Date;
  if (momento instanceof Date) data = momento;
  else if (typeof momento === 'number') data = new Date(momento);
  else {
    const texto = momento.trim();
    if (!texto) return null;
    data = lerTextoIso(texto);
  }
  return Number.isNaN(data.getTime()) ? null : data;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function dataNormal(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function dataNormalFull(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  return `${dataNormal(d)} às ${doisDigitos(d.getHours())}h${doisDigitos(d.getMinutes())}`;
}

function horario(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  return `${d.getHours()}h${doisDigitos(d.getMinutes())}`;
}

function horarioFull(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  return `${d.getHours()}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`;
}

function dataParaAPI(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  return `${d.getFullYear()}/${doisDigitos(d.getMonth() + 1)}/${doisDigitos(d.getDate())}`;
}

function fullData(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  return `${d.getDate()} de ${MESES_MINUSCULOS[d.getMonth()]} de ${d.getFullYear()}, ${DIAS_SEMANA[d.getDay()]}`;
}

function tempoDecorrido(momento: Momento): string {
  const d = lerMomento(momento);
  if (!d) return '';
  // A notification stamped a little ahead of the phone's clock reads as just arrived.
  const minutos = Math.max(0, (Date.now() - d.getTime()) / 60000);
  const horas = minutos / 60;
  if (horas / 24 >= 1) return dataNormalFull(d);
  if (horas >= 1) {
    const n = Math.floor(horas);
    return `há ${n} ${n === 1 ? 'hora' : 'horas'}`;
  }
  const n = Math.floor(minutos);
  if (n === 0) return 'agora';
  return `há ${n} ${n === 1 ? 'minuto' : 'minutos'}`;
}

function competencia(valor: number | null | undefined): string {
  if (!valor) return '';
  const nome = MESES[(valor % 100) - 1];
  return nome ? `${nome}/${Math.floor(valor / 100)}` : '';
}

function gerarRangeEntreDuasDatas(from: number | string, to: number | string): string[] {
  const inicio = String(from);
  const fim = String(to);
  let ano = Number(inicio.slice(0, 4));
  let mes = Number(inicio.slice(4, 6));
  const anoFim = Number(fim.slice(0, 4));
  const mesFim = Number(fim.slice(4, 6));
  if (![ano, mes, anoFim, mesFim].every(Number.isFinite) || mes < 1 || mes > 12) return [];
  const lista: string[] = [];
  while (ano < anoFim || (ano === anoFim && mes <= mesFim)) {
    lista.push(`${MESES[mes - 1]}/${ano}`);
    mes += 1;
    if (mes > 12) {
      mes = 1;
      ano += 1;
    }
  }
  return lista;
}

function stringMesParaNumero(texto: string): number {
  const [nomeMes, ano] = texto.split('/');
  const indice = MESES.indexOf(nomeMes as (typeof MESES)[number]);
  if (indice < 0 || ano === undefined) return NaN;
  return Number(`${ano}${doisDigitos(indice + 1)}`);
}

function criarArrayDeAnos(first: number, last: number): string[] {
  const anos: string[] = [];
  for (let ano = first; ano <= last; ano += 1) anos.push(String(ano));
  return anos;
}

function extractDates(texto: string): { startDateStr: string; endDateStr?: string } {
  const separador = ' até ';
  const posicao = texto.indexOf(separador);
  if (posicao < 0) return { startDateStr: texto.trim() };
  return {
    startDateStr: texto.slice(0, posicao).trim(),
    endDateStr: texto.slice(posicao + separador.length).trim(),
  };
}

const DateFormatter = {
  dataNormal,
  dataNormalFull,
  horario,
  horarioFull,
  dataParaAPI,
  fullData,
  tempoDecorrido,
  competencia,
  gerarRangeEntreDuasDatas,
  stringMesParaNumero,
  criarArrayDeAnos,
  extractDates,
};

export { lerMomento };

export default DateFormatter;
