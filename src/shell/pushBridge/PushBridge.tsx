import { router, useRootNavigationState } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';
import { openHref } from '@/core/links/openHref';
import { useUnread } from '@/core/unread';
import { openWeb } from '@/core/web/openWeb';
import { pushService, type PushResponse } from '@/platform';

import { handleResponse, type TapContext } from './handleResponse';
import { markNotificationRead } from './notificationReads';

/**
 * Connects push notifications to the running app: taps open their target and mark the
 * notification read; notifications that arrive in the foreground refresh the counts.
 * Shows nothing.
 */
export function PushBridge(): null {
  const { user, loading } = useAuth();
  const { refresh } = useUnread();
  const navigationKey = useRootNavigationState()?.key;
  // Taps wait for the session check, so that marking read and the fallback screen know who is signed in.
  const ready = !!navigationKey && !loading;

  const current = useRef({ user, refresh });
  useLayoutEffect(() => {
    current.current = { user, refresh };
  });
  // The launching tap may also come through the listener: each is handled once.
  const handled = useRef(new Set<string>());

  useEffect(() => pushService.onReceived(() => void current.current.refresh().catch(() => undefined)), []);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const context = (): TapContext => ({
      user: current.current.user,
      refresh: () => current.current.refresh(),
      markRead: markNotificationRead,
      open: (href) => openHref(router, href, { openWeb }),
      push: (route) => router.push(route),
    });
    const handle = (response: PushResponse | null) => handleResponse(response, handled.current, context());

    pushService
      .lastResponse()
      .then((response) => {
        if (!live || !response) return;
        handle(response);
        return pushService.clearLastResponse();
      })
      .catch(() => undefined);
    const stopListening = pushService.onResponse(handle);
    return () => {
      live = false;
      stopListening();
    };
  }, [ready]);

  return null;
}
