// The assistant's own state around its floating button; the button's place is the shell's.
import { createValueStore } from '@/core/store';
import { useBottomObstacle } from '@/shell/layout';

const globoKaviBot = createValueStore(0);

/** The room the listing page's talk bubble takes above the KaviBot button, in whole pixels. */
export function setGloboKaviBot(height: number): void {
  globoKaviBot.set(Math.max(0, Math.round(height)));
}

export function useGloboKaviBot(): number {
  return globoKaviBot.use();
}

/** While active, hides the floating buttons. */
export function useHideKaviBot(
  name: string,
  active: boolean,
  { focusAware = true }: { focusAware?: boolean } = {},
): void {
  useBottomObstacle(name, 0, { active, hideBot: true, focusAware });
}
