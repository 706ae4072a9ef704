import type { BrowserHistory } from '../types';

export type * from '../types';

const browserHistory: BrowserHistory = {
  followBack: jest.fn(() => () => undefined),
  showPath: jest.fn(),
};

export default browserHistory;
