import { reactNativeScreenReader } from './reactNative';
import type { ScreenReaderBackend } from './types';

// react-native-web's announcement does nothing, so the browser says texts through a polite
// live region of its own, kept off screen and made once per page.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (region && region.isConnected) return region;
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

export const backend: ScreenReaderBackend = {
  isEnabled: reactNativeScreenReader.isEnabled,
  subscribe: reactNativeScreenReader.subscribe,
  announce: (text) => {
    if (!text.trim()) return;
    const el = liveRegion();
    if (!el) return;
    // Emptied first so the same text said twice is read twice.
    el.textContent = '';
    setTimeout(() => {
      el.textContent = text;
    }, 50);
  },
};
