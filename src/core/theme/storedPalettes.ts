// The server's palettes, saved for the next start and read back while the theme
// loads. Colours never change while the app runs, so saving only affects the store.
import { secureStore } from '@/platform';

import { type BaseColorKey, isBaseColorKey } from './basePalette';
import { isPaletteHex } from './colorMath';

export const PALETA_KEY = 'zm.paleta';
export const PALETA_PANEL_KEY = 'zm.paletaPanel';

/** The dashboard theme's stored keys, in the order they are saved. */
export const PANEL_KEYS = ['primary', 'accent', 'bg', 'surface', 'fg', 'muted', 'border'] as const;
export type PanelKey = (typeof PANEL_KEYS)[number];

export type StoredPalette = Partial<Record<BaseColorKey, string>>;
export type StoredPanel = Partial<Record<PanelKey, string>>;

/** The configuration's palette as the server sends it: key to colour, unchecked. */
export type ConfigPalette = Readonly<Record<string, unknown>>;

/** The dashboard theme as the server sends it; `text` is stored as `fg`. */
export type DashboardTheme = {
  readonly primary?: unknown;
  readonly accent?: unknown;
  readonly bg?: unknown;
  readonly surface?: unknown;
  readonly text?: unknown;
  readonly muted?: unknown;
  readonly border?: unknown;
};

const THEME_FIELD_OF_PANEL_KEY: Readonly<Record<PanelKey, keyof DashboardTheme>> = {
  primary: 'primary',
  accent: 'accent',
  bg: 'bg',
  surface: 'surface',
  fg: 'text',
  muted: 'muted',
  border: 'border',
};

const PANEL_KEY_SET: ReadonlySet<string> = new Set(PANEL_KEYS);

/** Entries whose key is accepted and whose value is a 3- or 6-digit hex, trimmed, in order. */
function pickColours(entries: [string, unknown][], accepts: (key: string) => boolean): Record<string, string> {
  const taken: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (accepts(key) && isPaletteHex(value)) taken[key] = value.trim();
  }
  return taken;
}

function readObject(key: string): Record<string, unknown> | null {
  try {
    const raw = secureStore.getItem(key);
    if (raw == null) return null;
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function readColours(key: string, accepts: (key: string) => boolean): Record<string, string> {
  const stored = readObject(key);
  return stored ? pickColours(Object.entries(stored), accepts) : {};
}

/** The stored configuration palette; any problem gives no overrides. */
export function readStoredPalette(): StoredPalette {
  return readColours(PALETA_KEY, isBaseColorKey);
}

/** The stored dashboard theme; any problem gives no overrides. */
export function readStoredPanel(): StoredPanel {
  return readColours(PALETA_PANEL_KEY, (key) => PANEL_KEY_SET.has(key));
}

function store(key: string, taken: Record<string, string>): void {
  if (Object.keys(taken).length > 0) {
    secureStore.setItem(key, JSON.stringify(taken));
    return;
  }
  // Not awaited: nothing waits for the removal, and a failure leaves the old value.
  secureStore.deleteItemAsync(key).catch(() => undefined);
}

/** Saves the configuration's valid base colours for the next start, or removes them. */
export function guardarPaleta(palette?: ConfigPalette | null): void {
  try {
    const entries = palette == null ? [] : Object.entries(palette);
    store(PALETA_KEY, pickColours(entries, isBaseColorKey));
  } catch {
    // Saving never reports; the previous stored value may remain.
  }
}

/** Saves the dashboard theme's valid colours for the next start; nothing given keeps the stored one. */
export function guardarPaletaPanel(theme?: DashboardTheme | null): void {
  if (theme == null) return;
  try {
    const entries = PANEL_KEYS.map((key): [string, unknown] => [key, theme[THEME_FIELD_OF_PANEL_KEY[key]]]);
    store(PALETA_PANEL_KEY, pickColours(entries, () => true));
  } catch {
    // Saving never reports; the previous stored value may remain.
  }
}
