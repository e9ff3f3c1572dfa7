// Secure items that are a convenience: the app works on without them, so their failures never reach a screen.
import { secureStore } from '@/platform';

const ignore = () => undefined;

/** The stored text, or null when there is none or the store fails. */
export async function readQuietly(key: string): Promise<string | null> {
  try {
    return await secureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

/** Writes the item (deletes it for null) without waiting; a failure leaves what was stored. */
export function writeQuietly(key: string, value: string | null): void {
  try {
    (value === null ? secureStore.deleteItemAsync(key) : secureStore.setItemAsync(key, value)).catch(ignore);
  } catch {
    // A backend that throws before returning its promise fails the same way.
  }
}

const PLAIN_PART = /^[A-Za-z0-9-]+$/u;

/**
 * A piece of a key made of an outside text (an account id, a slug): as it is when it fits the
 * store's keys, else every UTF-16 unit in hex after a "_", which no plain piece holds, so two
 * texts never share a key. The empty text is "_".
 */
export function keyPart(text: string): string {
  if (PLAIN_PART.test(text)) return text;
  return `_${Array.from({ length: text.length }, (_, i) => text.charCodeAt(i).toString(16).padStart(4, '0')).join('')}`;
}
