import { createContext, useContext } from 'react';

import type { User } from './types';

/** What the authentication provider shares; the members grow with the provider. */
export interface AuthValue {
  user: User | null;
  loading: boolean;
}

export const AuthContext = createContext<AuthValue | null>(null);

/** The signed-in user for providers that also work without the authentication provider. */
export function useSignedInUser(): User | null {
  return useContext(AuthContext)?.user ?? null;
}
