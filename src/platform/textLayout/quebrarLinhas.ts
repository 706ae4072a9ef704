/**
 * Lays a text out in lines of at most `largura`, breaking between words as a browser does; a
 * word longer than a line stands on a line of its own. `medir` gives a text's drawn width.
 */
export function quebrarLinhas(texto: string, largura: number, medir: (t: string) => number): string[] {
  const linhas: string[] = [];
  for (const paragrafo of texto.split('\n')) {
    let atual = '';
    for (const palavra of paragrafo.split(' ')) {
      const candidata = atual ? `${atual} ${palavra}` : palavra;
      if (atual && medir(candidata) > largura) {
        linhas.push(atual);
        atual = palavra;
      } else atual = candidata;
    }
    linhas.push(atual);
  }
  return linhas;
}
