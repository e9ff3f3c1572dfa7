/**
 * Folder semantics over a flat key-value store: a file is stored under its URI, a
 * folder under its URI ending with "/". The roots always exist. Shared by the
 * browser emulation and the test double, so both fail where the device would.
 */
export interface FlatStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export function parentOf(uri: string): string {
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  return trimmed.slice(0, trimmed.lastIndexOf('/') + 1);
}

export function folderTree(store: FlatStore, roots: () => (string | null)[]) {
  const isRoot = (dir: string) => roots().includes(dir);
  const folderExists = (dir: string) => isRoot(dir) || store.get(dir) !== null;
  const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
  const read = (uri: string): string => {
    const text = uri.endsWith('/') ? null : store.get(uri);
    if (text === null) throw new Error(`No existe el archivo ${uri}`);
    return text;
  };
  const write = (uri: string, text: string): void => {
    if (uri.endsWith('/') || !folderExists(parentOf(uri))) throw new Error(`No existe la carpeta de ${uri}`);
    store.set(uri, text);
  };

  return {
    read,
    write,
    makeDirectory(uri: string): void {
      const target = asFolder(uri);
      if (!roots().some((root) => root !== null && target.startsWith(root))) {
        throw new Error(`No se puede crear la carpeta ${uri}`);
      }
      const missing: string[] = [];
      for (let dir = target; !folderExists(dir); dir = parentOf(dir)) {
        if (store.get(dir.slice(0, -1)) !== null) throw new Error(`Hay un archivo en lugar de la carpeta ${dir}`);
        missing.push(dir);
      }
      for (const dir of missing.reverse()) store.set(dir, '');
    },
    move(from: string, to: string): void {
      write(to, read(from));
      store.remove(from);
    },
    deleteFile(uri: string): void {
      if (!uri.endsWith('/')) store.remove(uri);
    },
    exists(uri: string): boolean {
      const bare = uri.endsWith('/') ? uri.slice(0, -1) : uri;
      return store.get(bare) !== null || folderExists(asFolder(bare));
    },
  };
}
