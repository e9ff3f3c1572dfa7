/** The system's light or dark look. */
export type ColorScheme = 'light' | 'dark';

export interface ColorSchemeBackend {
  /** The look the system asks for now; light when it asks for none. */
  current(): ColorScheme;
  /** Calls the listener with the new look each time the system switches; gives the unsubscribe. */
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
}
