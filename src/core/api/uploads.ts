// Uploads to the site: one multipart request shape and one reading of its answer, for every
// feature that sends a picture or a document.
import { isRecord } from './answer';
import { appendFilePart, type FilePart } from './fileParts';
import { api } from './request';
import { unexpectedAnswer } from './shape';

/** The site's general upload route, which takes any picture under the field "file". */
export const SITE_UPLOAD_PATH = '/api/mobile/upload';

/** Sends a multipart POST whose parts `fill` appends; rejects when a file cannot be read, before anything is sent. */
export async function postMultipart(path: string, fill: (form: FormData) => Promise<void>): Promise<unknown> {
  const form = new FormData();
  await fill(form);
  return api(path, { method: 'POST', body: form });
}

/**
 * The stored file's address in an upload's answer, as the server wrote it (maybe relative to
 * the site). An answer without one is a failed upload, never an empty value: the caller would
 * keep a file that is not there.
 */
export function uploadedUrlOf(answer: unknown): string {
  const url = isRecord(answer) ? answer.url : undefined;
  if (typeof url !== 'string' || url.trim() === '') throw unexpectedAnswer(answer);
  return url;
}

/** Uploads one file to `path` under the field "file"; gives the stored file's address. */
export async function uploadFile(file: FilePart, path = SITE_UPLOAD_PATH): Promise<string> {
  return uploadedUrlOf(await postMultipart(path, (form) => appendFilePart(form, 'file', file)));
}
