/** Key-value storage for secrets and small choices (session token, language, palettes…). */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
  /** Synchronous read, for the few modules that need a stored value while they load. */
  getItem(key: string): string | null;
  /** Synchronous write, for the same modules. */
  setItem(key: string, value: string): void;
}
