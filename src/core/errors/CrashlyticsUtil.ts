import crashReporting from '@/platform/crashReporting';

function mensagemDa(falha: unknown): string {
  if (falha instanceof Error) return falha.message;
  if (typeof falha === 'object' && falha !== null) {
    const { mensagemErro, message } = falha as { mensagemErro?: unknown; message?: unknown };
    if (typeof message === 'string') return message;
    if (typeof mensagemErro === 'string') return mensagemErro;
  }
  return String(falha);
}

/** Crash reporting of failed calls; calls never wait for the platform and never fail. */
const CrashlyticsUtil = {
  setAttributes(atributos: Record<string, string>): void {
    crashReporting.setAttributes(atributos).catch(() => undefined);
  },

  /** Records a non-fatal error named "<prefixo>: <message of the failure>" with its stack. */
  reportAxiosErrorToCrashlytics(falha: unknown, prefixo: string): void {
    const erro = new Error(`${prefixo}: ${mensagemDa(falha)}`);
    const stack = falha instanceof Error ? falha.stack : undefined;
    if (stack) erro.stack = stack;
    crashReporting.recordError(erro, prefixo);
  },
};

export default CrashlyticsUtil;
