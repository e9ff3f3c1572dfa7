import { fileReadError } from './readError';
import type { FilePartsBackend } from './types';

/**
 * Test double: a real File (a Blob with its name and type), as a browser sends it, so a test
 * reads the part back from the form. Its bytes are what `fakeFileParts.put` gave for the
 * address, else empty; `sourceOf` tells which address a part was read from.
 */
const contents = new Map<string, BlobPart>();
const sources = new WeakMap<Blob, string>();
let failure: Error | null = null;

export const backend: FilePartsBackend = {
  appendLocalFile: async (form, field, file) => {
    if (failure) throw failure;
    const part = new File([contents.get(file.uri) ?? ''], file.name, { type: file.type });
    sources.set(part, file.uri);
    form.append(field, part);
  },
};

export const fakeFileParts = {
  reset(): void {
    contents.clear();
    failure = null;
  },
  /** The bytes of the file at a local address. */
  put(uri: string, content: BlobPart): void {
    contents.set(uri, content);
  },
  /** Makes every file unreadable (true: the platform's own Spanish error; null: readable again). */
  failWith(error: Error | true | null): void {
    failure = error === true ? fileReadError() : error;
  },
  /** The local address a part of a sent form was read from; undefined for any other value. */
  sourceOf(part: unknown): string | undefined {
    return part instanceof Blob ? sources.get(part) : undefined;
  },
};
