import { folderTree } from './folderTree';
import type { FileSystemBackend } from './types';

/**
 * In-memory file system for tests, with the device's folder rules (a write into a
 * missing folder fails). `fakeFiles` sets files, makes operations fail, and shows
 * what was written and how many operations reached it.
 */
const DOCUMENT = 'file:///document/';
const CACHE = 'file:///cache/';

const entries = new Map<string, string>();
let roots: { document: string | null; cache: string | null } = { document: DOCUMENT, cache: CACHE };
let readFailure: Error | null = null;
let writeFailure: Error | null = null;
let operations = 0;
const writes: { uri: string; text: string }[] = [];

const tree = folderTree(
  { get: (key) => entries.get(key) ?? null, set: (key, value) => void entries.set(key, value), remove: (key) => void entries.delete(key) },
  () => [roots.document, roots.cache],
);

function count(): void {
  operations += 1;
}

export const backend: FileSystemBackend = {
  documentDirectory: () => roots.document,
  cacheDirectory: () => roots.cache,
  readText: async (uri) => {
    count();
    if (readFailure) throw readFailure;
    return tree.read(uri);
  },
  writeText: async (uri, text) => {
    count();
    if (writeFailure) throw writeFailure;
    tree.write(uri, text);
    writes.push({ uri, text });
  },
  makeDirectory: async (uri) => {
    count();
    if (writeFailure) throw writeFailure;
    tree.makeDirectory(uri);
  },
  moveFile: async (from, to) => {
    count();
    if (writeFailure) throw writeFailure;
    tree.move(from, to);
  },
  deleteFile: async (uri) => {
    count();
    if (writeFailure) throw writeFailure;
    tree.deleteFile(uri);
  },
  exists: async (uri) => {
    count();
    if (readFailure) throw readFailure;
    return tree.exists(uri);
  },
};

export const fakeFiles = {
  documentDirectory: DOCUMENT,
  cacheDirectory: CACHE,
  reset(): void {
    entries.clear();
    roots = { document: DOCUMENT, cache: CACHE };
    readFailure = null;
    writeFailure = null;
    operations = 0;
    writes.length = 0;
  },
  /** Puts a file (creating its folders), without counting it as an operation. */
  put(uri: string, text: string): void {
    tree.makeDirectory(uri.slice(0, uri.lastIndexOf('/') + 1));
    entries.set(uri, text);
  },
  /** The file's text, or undefined. */
  read(uri: string): string | undefined {
    return entries.get(uri);
  },
  /** null: the platform has no such folder. */
  setDirectories(next: { document?: string | null; cache?: string | null }): void {
    roots = { ...roots, ...next };
  },
  /** Makes reads and existence checks fail (null: they work again). */
  failReadsWith(error: Error | null): void {
    readFailure = error;
  },
  /** Makes writes and folder creation fail (null: they work again). */
  failWritesWith(error: Error | null): void {
    writeFailure = error;
  },
  /** Every successful write since the last reset, in order. */
  writes: (): readonly { uri: string; text: string }[] => writes,
  /** How many operations reached the file system since the last reset. */
  operations: (): number => operations,
};
