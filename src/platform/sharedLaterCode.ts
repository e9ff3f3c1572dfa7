// The browser build's shared later file holds the modules that two lazily loaded files share;
// the build takes it off the page's first scripts and names it in a meta tag, with the files
// that need it (scripts/sharedLaterCode.ts). Every lazy load goes through the bundler's one
// loader, so wrapping that loader fetches the shared file, once, before the first file that
// needs it runs: that file's modules require the shared ones as they load.
import { SHARED_LATER_CODE_META } from './sharedLaterCodeMeta';

type LoadBundle = (path: string) => Promise<void>;

export interface SharedLaterCode {
  /** Address of the shared file. */
  url: string;
  /** File names of the lazily loaded files that need it. */
  neededBy: ReadonlySet<string>;
}

/** `load`, fetching the shared file first for a file that needs it; a failed fetch is tried again on the next load. */
export function loadingSharedFirst(load: LoadBundle, shared: SharedLaterCode): LoadBundle {
  let sharedLoad: Promise<void> | null = null;
  return (path) => {
    const file = path.split('?')[0].split('/').pop() ?? '';
    if (!shared.neededBy.has(file)) return load(path);
    sharedLoad ??= load(shared.url).catch((err: unknown) => {
      sharedLoad = null;
      throw err;
    });
    return sharedLoad.then(() => load(path));
  };
}

const LOADER = '__loadBundleAsync';

/** Once, before the first lazy load: in the exported browser build, lazy loads fetch the shared file first. */
export function installSharedLaterCode(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_LATER_CODE_META}"]`);
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!meta || !load) return;
  scope[LOADER] = loadingSharedFirst(load, { url: meta.content, neededBy: new Set((meta.dataset.for ?? '').split(' ').filter(Boolean)) });
  meta.remove();
}
