import crashReporting from '@/platform/crashReporting';

// A JSON parse error quotes the text it was given, which may be a stored token: its message and the
// first line of its stack, which repeats it, are replaced.
function semConteudo(falha: unknown): Error {
  if (falha instanceof SyntaxError) {
    const erro = new Error('conteúdo inválido');
    erro.name = 'SyntaxError';
    const resto = falha.stack?.split('\n').slice(1);
    if (resto?.length) erro.stack = [`SyntaxError: ${erro.message}`, ...resto].join('\n');
    return erro;
  }
  if (falha instanceof Error) return falha;
  return new Error(typeof falha === 'string' ? falha : 'falha sem mensagem');
}

/**
 * Records a screen that could not be drawn as a non-fatal error, named after the place (a route
 * name, or "App" for the root). The route's parameters and the stored session stay out of it.
 */
export function relatarQuebra(falha: unknown, local: string): void {
  const original = semConteudo(falha);
  const erro = new Error(`ERRO DE TELA ${local}: ${original.message}`);
  if (original.stack) erro.stack = original.stack;
  crashReporting.recordError(erro, 'ERRO DE TELA');
}
