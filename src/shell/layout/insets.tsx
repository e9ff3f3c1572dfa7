import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The safe-area insets the calling component sees; all 0 without a provider. */
export function useSeenInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export function ZeroInsets({ children }: { children: ReactNode }) {
  return <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>;
}

/** The enclosing insets with the bottom taken away: the shell already drew below the content. */
export function NoBottomInset({ children }: { children: ReactNode }) {
  const insets = useSeenInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, bottom: 0 }}>{children}</SafeAreaInsetsContext.Provider>
  );
}
