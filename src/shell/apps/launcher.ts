import { absUrl } from '@/core/api';

import type { AppEntry } from './apps';

/** A server restyling of one launcher entry's icon; every member optional. */
export interface LauncherIconOverride {
  /** "imagen", "emoji" or anything else (the glyph stays). */
  tipo?: string;
  /** The image path or URL for "imagen", the emoji for "emoji". */
  valor?: string;
  bg?: string;
  fg?: string;
}

export type AppBadge = 'MUY PRONTO' | 'NUEVO' | null;

/** What a card shows for one entry once the server's launcher block is applied. */
export interface LauncherCard {
  entry: AppEntry;
  tileBg: string;
  glyphColor: string;
  override: LauncherIconOverride | undefined;
  imageUri: string | null;
  badge: AppBadge;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The override of one key. An entry given as a bare text is taken as the icon's image
 * address; anything that is neither a text nor an object is ignored.
 */
export function launcherOverride(icons: unknown, key: string): LauncherIconOverride | undefined {
  if (!icons || typeof icons !== 'object' || !Object.prototype.hasOwnProperty.call(icons, key)) return undefined;
  const raw = (icons as Record<string, unknown>)[key];
  if (typeof raw === 'string') return raw ? { tipo: 'imagen', valor: raw } : undefined;
  if (!raw || typeof raw !== 'object') return undefined;
  const o = raw as Record<string, unknown>;
  return { tipo: text(o.tipo), valor: text(o.valor), bg: text(o.bg) || undefined, fg: text(o.fg) || undefined };
}

export function comingSoonKeys(comingSoon: unknown): ReadonlySet<string> {
  return new Set(Array.isArray(comingSoon) ? comingSoon.filter((k): k is string => typeof k === 'string') : []);
}

/** "MUY PRONTO" wins over "NUEVO". */
export function appBadge(entry: AppEntry, comingSoon: ReadonlySet<string>): AppBadge {
  if (comingSoon.has(entry.key)) return 'MUY PRONTO';
  return entry.isNew ? 'NUEVO' : null;
}

/** A screen drawing many cards reads the coming-soon list once and passes it as comingSoon. */
export function launcherCard(
  entry: AppEntry,
  launcher: { icons?: unknown; comingSoon?: unknown } | undefined | null,
  comingSoon: ReadonlySet<string> = comingSoonKeys(launcher?.comingSoon),
): LauncherCard {
  const override = launcherOverride(launcher?.icons, entry.key);
  return {
    entry,
    tileBg: override?.bg ?? entry.bg,
    glyphColor: override?.fg ?? entry.fg,
    override,
    imageUri: override?.tipo === 'imagen' ? absUrl(override.valor) : null,
    badge: appBadge(entry, comingSoon),
  };
}

export type AppIconKind = 'image' | 'glyph' | 'emoji';

/** Which of the three pictures an icon draws. */
export function appIconKind(override: LauncherIconOverride | undefined, imageUri: string | null | undefined): AppIconKind {
  if (override?.tipo === 'imagen' && imageUri) return 'image';
  if (override?.tipo === 'emoji' && override.valor) return 'emoji';
  return 'glyph';
}

/** Font size and line height of an emoji icon, whole pixels. */
export function emojiMetrics(size: number): { fontSize: number; lineHeight: number } {
  return { fontSize: Math.round(size * 0.86), lineHeight: Math.round(size * 1.05) };
}
