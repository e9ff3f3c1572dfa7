import { createValueStore } from '@/core/store';

/** Where the floating buttons publish the KaviBot button; bottom is above the window's bottom edge. */
export interface KaviBotFabState {
  visible: boolean;
  bottom: number;
  size: number;
  /** The button sits at the left edge instead of the right. */
  left: boolean;
}

export interface BotonAccesosState {
  visible: boolean;
  bottom: number;
  size: number;
}

const kaviBotFab = createValueStore<KaviBotFabState>(
  { visible: false, bottom: 0, size: 60, left: false },
  (a, b) => a.visible === b.visible && a.bottom === b.bottom && a.size === b.size && a.left === b.left,
);

const botonAccesos = createValueStore<BotonAccesosState>(
  { visible: false, bottom: 0, size: 46 },
  (a, b) => a.visible === b.visible && a.bottom === b.bottom && a.size === b.size,
);

export function setKaviBotFab(state: KaviBotFabState): void {
  kaviBotFab.set({ ...state });
}

export function useKaviBotFab(): KaviBotFabState {
  return kaviBotFab.use();
}

export function setBotonAccesos(state: BotonAccesosState): void {
  botonAccesos.set({ ...state });
}

export function useBotonAccesos(): BotonAccesosState {
  return botonAccesos.use();
}

// The talk bubble a screen stands on the KaviBot button: how far it reaches above the button.
const globoKaviBot = createValueStore(0);

/** The room the listing page's talk bubble takes above the KaviBot button, in whole pixels. */
export function setGloboKaviBot(height: number): void {
  globoKaviBot.set(Math.max(0, Math.round(height)));
}

export function useGloboKaviBot(): number {
  return globoKaviBot.use();
}
