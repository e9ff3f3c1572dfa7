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

let state: PushState = { permission: 'undetermined', canAskAgain: true, token: null, registered: false, error: null };
const listeners = new Set<PushStateListener>();

export function getPushState(): PushState {
  return state;
}

/** Follows every new state; gives the function that stops following. */
export function subscribePushState(listener: PushStateListener): () => void {
  // A wrapper per call, so the same function subscribed twice is called twice.
  const own: PushStateListener = (next) => listener(next);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

export function setPushState(patch: Partial<PushState>): void {
  const keys = Object.keys(patch) as (keyof PushState)[];
  if (keys.every((key) => state[key] === patch[key])) return;
  state = { ...state, ...patch };
  for (const listener of [...listeners]) listener(state);
}

// Who the current token was last registered for, and a count of sign-offs: a registration that
// was under way when the device was signed off must not count for the account that left.
let registeredUser: string | null = null;
let signOffs = 0;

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
