import { SITE_DOMAIN } from '@/core/links';

// The site's own hosts: its domain bare, under "www" and under its alias sub-domain.
const OWN_HOSTS = new Set(SITE_DOMAIN ? [SITE_DOMAIN, `www.${SITE_DOMAIN}`, `proyecto.${SITE_DOMAIN}`] : []);

const WEB_ADDRESS = /^https?:\/\/([^/?#]*)([\s\S]*)$/i;
const ARTICLE = /^\/ayuda\/[^/]+$/;

const FIXED: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '/ayuda': '/ayuda',
    '/ayuda/contacto': '/ayuda/contacto',
    '/para-empresas': '/para-empresas',
    '/metaverso': '/metaverso',
    '/dashboard/conexion': '/sonfera/conexion',
  }),
);

/**
 * The screen a link of help content opens inside the help centre and its neighbours, or null.
 * Query and fragment are dropped; paths compare exactly, letter case included.
 */
export function helpNativePath(href: string): string | null {
  let path = href;
  const web = WEB_ADDRESS.exec(href);
  if (web) {
    if (!OWN_HOSTS.has(web[1].toLowerCase())) return null;
    path = web[2].startsWith('/') ? web[2] : '/';
  }
  path = path.split(/[?#]/, 1)[0].replace(/\/+$/, '') || '/';
  return FIXED[path] ?? (ARTICLE.test(path) ? path : null);
}
