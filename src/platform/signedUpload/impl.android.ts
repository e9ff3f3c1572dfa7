/*
 * Sends a file as the raw body of a PUT through an expo-file-system upload task and turns the way
 * it ends into an outcome. The file is checked first, so a missing one or a directory gives 'read'
 * before any task exists. After that a timer and the upload run against each other.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { SIGNED_UPLOAD_TIMEOUT_MS, type SignedUploadBackend } from './types';

async function readable(uri: string): Promise<boolean> {
  try {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists && !info.isDirectory;
  } catch {
    return false;
  }
}

export const backend: SignedUploadBackend = {
  put: async ({ url, fileUri, contentType, onProgress }) => {
    if (!(await readable(fileUri))) return { failure: 'read' };
    const task = FileSystem.createUploadTask(
      url,
      fileUri,
      {
        httpMethod: 'PUT',
        uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
        headers: contentType ? { 'Content-Type': contentType } : {},
      },
      onProgress
        ? ({ totalBytesSent, totalBytesExpectedToSend }) => onProgress(totalBytesSent, totalBytesExpectedToSend > 0 ? totalBytesExpectedToSend : null)
        : undefined,
    );
    // A cancelled task looks the same whoever cancelled it; this flag is what separates 'timeout'
    // from 'abort' or 'network' below.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      // The cancel is not awaited, so its rejection is swallowed here or it would surface as an
      // unhandled one.
      void task.cancelAsync().catch(() => undefined);
    }, SIGNED_UPLOAD_TIMEOUT_MS);
    try {
      const result = await task.uploadAsync();
      if (timedOut) return { failure: 'timeout' };
      // A cancelled task ends without a result.
      return result ? { status: result.status } : { failure: 'abort' };
    } catch {
      return { failure: timedOut ? 'timeout' : 'network' };
    } finally {
      clearTimeout(timer);
    }
  },
};
