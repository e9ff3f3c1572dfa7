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
