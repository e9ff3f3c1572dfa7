import type { NearScreenBackend } from './types';

type Observer = Pick<IntersectionObserver, 'observe' | 'disconnect'>;
type Seen = (entries: readonly Pick<IntersectionObserverEntry, 'isIntersecting'>[]) => void;
export type MakeObserver = (seen: Seen, options: { root: Element | null; rootMargin: string }) => Observer;

/**
 * The element that scrolls `target`: the margin must widen what that one shows, since the
 * screen's margin alone would not reach past the edge of a page that scrolls inside it.
 */
function scrollerOf(target: Element): Element | null {
  for (let el = target.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

/**
 * The browser's own watch of what scrolls into view. Without one (an old browser, rendering
 * ahead of the browser) or without an element to watch, everything counts as near.
 */
export function browserNearScreen(makeObserver: MakeObserver | null): NearScreenBackend {
  return {
    watch(target, margin, onNear) {
      if (!makeObserver || typeof Element === 'undefined' || !(target instanceof Element)) {
        onNear();
        return () => undefined;
      }
      let told = false;
      const observer = makeObserver(
        (entries) => {
          if (told || !entries.some((entry) => entry.isIntersecting)) return;
          told = true;
          observer.disconnect();
          onNear();
        },
        { root: scrollerOf(target), rootMargin: `${margin}px` },
      );
      observer.observe(target);
      return () => observer.disconnect();
    },
  };
}
