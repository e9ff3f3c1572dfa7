/** The panel the business top bar shows over the screen, if any. */
export type ZgPanel = 'search' | 'notifications' | null;
