import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '@/app/App';
import keyValueStorage from '@/platform/keyValueStorage';
import crashReporting from '@/platform/crashReporting';
import push from '@/platform/push';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

test('a first start shows the splash, then the start notice, and runs the mount steps', async () => {
  render(<App />);
  expect(screen.getByLabelText('Vadari')).toBeTruthy();

  expect(await screen.findByText('Acessar o aplicativo')).toBeTruthy();
  expect(await keyValueStorage.getItem('DB_VERSION')).toBe('2');
  expect(crashReporting.setCollectionEnabled).toHaveBeenCalledWith(true);
  expect(push.onMessage).toHaveBeenCalledTimes(1);
  expect(push.setBadgeCount).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
});
