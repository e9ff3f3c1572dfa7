import { api } from '@/core/api';
import { registerReset } from '@/core/store';

/** What the server guesses for this user; only these members are read. */
export interface ServerPrefs {
  lang?: unknown;
  currency?: { code?: unknown } | null;
  [member: string]: unknown;
}

let held: Promise<ServerPrefs | undefined> | null = null;
registerReset(() => {
  held = null;
});

/**
 * The server preferences, asked once per run: every call shares the first request and
 * its result. A failed request gives nothing and is asked again by the next call.
 */
export function getServerPrefs(): Promise<ServerPrefs | undefined> {
  if (held) return held;
  const request: Promise<ServerPrefs | undefined> = api('/api/mobile/prefs').then(
    (answer) => (typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as ServerPrefs) : undefined),
    () => {
      if (held === request) held = null;
      return undefined;
    },
  );
  held = request;
  return request;
}
