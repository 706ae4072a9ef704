import type { FileSystem } from '../types';

export type * from '../types';
export { DownloadError } from '../DownloadError';

const fileSystem: FileSystem = {
  cacheDirectory: 'file:///mock/cache/',
  documentDirectory: 'file:///mock/documents/',
  makeDirectory: jest.fn(async () => undefined),
  writeBase64File: jest.fn(async (uri: string) => uri),
  downloadFile: jest.fn(async (_url: string, uri: string) => uri),
  // The head of a JPEG file: photo checks take any file read here for a picture.
  readBase64: jest.fn(async () => '/9j/4AAQSkZJRg=='),
};

export default fileSystem;
