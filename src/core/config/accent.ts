import { colors } from '@/core/theme';

// A configuration may still carry the site's earlier accent pair: it maps onto the theme's.
const OLD_ACCENT = '#c15c3a';
const OLD_ACCENT_INK = '#9a4327';

function accentOf(value: string | null | undefined, fallback: string): string {
  if (!value) return fallback;
  const key = value.trim().toLowerCase();
  if (key === OLD_ACCENT) return colors.terracotta;
  if (key === OLD_ACCENT_INK) return colors.terracottaInk;
  return value;
}

export function accentColors(branding: { accentColor?: string | null; accentInkColor?: string | null } | undefined): {
  accent: string;
  accentInk: string;
} {
  return {
    accent: accentOf(branding?.accentColor, colors.terracotta),
    accentInk: accentOf(branding?.accentInkColor, colors.terracottaInk),
  };
}
