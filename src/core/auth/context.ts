import { createContext, useContext } from 'react';

import type { RegisterFields } from './account';
import type { PendingAction } from './pending';
import type { User } from './types';

/** Who is signed in: what providers that also work without the authentication provider read. */
export interface AuthSession {
  user: User | null;
  /** True from mount until the first session check has ended; never true again. */
  loading: boolean;
}

/** Everything the authentication provider shares. */
export interface AuthValue extends AuthSession {
  login(email: string, password: string): Promise<void>;
  /** False when the user closed the browser. */
  loginGoogle(): Promise<boolean>;
  register(fields: RegisterFields): Promise<void>;
  logout(): Promise<void>;
  refresh(): Promise<void>;
  guardarPendiente(action: PendingAction): void;
  /** The held action when it belongs to the route and accepts takes it; given only once. */
  tomarPendiente(route: string, accepts: (action: PendingAction) => boolean): PendingAction | null;
}

// Typed by the session part, so a test can hand a provider of the signed-in user just that.
export const AuthContext = createContext<AuthSession | AuthValue | null>(null);

/** The signed-in user for providers that also work without the authentication provider. */
export function useSignedInUser(): User | null {
  return useContext(AuthContext)?.user ?? null;
}

const NO_SESSION: AuthSession = { user: null, loading: false };

/** Who is signed in and whether the first check is still running; nobody outside a provider. */
export function useAuthSession(): AuthSession {
  const value = useContext(AuthContext);
  return value ? { user: value.user, loading: value.loading } : NO_SESSION;
}

function isFull(value: AuthSession | AuthValue | null): value is AuthValue {
  return !!value && typeof (value as Partial<AuthValue>).login === 'function';
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!isFull(value)) throw new Error('useAuth debe usarse dentro de <AuthProvider>');
  return value;
}
