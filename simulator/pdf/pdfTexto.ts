/**
 * A one-page PDF of plain text lines in Helvetica: enough for a bill's second copy. Text is
 * written in WinAnsi (Latin-1 covers Portuguese), and the cross-reference table carries the real
 * byte offsets, so any reader opens it.
 */

const ALTURA_PAGINA = 842;
const LARGURA_PAGINA = 595;
const MARGEM = 56;

export interface LinhaPdf {
  texto: string;
  /** Points; 11 when not given. */
  tamanho?: number;
  negrito?: boolean;
}

function literal(texto: string): string {
  // Characters outside Latin-1 would not survive the encoding.
  const latin1 = texto.replace(/[^\u0020-\u007e\u00a0-\u00ff]/g, '?');
  return `(${latin1.replace(/([\\()])/g, '\\$1')})`;
}

function conteudo(linhas: LinhaPdf[]): string {
  let y = ALTURA_PAGINA - MARGEM;
  const partes = ['BT'];
  for (const { texto, tamanho = 11, negrito = false } of linhas) {
    y -= tamanho * 1.6;
    partes.push(
      `/${negrito ? 'F2' : 'F1'} ${tamanho} Tf`,
      `1 0 0 1 ${MARGEM} ${y.toFixed(1)} Tm`,
      `${literal(texto)} Tj`,
    );
  }
  partes.push('ET');
  return partes.join('\n');
}

export function pdfTexto(titulo: string, linhas: LinhaPdf[]): Buffer {
  const fluxo = Buffer.from(conteudo(linhas), 'latin1');
  const fonte = (base: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${base} /Encoding /WinAnsiEncoding >>`;
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${LARGURA_PAGINA} ${ALTURA_PAGINA}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    fonte('Helvetica'),
    fonte('Helvetica-Bold'),
    `<< /Length ${fluxo.length} >>\nstream\n${fluxo.toString('latin1')}\nendstream`,
    `<< /Title ${literal(titulo)} /Producer (Simulador Vadari) >>`,
  ];

  const pedacos: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let tamanho = pedacos[0].length;
  const deslocamentos: number[] = [];
  objetos.forEach((corpo, i) => {
    deslocamentos.push(tamanho);
    const pedaco = Buffer.from(`${i + 1} 0 obj\n${corpo}\nendobj\n`, 'latin1');
    pedacos.push(pedaco);
    tamanho += pedaco.length;
  });
  const xref = [
    'xref',
    `0 ${objetos.length + 1}`,
    '0000000000 65535 f ',
    ...deslocamentos.map((d) => `${String(d).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objetos.length + 1} /Root 1 0 R /Info ${objetos.length} 0 R >>`,
    'startxref',
    String(tamanho),
    '%%EOF',
    '',
  ].join('\n');
  pedacos.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(pedacos);
}
