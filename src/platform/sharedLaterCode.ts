// The browser build's shared later code is the modules that two lazily loaded files share; the
// build takes it off the page's first scripts, cuts it into pieces by the files that need them
// and names each piece in a meta tag, with those files (scripts/sharedLaterCode.ts). Every lazy
// load goes through the bundler's one loader, so wrapping that loader fetches the pieces a file
// needs, each once, before that file runs: its modules require the shared ones as they load.
import { SHARED_LATER_CODE_META } from './sharedLaterCodeMeta';

type LoadBundle = (path: string) => Promise<void>;

export interface SharedLaterCode {
  /** Address of the piece. */
  url: string;
  /** File names of the lazily loaded files that need it. */
  neededBy: ReadonlySet<string>;
}

/**
 * `load`, running first the shared pieces a file needs, side by side; a failed fetch is tried
 * again on the next load. While a piece is on its way, `preload` has the browser fetch the file
 * too, so they arrive side by side instead of one after the other.
 */
export function loadingSharedFirst(load: LoadBundle, pieces: readonly SharedLaterCode[], preload: (path: string) => void): LoadBundle {
  const loads = new Map<string, Promise<void>>();
  const loaded = new Set<string>();
  const loadPiece = (url: string): Promise<void> => {
    let pending = loads.get(url);
    if (!pending) {
      pending = load(url).then(
        () => {
          loaded.add(url);
        },
        (err: unknown) => {
          loads.delete(url);
          throw err;
        },
      );
      loads.set(url, pending);
    }
    return pending;
  };
  return (path) => {
    const file = path.split('?')[0].split('/').pop() ?? '';
    const needed = pieces.filter(({ url, neededBy }) => neededBy.has(file) && !loaded.has(url));
    if (needed.length === 0) return load(path);
    preload(path);
    return Promise.all(needed.map(({ url }) => loadPiece(url))).then(() => load(path));
  };
}

function preloadScript(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const LOADER = '__loadBundleAsync';

/** Once, before the first lazy load: in the exported browser build, lazy loads fetch their shared pieces first. */
export function installSharedLaterCode(): void {
  if (typeof document === 'undefined') return;
  const metas = Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_LATER_CODE_META}"]`));
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (metas.length === 0 || !load) return;
  const pieces: SharedLaterCode[] = metas.map((meta) => ({ url: meta.content, neededBy: new Set((meta.dataset.for ?? '').split(' ').filter(Boolean)) }));
  scope[LOADER] = loadingSharedFirst(load, pieces, preloadScript);
  for (const meta of metas) meta.remove();
}
