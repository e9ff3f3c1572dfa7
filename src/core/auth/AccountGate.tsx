import { useRootNavigationState, useRouter, useSegments, type Href } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { GATE_DELAY_MS, isSessionZone, neededStep, PROFILE_ROUTE, TERMS_ROUTE, UNGATED } from './gate';
import type { User } from './types';

interface Props {
  user: User | null;
  /** Extra wait before the first redirect of a user, so a pending action can be taken first. */
  esperaPorPendiente: () => number;
}

/** Sends a signed-in user who still has to accept the terms or complete the profile to that screen. */
export function AccountGate({ user, esperaPorPendiente }: Props) {
  const router = useRouter();
  const ready = !!useRootNavigationState()?.key;
  const segments = useSegments() as string[];
  const route = segments.join('/');
  const userId = user?.id ?? null;
  const step = neededStep(user);
  const gated = useRef<string | null>(null);
  const extraWait = useEffectEvent(() => esperaPorPendiente());

  useEffect(() => {
    if (!ready) return;
    if (!userId) {
      gated.current = null;
      return;
    }
    if (!step || route === TERMS_ROUTE || route === PROFILE_ROUTE) {
      gated.current = userId;
      return;
    }
    const parts = route.split('/');
    if (UNGATED.includes(parts[0])) return;
    const isNew = gated.current !== userId;
    if (!isNew && !isSessionZone(parts)) return;
    gated.current = userId;
    const wait = GATE_DELAY_MS + (isNew ? extraWait() : 0);
    const timer = setTimeout(() => {
      router.push((step === 'terms' ? `/${TERMS_ROUTE}` : `/${PROFILE_ROUTE}`) as Href);
    }, wait);
    return () => clearTimeout(timer);
  }, [ready, userId, step, route, router]);

  return null;
}
