import { fileParts, type LocalFile } from '@/platform';

/** A local file with the name and content type it is uploaded under. */
export type FilePart = LocalFile;

/** The last path segment of a local address; empty when it ends in "/". */
export const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The text after the last "." in lower case; the whole name when it has none. */
export const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** The content type the site accepts for a picture of that extension. */
export function imageType(extension: string): string {
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** A picture at `uri`, named by its last segment, else `fallbackName`. */
export function imageFilePart(uri: string, fallbackName: string): FilePart {
  const name = lastSegment(uri) || fallbackName;
  return { uri, name, type: imageType(extensionOf(name)) };
}

/** Appends the file's bytes under `field`; rejects when the file cannot be read. */
export function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  return fileParts.appendLocalFile(form, field, file);
}
