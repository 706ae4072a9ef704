import TokenManager from '@/core/auth/TokenManager';
import StorageService from '@/core/storage/StorageService';

/**
 * Logs out as the help screen does, then starts again from the first screen through `recomecar`.
 * The tokens are cleared, and so are "stay connected", biometric login and the saved credentials,
 * so the new first screen does not log the same user in again. The user's nickname and chosen
 * property stay, as at any logout.
 */
export async function sairDoApp(recomecar: () => void): Promise<void> {
  await TokenManager.logout();
  await Promise.all([
    StorageService.setUserSaved(false),
    StorageService.setBiometricEnabled(false),
    StorageService.cleanCredentials(),
  ]);
  recomecar();
}
