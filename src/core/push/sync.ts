import { registerReset } from '@/core/store';

import { askPushPermission, ensureAndroidChannel, fetchDeviceToken, readPushPermission, tokenErrorText } from './device';
import { registerToken } from './register';
import { getPushState, registration, setPushState } from './state';

export interface SyncOptions {
  /** Ask the user for permission when it is not granted and the system still allows asking. */
  prompt?: boolean;
  /** Fetch a fresh token and register it even when it is already registered. */
  force?: boolean;
}

async function synchronise(userId: string | null, { prompt, force }: SyncOptions): Promise<string | null> {
  try {
    await ensureAndroidChannel();
    let { permission, canAskAgain } = await readPushPermission();
    if (permission !== 'granted' && prompt && canAskAgain) ({ permission, canAskAgain } = await askPushPermission());
    if (permission !== 'granted') return null;

    let token = getPushState().token;
    if (!token || force) {
      try {
        const fresh = await fetchDeviceToken();
        if (fresh !== token) registration.remember(null);
        token = fresh;
        setPushState({ token, error: null });
      } catch (error) {
        setPushState({ error: tokenErrorText(error), registered: false });
        return null;
      }
    }
    if (!userId) return token;
    if (!force && registration.user() === userId && getPushState().registered) return token;

    const signOffs = registration.signOffCount();
    const failure = await registerToken(token);
    // Signed off while registering: the answer belongs to the account that left.
    if (registration.signOffCount() !== signOffs) return token;
    if (failure) {
      registration.remember(null);
      setPushState({ registered: false, error: failure });
    } else {
      registration.remember(userId);
      setPushState({ registered: true, error: null });
    }
    return token;
  } catch {
    return null;
  }
}

let running: Promise<string | null> | null = null;
let last: Promise<string | null> | null = null;
registerReset(() => {
  running = null;
  last = null;
});

/**
 * Gets the device token and registers it for the user, one synchronisation at a time. A call
 * with neither option shares the one running; a call with prompt or force queues its own.
 */
export function syncPushToken(userId?: string | null, options: SyncOptions = {}): Promise<string | null> {
  if (running && !options.prompt && !options.force) return running;
  const start = (): Promise<string | null> => {
    const run = synchronise(userId ?? null, options);
    running = run;
    void run.then(() => {
      if (running === run) running = null;
    });
    return run;
  };
  const next = last ? last.then(start) : start();
  last = next;
  void next.then(() => {
    if (last === next) last = null;
  });
  return next;
}
