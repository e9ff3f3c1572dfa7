// Which social network a listing's website points at, and how to label it. People type
// the website by hand ("www.Pizzeria.com/carta", "instagram.com/pizzeria"), so every
// reading here takes any text and never fails.
import type { RedSocialKey } from '@/core/links';

import { hasScheme, hostOfAddress } from './addressHost';

export type { RedSocialKey };

export interface RedSocial {
  red: RedSocialKey;
  nombre: string;
}

export interface RedSocialFila extends RedSocial {
  /** The network's public domains; any sub-domain of them counts too. */
  hosts: readonly string[];
}

/** The networks we recognise, in the order they are tried. */
export const REDES_SOCIALES: readonly RedSocialFila[] = [
  { red: 'instagram', nombre: 'Instagram', hosts: ['instagram.com', 'instagr.am'] },
  { red: 'facebook', nombre: 'Facebook', hosts: ['facebook.com', 'fb.com', 'fb.me', 'm.facebook.com'] },
  { red: 'tiktok', nombre: 'TikTok', hosts: ['tiktok.com'] },
  { red: 'youtube', nombre: 'YouTube', hosts: ['youtube.com', 'youtu.be'] },
  { red: 'x', nombre: 'X', hosts: ['x.com', 'twitter.com'] },
  { red: 'linkedin', nombre: 'LinkedIn', hosts: ['linkedin.com'] },
];

/** The website's host, lower-case and without "www."; a bare domain reads as an https address. */
export function hostDeSitio(sitio: string | null | undefined): string | null {
  const text = (sitio ?? '').trim();
  if (!text) return null;
  const host = hostOfAddress(hasScheme(text) ? text : `https://${text}`);
  const bare = host?.startsWith('www.') ? host.slice(4) : host;
  return bare || null;
}

// "notx.com" ends with the letters of "x.com" but is someone else's domain.
const isOnHost = (host: string, listed: string) => host === listed || host.endsWith(`.${listed}`);

function redDeHost(host: string | null): RedSocial | null {
  if (!host) return null;
  const fila = REDES_SOCIALES.find((row) => row.hosts.some((listed) => isOnHost(host, listed)));
  return fila ? { red: fila.red, nombre: fila.nombre } : null;
}

/** The first network of `REDES_SOCIALES` the website is on, or null. */
export function redSocialDe(sitio: string | null | undefined): RedSocial | null {
  return redDeHost(hostDeSitio(sitio));
}

/** What the website row reads: the network's name, else the host, else the text without its scheme. */
export function textoDeSitio(sitio: string | null | undefined): string {
  const host = hostDeSitio(sitio);
  const red = redDeHost(host);
  if (red) return red.nombre;
  if (host) return host;
  return (sitio ?? '').trim().replace(/^https?:\/\//i, '');
}
