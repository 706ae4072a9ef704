import { readBlob } from '../fileSystem/webFiles';
import type { Share } from './types';

export type * from './types';

const fileName = (uri: string) => decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() || 'arquivo');

// The browser's stand-in for the share sheet: the file is downloaded.
const share: Share = {
  isAvailable: async () => true,
  async shareFile(uri) {
    const blob = await readBlob(uri);
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName(uri);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  },
};

export default share;
