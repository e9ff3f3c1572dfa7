/*
 * Reads the local address into a Blob with `fetch`, then sends it with XMLHttpRequest, whose
 * upload events supply the progress. Whichever closing event fires settles the promise with an
 * outcome.
 */
import { SIGNED_UPLOAD_TIMEOUT_MS, type SignedUploadBackend } from './types';

async function readLocal(uri: string): Promise<Blob | null> {
  try {
    const response = await fetch(uri);
    // `fetch` resolves on error statuses too; without the `ok` check an error response's body
    // would be uploaded as the file.
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

// The storage is on another origin and `withCredentials` stays off, so the site's cookies never travel.
export const backend: SignedUploadBackend = {
  put: async ({ url, fileUri, contentType, onProgress }) => {
    const body = await readLocal(fileUri);
    if (!body) return { failure: 'read' };
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', url);
      xhr.timeout = SIGNED_UPLOAD_TIMEOUT_MS;
      if (contentType) xhr.setRequestHeader('Content-Type', contentType);
      if (onProgress) xhr.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : null);
      // Fires for any HTTP status, so a 403 resolves as `{ status: 403 }` and the caller must
      // judge it.
      xhr.onload = () => resolve({ status: xhr.status });
      xhr.onerror = () => resolve({ failure: 'network' });
      xhr.ontimeout = () => resolve({ failure: 'timeout' });
      xhr.onabort = () => resolve({ failure: 'abort' });
      xhr.send(body);
    });
  },
};
