/*
 * Keeps the session token in the secure store with a copy in memory: loads try the copy first,
 * while saving and clearing change it before they touch the store.
 */
import { registerReset } from '@/core/store';
import { secureStore } from '@/platform';

const TOKEN_KEY = 'zm_session_token';

// Spares a secure-store read on every request once a token is known.
let memory: string | null = null;
registerReset(() => {
  memory = null;
});

export async function loadToken(): Promise<string | null> {
  if (memory) return memory;
  memory = await secureStore.getItemAsync(TOKEN_KEY);
  return memory;
}

export async function saveToken(token: string): Promise<void> {
  memory = token;
  await secureStore.setItemAsync(TOKEN_KEY, token);
}

export async function clearToken(): Promise<void> {
  memory = null;
  await secureStore.deleteItemAsync(TOKEN_KEY);
}

/**
 * Answers without waiting for the store, so null can also mean that no load has finished yet.
 */
export function getCachedToken(): string | null {
  return memory;
}
