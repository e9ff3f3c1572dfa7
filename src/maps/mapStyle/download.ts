import { httpFetch } from '@/platform';

import { mapStyleUrl } from './styleUrl';
import { transformStyle } from './transform';
import type { MapMode, PreparedStyle } from './types';

/** How long a whole download may take, the body included. */
export const STYLE_DOWNLOAD_TIMEOUT_MS = 8000;

// The timer covers the body too: a server that answers and then stalls mid-body would
// otherwise hold the preparation, and with it every map of the mode, for the whole run.
async function downloadText(url: string): Promise<string> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('timeout'));
    }, STYLE_DOWNLOAD_TIMEOUT_MS);
  });
  const download = (async () => {
    const response = await httpFetch(url, { method: 'GET', headers: {}, signal: abort.signal });
    if (!response.ok) throw new Error(String(response.status));
    return response.text();
  })();
  try {
    return await Promise.race([download, timeout]);
  } finally {
    clearTimeout(timer);
    download.catch(() => undefined);
  }
}

/** Downloads the public style of the mode and prepares it; fails on any problem. */
export async function bajarEstilo(mode: MapMode): Promise<PreparedStyle> {
  const text = await downloadText(mapStyleUrl(mode));
  return transformStyle(JSON.parse(text), mode);
}
