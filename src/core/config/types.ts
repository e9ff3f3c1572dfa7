/**
 * Describes the remote app configuration as plain data: AppConfig gathers the other shapes, and
 * nothing here checks a server answer at run time. Null marks a field that is present without a
 * value, while a question mark marks one that may be left out.
 */
export interface AppBranding {
  appName: string;
  logoUrl: string | null;
  accentColor: string;
  accentInkColor: string;
}

export interface AppHero {
  placeholder: string;
  rotatorPrefix: string;
  rotatorWords: string[];
  prefixCustom?: boolean;
  wordsCustom?: boolean;
  mascotUrl: string | null;
  // Members read by the home tab.
  [member: string]: unknown;
}

export interface AppBanner {
  enabled?: boolean;
  title?: string;
  body?: string;
  href?: string;
  /**
   * The plain `string` in the union lets other variant names type-check, so a reader of this field
   * needs a fallback for names it doesn't know.
   */
  variant?: 'warning' | 'promo' | string;
}

export interface AppHeaderConfig {
  showCta: boolean;
  ctaText: string;
  ctaUrl: string;
  logoCompactUrl: string | null;
}

export interface AppI18n {
  enabled: boolean;
  activeLangs: string[];
  defaultLang: string;
  showFloatingWidget: boolean;
}

export interface AppLauncher {
  icons?: Record<string, string>;
  comingSoon?: string[];
}

/** The remote app configuration of GET /api/mobile/config. */
export interface AppConfig {
  branding: AppBranding;
  palette: Record<string, string>;
  hero: AppHero;
  strings: Record<string, string>;
  banner: AppBanner | null;
  header: AppHeaderConfig;
  i18n: AppI18n;
  launcher?: AppLauncher;
  homeSectionsOn?: boolean;
}
