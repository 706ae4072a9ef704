// The message modal names its button's test identifier by the rule every widget follows; the rule
// lives here, in the core that draws the modal, so the core needs nothing of the widgets.

/** Lower case, without accents or signs: "Não há débitos" reads "nao-ha-debitos" once blanks are dashes. */
export function removerAcentosEspeciais(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .toLowerCase();
}

/** The test identifier made of a label: "Acessar conta" gives "acessar-conta". */
export default function normalizarIdTeste(text?: string | null): string {
  if (!text) return '';
  return removerAcentosEspeciais(text).replace(/ /g, '-');
}
