import { random, secureStore } from '@/platform';

export const SESSION_KEY = 'kavibot.sessionId';
// 52 random bits fill a double's fraction exactly.
const FRACTION_HEX_DIGITS = 13;

/** A random number in [0, 1) from the platform's cryptographically strong source. */
function strongFraction(): number {
  const hex = random.randomHex(7).slice(-FRACTION_HEX_DIGITS);
  return parseInt(hex, 16) / 2 ** 52;
}

/** "zb_", the base-36 digits of a random fraction, then the time in base 36. */
export function genSessionId(): string {
  return `zb_${strongFraction().toString(36).slice(2)}${Date.now().toString(36)}`;
}

export async function loadSessionId(): Promise<string> {
  try {
    const stored = await secureStore.getItemAsync(SESSION_KEY);
    if (stored) return stored;
    const id = genSessionId();
    await secureStore.setItemAsync(SESSION_KEY, id);
    return id;
  } catch {
    return genSessionId();
  }
}

export async function setSessionId(id: string): Promise<void> {
  try {
    await secureStore.setItemAsync(SESSION_KEY, id);
  } catch {
    // The id still serves this run.
  }
}

export async function resetSessionId(): Promise<string> {
  const id = genSessionId();
  await setSessionId(id);
  return id;
}
