/** How an authentication browser session ended. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

export interface AuthSessionBackend {
  /** An address of this app's own link scheme for the path, with the query given. */
  appLink(path: string, query?: Record<string, string>): string;
  /** Fetches ahead what `open` needs, where it is not in the app yet: called when a sign-in button shows. */
  prepare(): void;
  /** Opens the address in an authentication browser session that ends when an address starting with returnUrl comes back. */
  open(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
