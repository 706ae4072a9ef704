import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { reset as resetDebitoAutomatico } from '@/core/store/slices/debitoAutomaticoSlice';
import { reset as resetAutoleitura } from '@/core/store/slices/envioAutoleituraSlice';
import { reset as resetImovel } from '@/core/store/slices/imovelSlice';
import { reset as resetNavegacao } from '@/core/store/slices/navigationSlice';
import { reset as resetPedirDocumento } from '@/core/store/slices/pedirDocumentoSlice';
import { reset as resetRegistroFraude } from '@/core/store/slices/registroFraudeSlice';
import { reset as resetReligacao } from '@/core/store/slices/religacaoAguaSlice';
import { reset as resetReparo } from '@/core/store/slices/reparoSlice';
import { reset as resetVazamento } from '@/core/store/slices/vazamentoAguaEsgotoSlice';

import TokenManager from './TokenManager';

/**
 * The customer's logout, the one place it is done. The tokens go, and so do "stay connected",
 * biometric login and the saved credentials, so the first screen does not log the same user in
 * again. The nickname record, the chosen property, the property slice and every flow's answers go
 * too: the next customer on this phone must not see them, and Home must not ask the back end about
 * the previous customer's property. The simplified bill's document pair goes with them: whoever
 * holds the phone next must not find a CPF filled in. The push token and the tutorial flag stay
 * with the phone.
 *
 * `recomecar` leads to the first screen and resolves once the screens it let go of are gone: the
 * store is emptied only then, since a Home still mounted would load again for the emptied property
 * without a session, and that refusal would end in the expired-session message.
 */
export async function encerrarSessao(recomecar: () => Promise<void> | void): Promise<void> {
  await TokenManager.logout();
  await Promise.all([
    StorageService.setUserSaved(false),
    StorageService.setBiometricEnabled(false),
    StorageService.cleanCredentials(),
    StorageService.setUsuario(undefined),
    StorageService.setImovel(undefined),
    StorageService.setDocumentoEmitirFatura(undefined),
  ]);
  await recomecar();
  [
    resetImovel(),
    resetVazamento(),
    resetReparo(),
    resetRegistroFraude(),
    resetReligacao(),
    resetPedirDocumento(),
    resetAutoleitura(),
    resetDebitoAutomatico(),
    resetNavegacao(),
  ].forEach((acao) => store.dispatch(acao));
}

export default encerrarSessao;
