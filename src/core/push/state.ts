import { createValueStore, registerReset } from '@/core/store';

/** The process-wide push state. */
export interface PushState {
  /** The platform's notification permission ("granted", "denied", "undetermined"). */
  permission: string;
  /** Whether the system still lets the app ask. */
  canAskAgain: boolean;
  /** The device push token last obtained. */
  token: string | null;
  /** The server accepted the token for the current user. */
  registered: boolean;
  /** The last failure, in words a person can act on. */
  error: string | null;
}

export type PushStateListener = (state: PushState) => void;

const state = createValueStore<PushState>({
  permission: 'undetermined',
  canAskAgain: true,
  token: null,
  registered: false,
  error: null,
});

export function getPushState(): PushState {
  return state.get();
}

/** Follows every new state; gives the function that stops following. */
export function subscribePushState(listener: PushStateListener): () => void {
  // Each call is its own subscription, so the same function subscribed twice is called twice.
  return state.subscribe(() => listener(state.get()));
}

export function setPushState(patch: Partial<PushState>): void {
  const keys = Object.keys(patch) as (keyof PushState)[];
  state.update((current) => (keys.every((key) => current[key] === patch[key]) ? current : { ...current, ...patch }));
}

// Who the current token was last registered for, and a count of sign-offs: a registration that
// was under way when the device was signed off must not count for the account that left.
let registeredUser: string | null = null;
let signOffs = 0;
registerReset(() => {
  registeredUser = null;
  signOffs = 0;
});

export const registration = {
  user: (): string | null => registeredUser,
  remember(userId: string | null): void {
    registeredUser = userId;
  },
  signOffCount: (): number => signOffs,
  signedOff(): void {
    signOffs += 1;
    registeredUser = null;
  },
};
