import { readBuildSettings } from '@/platform';

function hostOf(url: string): string {
  const m = /^https?:\/\/([^/?#:]*)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

const settings = readBuildSettings();

/** The hosts whose links the app opens: the site's (bare; "www." is also accepted) and the business sub-app's. */
export const LINK_HOSTS = {
  site: hostOf(settings.siteUrl).replace(/^www\./, ''),
  business: hostOf(settings.zuligestionUrl),
} as const;
