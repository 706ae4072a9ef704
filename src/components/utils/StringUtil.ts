import normalizarIdTeste, { removerAcentosEspeciais } from '@/core/modal/normalizarIdTeste';

import { somenteDigitos } from './somenteDigitos';

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

// Built on the first amount shown, not when the module loads: the first number format of a run
// loads the locale's data, some 10 ms the start does not need (the modal brings this module along).
let moedaComSimbolo: Intl.NumberFormat | undefined;
let moedaSemSimbolo: Intl.NumberFormat | undefined;

function formatoDeMoeda(currency: boolean): Intl.NumberFormat {
  if (currency) {
    return (moedaComSimbolo ??= new Intl.NumberFormat('pt-BR', {
      style: 'currency',
      currency: 'BRL',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }));
  }
  return (moedaSemSimbolo ??= new Intl.NumberFormat('pt-BR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  }));
}

function capitalizeFirstLetter(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// Splitting on the single space keeps runs of blanks exactly where the back end put them.
function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

// Particles of a name (da, de, do, e) stay lower case; "dos" and "das" are capitalised like any word.
function formataNomeProprio(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((parte) => (parte.length <= 2 ? parte.toLowerCase() : capitalizeFirstLetter(parte)))
    .join(' ');
}

function formatarMoeda(value?: number | null, currency: boolean = true): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return formatoDeMoeda(currency).format(value);
}

function formatarCEP(text?: string | null): string {
  if (!text) return '';
  const digitos = somenteDigitos(text);
  if (digitos.length !== 8) return '';
  return `${digitos.slice(0, 5)}-${digitos.slice(5)}`;
}

function formatarTelefone(text?: string | null): string {
  if (!text) return '';
  const digitos = somenteDigitos(text);
  if (digitos.length === 11) {
    return `(${digitos.slice(0, 2)}) ${digitos.slice(2, 7)}.${digitos.slice(7)}`;
  }
  if (digitos.length === 10) {
    return `(${digitos.slice(0, 2)}) ${digitos.slice(2, 6)}.${digitos.slice(6)}`;
  }
  return digitos;
}

function nomeMesExtenso(mes: number): string | undefined {
  return Number.isInteger(mes) && mes >= 1 && mes <= 12 ? MESES[mes - 1] : undefined;
}

const StringUtil = {
  capitalizeFirstLetter,
  capitalizeWords,
  formataNomeProprio,
  formatarMoeda,
  formatarCEP,
  formatarTelefone,
  nomeMesExtenso,
  removerAcentosEspeciais,
  normalizarIdTeste,
};

export { MESES };

export default StringUtil;
