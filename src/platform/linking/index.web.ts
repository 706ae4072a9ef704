import { webMapSearchURL } from './mapSearch';
import type { Linking } from './types';

export type * from './types';

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
const isWeb = (url: string) => ['http', 'https'].includes(scheme(url));
// Handed to the system by the browser without leaving the page.
const isHandedOver = (url: string) => ['tel', 'mailto'].includes(scheme(url));

const linking: Linking = {
  async openURL(url) {
    if (isWeb(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (isHandedOver(url)) {
      window.location.assign(url);
    } else {
      throw new Error(`The browser cannot open "${scheme(url)}:" addresses`);
    }
  },
  canOpenURL: async (url) => isWeb(url) || isHandedOver(url),
  mapSearchURL: webMapSearchURL,
};

export default linking;
