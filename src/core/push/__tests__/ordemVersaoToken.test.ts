import { requestUserPermission } from '@/core/push/pushNotificationService';
import StorageService from '@/core/storage/StorageService';
import keyValueStorage from '@/platform/keyValueStorage';

// Its own file: the data-version check runs once per process, as at a real start.
test('a token fetched during an upgrade start survives the version clear', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await keyValueStorage.setItem('DB_VERSION', '1');

  const push = requestUserPermission();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await StorageService.checkAndClearDataOnVersionChange();
  await push;

  expect(await keyValueStorage.getItem('DB_VERSION')).toBe('2');
  expect(await keyValueStorage.getItem('fcmtoken')).toBe('mock-push-token');
});
