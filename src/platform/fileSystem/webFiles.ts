/**
 * The browser build's files: blobs in memory under the addresses the app gives them, for the
 * life of the page. The share twin reads them back from here.
 */
const files = new Map<string, Blob>();

export const webFiles = {
  get: (uri: string) => files.get(uri),
  set: (uri: string, blob: Blob) => {
    files.set(uri, blob);
  },
};

const mimeTypes: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

export function mimeTypeOf(uri: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(uri)?.[1].toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

export function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
}

/** A file written by the app, or any address the browser can fetch (blob:, data:, http:). */
export async function readBlob(uri: string): Promise<Blob> {
  const stored = webFiles.get(uri);
  if (stored) return stored;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}: status ${response.status}`);
  return response.blob();
}
