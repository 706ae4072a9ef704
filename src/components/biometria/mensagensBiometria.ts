/*
 * Keeps the prompt options and the Portuguese texts for biometric login in one place, shared by
 * the hook and its tests.
 */
import type { BiometricError } from '@/platform/biometrics';

export const PROMPT_BIOMETRIA = { promptMessage: 'VadariApp', cancelLabel: 'Cancelar' } as const;

export const MENSAGEM_BIOMETRIA_INDISPONIVEL =
  'Biometria não disponível.\n\nPara usar a biometria, certifique-se de que seu dispositivo possui leitor biométrico e que você o configurou nas configurações do sistema.';

export const MENSAGEM_ERRO_CONFIGURAR_BIOMETRIA = 'Erro ao configurar a biometria.';

/** What a customer reads when the prompt that switches biometric login on did not succeed. */
export function mensagemFalhaBiometria(erro: BiometricError): string {
  switch (erro) {
    case 'not_enrolled':
      return 'Biometria não configurada. Configure nas configurações do sistema.';
    case 'locked_out':
      return 'Biometria bloqueada. Tente novamente mais tarde ou use seu método de desbloqueio alternativo.';
    // Errors without a text of their own end here, so a prompt the customer cancelled reads the
    // same as a failed match.
    default:
      return 'Falha na autenticação biométrica.';
  }
}
