/*
 * Turns the configuration's loosely typed hero into settings of one fixed shape. heroSettings
 * views the hero as a record of unknown values and sends its fields through `text` and `links`,
 * which answer a wrong type with null or an empty list rather than throwing. A null or undefined
 * hero is read as an empty object, so it takes the same path and ends with the defaults.
 */
import type { AppHero } from '@/core/config';

export interface HeroLink {
  label: string;
  url: string;
}

/** What the home reads of the configuration's hero, with its defaults. */
export interface HeroSettings {
  placeholder: string | null;
  showSearch: boolean;
  /** Shown instead of the default chips when not empty. */
  quickChips: HeroLink[];
  ctas: HeroLink[];
  alignLeft: boolean;
  imageUrl: string | null;
  overlayColor: string;
  overlayOpacity: number;
  mascotUrl: string | null;
  mascotVideoUrl: string | null;
  title: string | null;
  subtitle: string | null;
  searchButtonText: string;
}

/**
 * An empty string counts as absent, so the `??` that follows some calls can step in: an
 * overlayColor of '' becomes '#000000'.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * Items keep their order; one without a text label is dropped, while a missing url becomes ''.
 */
function links(value: unknown): HeroLink[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is Record<string, unknown> => !!item && typeof item === 'object' && typeof item.label === 'string')
    .map((item) => ({ label: item.label as string, url: typeof item.url === 'string' ? item.url : '' }));
}

export function heroSettings(hero: AppHero | null | undefined): HeroSettings {
  const h: Record<string, unknown> = hero ?? {};
  return {
    placeholder: text(h.placeholder),
    showSearch: h.showSearch !== false,
    quickChips: links(h.quickChips),
    ctas: links(h.ctas),
    alignLeft: h.align === 'left',
    imageUrl: text(h.imageUrl),
    overlayColor: text(h.overlayColor) ?? '#000000',
    overlayOpacity: typeof h.overlayOpacity === 'number' ? h.overlayOpacity : 0,
    mascotUrl: text(h.mascotUrl),
    mascotVideoUrl: text(h.mascotVideoUrl),
    title: text(h.title),
    subtitle: text(h.subtitle),
    searchButtonText: text(h.searchButtonText) ?? 'Buscar',
  };
}
