import { createContext, useContext, type ReactNode } from 'react';

const ScreenBottomOffsetContext = createContext(0);

/** How much of the window's bottom the shell's furniture covers below the screen's content. */
export function useScreenBottomOffset(): number {
  return useContext(ScreenBottomOffsetContext);
}

export function ScreenBottomOffset({ value, children }: { value: number; children: ReactNode }) {
  const enclosing = useScreenBottomOffset();
  return <ScreenBottomOffsetContext.Provider value={enclosing + value}>{children}</ScreenBottomOffsetContext.Provider>;
}
