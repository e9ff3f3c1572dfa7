import type { PageLeaveBackend } from './types';

/** What of the page the question needs: its events. */
export type LeavingPage = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

// The browser shows its own question when the event is cancelled; the words are its own too.
function askFirst(event: Event): void {
  event.preventDefault();
  // Older browsers ask only when this is set.
  (event as BeforeUnloadEvent).returnValue = '';
}

/**
 * The browser's question before the page is reloaded or closed, while any hold stands.
 * Without a page (rendering ahead of the browser) a hold does nothing.
 */
export function browserPageLeave(page: LeavingPage | null): PageLeaveBackend {
  const holds = new Set<symbol>();
  return {
    hold: () => {
      if (!page) return () => undefined;
      const own = Symbol('hold');
      if (holds.size === 0) page.addEventListener('beforeunload', askFirst);
      holds.add(own);
      return () => {
        if (!holds.delete(own)) return;
        if (holds.size === 0) page.removeEventListener('beforeunload', askFirst);
      };
    },
  };
}
