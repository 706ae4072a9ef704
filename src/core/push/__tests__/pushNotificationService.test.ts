import {
  NotificationListener,
  registrarHandlerSegundoPlano,
  requestUserPermission,
} from '@/core/push/pushNotificationService';
import StorageService from '@/core/storage/StorageService';
import keyValueStorage from '@/platform/keyValueStorage';
import push from '@/platform/push';

const mockPush = jest.mocked(push);

beforeAll(() => StorageService.checkAndClearDataOnVersionChange());

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStorage.removeItem('fcmtoken');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

const linhas = () => jest.mocked(console.log).mock.calls.map((args) => args.join(' '));

test('permission already granted: no dialog, the token is stored and the channel created', async () => {
  await requestUserPermission();

  expect(mockPush.requestPermission).not.toHaveBeenCalled();
  expect(await keyValueStorage.getItem('fcmtoken')).toBe('mock-push-token');
  expect(mockPush.createDefaultChannel).toHaveBeenCalledTimes(1);
  expect(linhas().join('\n')).not.toContain('mock-push-token');
});

test('permission refused: one console line, no token, no channel', async () => {
  mockPush.hasPermission.mockResolvedValueOnce(false);
  mockPush.requestPermission.mockResolvedValueOnce(false);

  await requestUserPermission();

  expect(linhas()).toEqual(['[Firebase] Failed to get push token for push notification!']);
  expect(mockPush.getToken).not.toHaveBeenCalled();
  expect(mockPush.createDefaultChannel).not.toHaveBeenCalled();
});

test('a stored token is never fetched again', async () => {
  await keyValueStorage.setItem('fcmtoken', 'token-antigo');
  await requestUserPermission();
  expect(mockPush.getToken).not.toHaveBeenCalled();
  expect(await keyValueStorage.getItem('fcmtoken')).toBe('token-antigo');
});

test('no network for the token: nothing stored, the next start asks again', async () => {
  mockPush.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await requestUserPermission();
  expect(await keyValueStorage.getItem('fcmtoken')).toBeNull();

  await requestUserPermission();
  expect(await keyValueStorage.getItem('fcmtoken')).toBe('mock-push-token');
});

test('the listeners and the background handler only log', async () => {
  NotificationListener();
  registrarHandlerSegundoPlano();
  const [[aoChegar]] = mockPush.onMessage.mock.calls;
  const [[handler]] = mockPush.setBackgroundMessageHandler.mock.calls;

  aoChegar({ messageId: '1', notification: { title: 'Oi' } });
  await handler({ messageId: '2' });

  expect(mockPush.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  expect(mockPush.getInitialNotification).toHaveBeenCalledTimes(1);
  expect(console.log).not.toHaveBeenCalled();
});
