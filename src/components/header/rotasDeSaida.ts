import { CommonActions } from '@react-navigation/native';

type RotaAninhada = { name: string; params?: object };

/**
 * The whole navigation as the single route "Root" over the given screens, the last one shown.
 * The reset names "Root", which only the outer stack knows, so it travels up to it from any flow.
 */
export function resetParaRoot(rotas: RotaAninhada[]) {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'Root', state: { index: rotas.length - 1, routes: rotas } }],
  });
}

/** The start of the user's kind, with "Ruvel" on top when the flow was opened from there. */
export function rotasAoFecharFluxo(logado: boolean, voltarParaRuvel: boolean): RotaAninhada[] {
  const inicio = { name: logado ? 'Home2' : 'Inicial' };
  return voltarParaRuvel ? [inicio, { name: 'Ruvel' }] : [inicio];
}
