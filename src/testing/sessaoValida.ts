import StorageService from '@/core/storage/StorageService';
import { store } from '@/core/store';
import { hideModal } from '@/core/store/slices/modalSlice';

/** A token saved a moment ago, so the authenticated client sends it without renewing it. */
export function salvarTokenRecente(): Promise<void> {
  return StorageService.setTokenModel({
    token: 'acesso',
    tokenRefresh: 'renovacao',
    tokenDate: Date.now(),
    refreshExpiresIn: 1800,
  });
}

/**
 * For tests that answer the real clients through their own adapter: each test starts with no
 * modal, no recorded mock calls, a fresh token and the clients' debug lines kept off the output.
 */
export function usarSessaoValida(): void {
  beforeEach(async () => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.dispatch(hideModal());
    await salvarTokenRecente();
  });
  afterEach(() => jest.mocked(console.log).mockRestore());
}
