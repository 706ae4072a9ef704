import { customConsoleLog } from '@/core/log/logger';
import linking from '@/platform/linking';

/** Opens an address in the system browser; a page that will not open is only logged. */
export async function abrirLink(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else customConsoleLog("Can't open URL:", url);
  } catch (error) {
    customConsoleLog('Error opening URL:', error);
  }
}

export default abrirLink;
