import type { BrowserHistory } from './types';

export type * from './types';

// A phone's back button reaches the navigators on its own, and there is no address bar.
const browserHistory: BrowserHistory = {
  followBack: () => () => undefined,
  showPath: () => undefined,
};

export default browserHistory;
