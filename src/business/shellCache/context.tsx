import { createContext, useContext, type ReactNode } from 'react';

import type { BusinessShell } from './types';

/** What a business screen's frame gives everything it draws. */
export interface ZgBusinessScreenValue {
  shell: BusinessShell;
  reload(): Promise<BusinessShell | undefined>;
  /** Scrolls the frame's content to max(0, y), animated. */
  scrollTo(y: number): void;
}

const ZgBusinessContext = createContext<ZgBusinessScreenValue | null>(null);

export function ZgBusinessScreenProvider({ value, children }: { value: ZgBusinessScreenValue; children: ReactNode }) {
  return <ZgBusinessContext.Provider value={value}>{children}</ZgBusinessContext.Provider>;
}

/** The shell of the enclosing business screen. */
export function useZgShell(): BusinessShell {
  const value = useContext(ZgBusinessContext);
  if (!value) throw new Error('useZgShell() debe usarse dentro de <ZgBusinessScreen>');
  return value.shell;
}

const noReload = async (): Promise<BusinessShell | undefined> => undefined;
const noScroll = (): void => undefined;

/** The enclosing business screen's reload; outside one, nothing happens. */
export function useZgShellReload(): () => Promise<BusinessShell | undefined> {
  return useContext(ZgBusinessContext)?.reload ?? noReload;
}

/** The enclosing business screen's scroll-to; outside one, nothing happens. */
export function useZgScrollTo(): (y: number) => void {
  return useContext(ZgBusinessContext)?.scrollTo ?? noScroll;
}
