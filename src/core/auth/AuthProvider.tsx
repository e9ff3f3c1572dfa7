import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { clearToken, loadToken, saveToken } from '@/core/api';
import { appState } from '@/platform';

import {
  isSessionInvalid,
  login as apiLogin,
  me,
  register as apiRegister,
  type RegisterFields,
  type SessionAnswer,
} from './account';
import { AccountGate } from './AccountGate';
import { AuthContext, type AuthValue } from './context';
import { loginWithGoogle } from './google';
import { createPendingSlot } from './pendingSlot';
import { loadPush, withPush } from './pushCode';
import type { User } from './types';

const ignore = () => undefined;

/**
 * Holds who is signed in: restores the session at start, signs in and out, keeps the pending
 * action. `onAccountLeft` runs whenever a signed-in account stops being the one (signing out,
 * the server ending the session, a stored session the server no longer takes, another account
 * signing in), before anything draws for the next one: the app drops the server data it held for that account there.
 */
export function AuthProvider({ children, onAccountLeft }: { children: ReactNode; onAccountLeft?: () => void }) {
  const [user, setUserState] = useState<User | null>(null);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Counts every change of user after mount, so a slow session check cannot undo a sign-in.
  const changes = useRef(0);
  const [slot] = useState(createPendingSlot);

  const shownId = useRef<string | null>(null);
  const leftRef = useRef(onAccountLeft);
  useEffect(() => {
    leftRef.current = onAccountLeft;
  });
  const show = useCallback((next: User | null) => {
    const left = shownId.current !== null && shownId.current !== (next?.id ?? null);
    shownId.current = next?.id ?? null;
    if (left) leftRef.current?.();
    setUserState(next);
  }, []);

  const setUser = useCallback(
    (next: User | null) => {
      changes.current += 1;
      if (mounted.current) show(next);
    },
    [show],
  );

  useEffect(() => {
    mounted.current = true;
    const seen = changes.current;
    const unchanged = () => mounted.current && changes.current === seen;
    (async () => {
      try {
        const token = await loadToken();
        const found = token ? await me() : null;
        if (unchanged()) show(found);
      } catch (error) {
        // Only the server saying so ends the session; without a connection it is checked again later.
        if (isSessionInvalid(error) && unchanged()) {
          await clearToken().catch(ignore);
          if (!unchanged()) return;
          // The account of the stored session has left, though it never showed in this run:
          // what the app kept of it on the device goes as at a sign-out.
          leftRef.current?.();
          show(null);
        }
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
    void slot.restore();
    withPush((push) => void push.ensureAndroidChannel());
    return () => {
      mounted.current = false;
    };
  }, [slot, show]);

  const userId = user?.id ?? null;
  useEffect(() => {
    if (!userId) return;
    let live = true;
    let stop: () => void = ignore;
    withPush(({ onPushTokenChange, syncPushToken }) => {
      if (!live) return;
      void syncPushToken(userId, { prompt: true });
      const stopForeground = appState.subscribe((next) => {
        if (next === 'active') void syncPushToken(userId);
      });
      const stopTokens = onPushTokenChange(() => void syncPushToken(userId, { force: true }));
      stop = () => {
        stopForeground();
        stopTokens();
      };
    });
    return () => {
      live = false;
      stop();
    };
  }, [userId]);

  const signedIn = useCallback(
    async ({ token, user: account }: SessionAnswer) => {
      await saveToken(token);
      setUser(account);
    },
    [setUser],
  );

  const login = useCallback(
    async (email: string, password: string) => signedIn(await apiLogin(email, password)),
    [signedIn],
  );

  const loginGoogle = useCallback(async () => {
    const answer = await loginWithGoogle();
    if (!answer) return false;
    await signedIn(answer);
    return true;
  }, [signedIn]);

  const register = useCallback(async (fields: RegisterFields) => signedIn(await apiRegister(fields)), [signedIn]);

  const logout = useCallback(async () => {
    // The sign-off goes out while the session cookie still does.
    await loadPush()
      .then((push) => push.unregisterPush())
      .catch(ignore);
    await clearToken().catch(ignore);
    slot.clear();
    setUser(null);
  }, [setUser, slot]);

  const refresh = useCallback(async () => {
    try {
      setUser(await me());
    } catch (error) {
      if (!isSessionInvalid(error)) return;
      await clearToken().catch(ignore);
      setUser(null);
    }
  }, [setUser]);

  const value = useMemo<AuthValue>(
    () => ({
      user,
      loading,
      login,
      loginGoogle,
      register,
      logout,
      refresh,
      guardarPendiente: slot.save,
      tomarPendiente: slot.take,
    }),
    [user, loading, login, loginGoogle, register, logout, refresh, slot],
  );

  return (
    <AuthContext.Provider value={value}>
      <AccountGate user={user} esperaPorPendiente={slot.extraWait} />
      {children}
    </AuthContext.Provider>
  );
}
