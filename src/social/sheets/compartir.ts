import { publicUrl, shareServiceLink } from '@/core/links';

const ABSOLUTA = /^https?:\/\//i;

/** The address that goes out: an absolute web address as it is, a site path as the site's public address. */
export const direccionCompartida = (url: string): string => (ABSOLUTA.test(url) ? url : publicUrl(url));

/** The title of a share and the subject of its e-mail. */
export const tituloCompartido = (title?: string | null): string => title || 'Zuliykavi';

/** The text of a share: the one given, else the title signed by the site, else an invitation. */
export function textoCompartido(title?: string | null, text?: string | null): string {
  if (text) return text;
  return title ? `${title} — Zuliykavi` : 'Mirá esto en Zuliykavi';
}

export type DestinoKey = 'whatsapp' | 'facebook' | 'x' | 'telegram' | 'linkedin' | 'email' | 'mas';

export interface Destino {
  key: DestinoKey;
  label: string;
  /** The outside link; null for the system share sheet. */
  url: string | null;
}

export interface Compartido {
  titulo: string;
  texto: string;
  direccion: string;
}

/** The seven targets of the share sheet, in its order. */
export function destinosCompartir({ titulo, texto, direccion }: Compartido): Destino[] {
  return [
    { key: 'whatsapp', label: 'WhatsApp', url: shareServiceLink('whatsapp', { text: `${texto} ${direccion}` }) },
    { key: 'facebook', label: 'Facebook', url: shareServiceLink('facebook', { u: direccion }) },
    { key: 'x', label: 'X', url: shareServiceLink('x', { text: texto, url: direccion }) },
    { key: 'telegram', label: 'Telegram', url: shareServiceLink('telegram', { url: direccion, text: texto }) },
    { key: 'linkedin', label: 'LinkedIn', url: shareServiceLink('linkedin', { url: direccion }) },
    { key: 'email', label: 'Email', url: shareServiceLink('email', { subject: titulo, body: `${texto}\n${direccion}` }) },
    { key: 'mas', label: 'Más…', url: null },
  ];
}

/** What the whole share is made of, from the sheet's props. */
export const compartidoDe = (url: string, title?: string | null, text?: string | null): Compartido => ({
  titulo: tituloCompartido(title),
  texto: textoCompartido(title, text),
  direccion: direccionCompartida(url),
});
