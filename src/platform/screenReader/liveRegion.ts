// The browser's way to have a screen reader say a text: a polite live region of the page's own,
// kept off screen and made once (again if the page dropped it).
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (region?.isConnected) return region;
  const el = document.createElement('div');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.setAttribute('role', 'status');
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(el);
  region = el;
  return el;
}

/** Delay between emptying the region and filling it, so a reader takes the text as new. */
const RELLENO_MS = 50;

export function announceInPage(text: string): void {
  if (!text.trim()) return;
  const el = liveRegion();
  if (!el) return;
  // Emptied first so the same text said twice is read twice.
  el.textContent = '';
  setTimeout(() => {
    el.textContent = text;
  }, RELLENO_MS);
}
