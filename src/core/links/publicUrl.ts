import { underBase, withoutTrailingSlash } from '@/core/api/baseUrl';
import { esDireccionWeb } from '@/core/web/hrefKind';
import { readBuildSettings } from '@/platform';

const SITE_BASE = withoutTrailingSlash(readBuildSettings().siteUrl);

const SECTION_PATHS: Readonly<Record<string, string>> = {
  GUIA: 'guia',
  NEGOCIOS: 'guia',
  EMPLEOS: 'empleos',
  ALQUILERES: 'alquileres',
  EVENTOS: 'eventos',
  FRANQUICIAS: 'franquicias',
  VIAJES: 'viajes',
};

/** The public address of a site path, for sharing; full addresses are returned as they are. */
export function publicUrl(path: string): string {
  if (esDireccionWeb(path)) return path;
  return underBase(SITE_BASE, path);
}

/** Web path segment of a section code; absent means GUIA, unknown codes give "guia". */
export function sectionPath(section?: string | null): string {
  const code = (section || 'GUIA').toUpperCase();
  return Object.prototype.hasOwnProperty.call(SECTION_PATHS, code) ? SECTION_PATHS[code] : 'guia';
}

/** The public web path of a listing; the slug goes in as it is. */
export function listingWebPath(section: string | null | undefined, slug: string): string {
  return `/${sectionPath(section)}/${slug}`;
}
