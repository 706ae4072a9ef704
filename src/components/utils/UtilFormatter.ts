import StringUtil from './StringUtil';

const MESES_ABREVIADOS = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
] as const;

/** The fields of a property that its one-line text reads. */
export type ImovelLocal = {
  inscricao: string | number;
  apelido?: string | null;
  endereco?: string | null;
};

function converterCompetenciaParaAnoMes(competencia: number): { ano: number; mes: number } {
  const ano = Math.floor(competencia / 100);
  const mes = competencia % 100;
  if (!ano || !mes) throw new Error('Número inválido.');
  return { ano, mes };
}

function localAtendimentoImovel(imovel?: ImovelLocal | null): string {
  if (!imovel) return '';
  const descricao = imovel.apelido ? imovel.apelido : StringUtil.capitalizeFirstLetter(imovel.endereco ?? '');
  return `${imovel.inscricao} | ${descricao}`;
}

function retornaNumeroMes(texto: string): number | undefined {
  const indice = MESES_ABREVIADOS.indexOf(texto.toUpperCase() as (typeof MESES_ABREVIADOS)[number]);
  return indice < 0 ? undefined : indice + 1;
}

const UtilFormatter = {
  converterCompetenciaParaAnoMes,
  localAtendimentoImovel,
  retornaNumeroMes,
};

export default UtilFormatter;
