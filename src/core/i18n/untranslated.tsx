import { createContext, useContext, type ReactNode } from 'react';

const UntranslatedContext = createContext(false);

/**
 * Texts inside are shown as written in every language: a brand name drawn in styled pieces,
 * the letters of a word coloured one by one. The translation looks up each text on its own,
 * so such a piece ("Tienda" of ZuliTienda, the "y" of Zuliykavi) would be read as a word.
 */
export function Untranslated({ children }: { children: ReactNode }) {
  return <UntranslatedContext.Provider value>{children}</UntranslatedContext.Provider>;
}

export function useUntranslated(): boolean {
  return useContext(UntranslatedContext);
}
