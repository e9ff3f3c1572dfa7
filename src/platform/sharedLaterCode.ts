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

/**
 * `load`, running the shared file first for a file that needs it; a failed fetch is tried
 * again on the next load. While the shared file is on its way, `preload` has the browser fetch
 * the file too, so the two arrive side by side instead of one after the other.
 */
export function loadingSharedFirst(load: LoadBundle, shared: SharedLaterCode, preload: (path: string) => void): LoadBundle {
  let sharedLoad: Promise<void> | null = null;
  let sharedLoaded = false;
  return (path) => {
    const file = path.split('?')[0].split('/').pop() ?? '';
    if (!shared.neededBy.has(file)) return load(path);
    if (!sharedLoaded) preload(path);
    sharedLoad ??= load(shared.url).then(
      () => {
        sharedLoaded = true;
      },
      (err: unknown) => {
        sharedLoad = null;
        throw err;
      },
    );
    return sharedLoad.then(() => load(path));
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

/** Once, before the first lazy load: in the exported browser build, lazy loads fetch the shared file first. */
export function installSharedLaterCode(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_LATER_CODE_META}"]`);
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!meta || !load) return;
  scope[LOADER] = loadingSharedFirst(load, { url: meta.content, neededBy: new Set((meta.dataset.for ?? '').split(' ').filter(Boolean)) }, preloadScript);
  meta.remove();
}
