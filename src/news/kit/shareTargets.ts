import { publicUrl, shareServiceLink } from '@/core/links';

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

/** The title and the address, as one line of text. */
export const textoCompartido = (n: NewsArticle): string => [n.t, direccionDeNota(n)].filter(Boolean).join(' ');

/** Where the share sheet sends the article, in the sheet's order. */
export function destinosCompartir(n: NewsArticle): Destino[] {
  const url = direccionDeNota(n);
  const title = n.t ?? '';
  return [
    { key: 'whatsapp', label: 'WhatsApp', url: shareServiceLink('whatsapp', { text: textoCompartido(n) }) },
    { key: 'facebook', label: 'Facebook', url: shareServiceLink('facebook', { u: url }) },
    { key: 'x', label: 'X', url: shareServiceLink('x', { url, text: title }) },
    { key: 'telegram', label: 'Telegram', url: shareServiceLink('telegram', { url, text: title }) },
    { key: 'email', label: 'Email', url: shareServiceLink('email', { subject: title, body: url }) },
  ];
}
