import { openZG } from '@/core/business';
import { openWeb } from '@/core/web/openWeb';

/** The system may deliver one link twice in a row (launch and listener): the second opening within this is dropped. */
export const REPEAT_GUARD_MS = 5000;
/** At a cold start the browser waits this long, so that it opens over the first screen rather than under it. */
export const COLD_START_DELAY_MS = 800;

let last = { url: '', at: 0 };

function openNow(url: string, zuligestion: boolean): void {
  try {
    (zuligestion ? openZG : openWeb)(url).catch(() => undefined);
  } catch {
    // The in-app browser is best effort: the user stays where they were.
  }
}

/** Opens an incoming link that stays on the web in the in-app browser. */
export function abrirEnlaceWeb(url: string, zuligestion: boolean, initial: boolean): void {
  const now = Date.now();
  if (url === last.url && now - last.at < REPEAT_GUARD_MS) return;
  last = { url, at: now };
  if (initial) setTimeout(() => openNow(url, zuligestion), COLD_START_DELAY_MS);
  else openNow(url, zuligestion);
}
