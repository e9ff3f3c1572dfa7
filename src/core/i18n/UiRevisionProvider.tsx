import { createContext, useContext, type ReactNode } from 'react';

import { useUiLangRevision } from './state';

const UiRevisionContext = createContext(0);

/**
 * Holds the dictionary's revision once for the whole tree. Every text element reads it
 * from here: one subscription at the root instead of one per element, which counts with
 * thousands of texts on screen, and each change still renders every mounted text again.
 */
export function UiRevisionProvider({ children }: { children: ReactNode }) {
  const revision = useUiLangRevision();
  return <UiRevisionContext.Provider value={revision}>{children}</UiRevisionContext.Provider>;
}

/** How a text element follows the dictionary: it renders again at every change of the root's revision. */
export function useTextRevision(): void {
  useContext(UiRevisionContext);
}
