import type { FileSystem } from '../types';

export type * from '../types';
export { DownloadError } from '../DownloadError';

const fileSystem: FileSystem = {
  cacheDirectory: 'file:///mock/cache/',
  documentDirectory: 'file:///mock/documents/',
  makeDirectory: jest.fn(async () => undefined),
  writeBase64File: jest.fn(async (uri: string) => uri),
  downloadFile: jest.fn(async (_url: string, uri: string) => uri),
  readBase64: jest.fn(async () => 'bW9jaw=='),
};

export default fileSystem;
