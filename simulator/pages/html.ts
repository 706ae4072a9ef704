import { randomBytes } from 'node:crypto';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

export interface Page {
  html: string;
  headers: Record<string, string>;
}

interface PageParts {
  title: string;
  body: string;
  script?: string;
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f2d3a; background: #f5f5f5; }
  header { background: #005285; color: #fff; padding: 16px 20px; font-weight: 700; font-size: 18px; }
  main { max-width: 480px; margin: 0 auto; padding: 20px; }
  h1 { color: #005285; font-size: 22px; margin: 8px 0 12px; }
  p { line-height: 1.45; }
  label { display: block; font-weight: 600; margin: 14px 0 6px; }
  input { width: 100%; padding: 12px; border: 1px solid #b9c4cc; border-radius: 8px; font-size: 16px; }
  button { width: 100%; min-height: 48px; margin-top: 16px; border-radius: 30px; font-size: 16px; font-weight: 700; cursor: pointer; }
  .primario { background: #00a1e6; color: #fff; border: 0; }
  .secundario { background: #fff; color: #005285; border: 1px solid #005285; }
  .aviso { background: #e6f4fb; border-radius: 8px; padding: 12px; margin-top: 16px; }
  .modo { font-size: 13px; color: #707070; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; background: #fff; border-radius: 10px; padding: 16px; }
  dt { font-weight: 600; }
  dd { margin: 0; word-break: break-all; }
  dl.textos dd { word-break: normal; overflow-wrap: break-word; }
  img { width: 100%; height: auto; border-radius: 10px; }
`;

/**
 * A small page with its own nonce: only its own inline style and script run. Who may frame it is
 * the server's to say (`framedBy`): the pages the app shows inside it go to the app's own origins.
 */
export function renderPage({ title, body, script }: PageParts): Page {
  const nonce = randomBytes(16).toString('base64');
  const csp = [
    "default-src 'none'",
    `style-src 'nonce-${nonce}'`,
    `script-src 'nonce-${nonce}'`,
    "img-src 'self' data:",
    "form-action 'self'",
    "base-uri 'none'",
  ].join('; ');
  const html = `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<header>Vadari</header>
<main>
${body}
</main>
${script ? `<script nonce="${nonce}">${script}</script>` : ''}
</body>
</html>`;
  return { html, headers: { 'Content-Security-Policy': csp, 'Referrer-Policy': 'no-referrer' } };
}

/** The page's headers with the origins that may frame it; none when the list is empty. */
export function framedBy(page: Page, origins: readonly string[]): Page {
  const ancestors = origins.length > 0 ? origins.join(' ') : "'none'";
  const csp = `${page.headers['Content-Security-Policy']}; frame-ancestors ${ancestors}`;
  return { ...page, headers: { ...page.headers, 'Content-Security-Policy': csp } };
}
