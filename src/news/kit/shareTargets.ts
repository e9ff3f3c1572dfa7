import { publicUrl } from '@/core/links';

import type { NewsArticle } from '../api';

export type DestinoKey = 'whatsapp' | 'facebook' | 'x' | 'telegram' | 'email';

export interface Destino {
  key: DestinoKey;
  label: string;
  url: string;
}

/** The article's public address on the site, the one every share carries. */
export function direccionDeNota(n: NewsArticle): string {
  return publicUrl(`/noticias/${n.id ?? ''}`);
}

const con = (base: string, params: Record<string, string>) =>
  `${base}?${Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** The title and the address, as one line of text. */
export const textoCompartido = (n: NewsArticle): string => [n.t, direccionDeNota(n)].filter(Boolean).join(' ');

/** Where the share sheet sends the article, in the sheet's order. */
export function destinosCompartir(n: NewsArticle): Destino[] {
  const url = direccionDeNota(n);
  const title = n.t ?? '';
  return [
    { key: 'whatsapp', label: 'WhatsApp', url: con('https://wa.me/', { text: textoCompartido(n) }) },
    { key: 'facebook', label: 'Facebook', url: con('https://www.facebook.com/sharer/sharer.php', { u: url }) },
    { key: 'x', label: 'X', url: con('https://x.com/intent/tweet', { url, text: title }) },
    { key: 'telegram', label: 'Telegram', url: con('https://t.me/share/url', { url, text: title }) },
    { key: 'email', label: 'Email', url: con('mailto:', { subject: title, body: url }) },
  ];
}
