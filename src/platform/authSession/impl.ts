import type { AuthSessionBackend, AuthSessionResult } from './types';

/**
 * Test double: app links use the scheme "zuliykavi-prueba"; a session ends as the test's
 * script says (cancelled when there is none). Every opened session is recorded.
 */
type Script = (opened: { url: string; returnUrl: string }) => AuthSessionResult | Promise<AuthSessionResult>;

let script: Script | null = null;
const opened: { url: string; returnUrl: string }[] = [];

export const backend: AuthSessionBackend = {
  appLink: (path, query) => {
    const search = query ? new URLSearchParams(query).toString() : '';
    return `zuliykavi-prueba://${path}${search ? `?${search}` : ''}`;
  },
  prepare: () => undefined,
  open: async (url, returnUrl) => {
    opened.push({ url, returnUrl });
    return script ? script({ url, returnUrl }) : { type: 'cancel' };
  },
};

export const fakeAuthSession = {
  /** How the next sessions end. */
  script(next: Script | null): void {
    script = next;
  },
  opened,
  reset(): void {
    script = null;
    opened.length = 0;
  },
};
