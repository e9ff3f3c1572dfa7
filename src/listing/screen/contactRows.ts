// The rows of the listing's contact section: how to reach whoever offers it. People type these
// fields by hand, so every reading takes any text and leaves out what leads nowhere.
import { redSocialDe, textoDeSitio, type RedSocialKey } from '../social/redes';
import { ef } from '../text';

export interface ContactoListing {
  phone?: string | null;
  whatsapp?: string | null;
  /** The number as the server already reduced it to digits. */
  whatsappDigits?: string | null;
  email?: string | null;
  website?: string | null;
}

export type IconoContacto = 'Phone' | 'MessageCircle' | 'Mail' | 'Globe';

export interface FilaContacto {
  key: string;
  titulo: string;
  detalle?: string;
  url: string;
  /** A network's logo; otherwise `icono`. */
  red?: RedSocialKey;
  icono?: IconoContacto;
  /** A web page, opened in the app's browser; otherwise the address goes to the system (dialler, mail, WhatsApp). */
  web: boolean;
}

/** The networks a listing names in its attributes, in the order their rows show. */
const REDES_DE_FICHA: readonly { red: RedSocialKey; nombre: string; claves: readonly string[]; perfil: (usuario: string) => string }[] = [
  { red: 'instagram', nombre: 'Instagram', claves: ['instagram'], perfil: (u) => `https://instagram.com/${u}` },
  { red: 'tiktok', nombre: 'TikTok', claves: ['tiktok'], perfil: (u) => `https://www.tiktok.com/@${u}` },
  { red: 'youtube', nombre: 'YouTube', claves: ['youtube'], perfil: (u) => `https://www.youtube.com/@${u}` },
  { red: 'x', nombre: 'X', claves: ['x', 'twitter'], perfil: (u) => `https://x.com/${u}` },
  { red: 'facebook', nombre: 'Facebook', claves: ['facebook'], perfil: (u) => `https://facebook.com/${u}` },
];

const texto = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const digitos = (value: unknown): string => texto(value).replace(/\D/g, '');
const SCHEME = /^https?:\/\//i;
// A handle is one word: anything with a slash or a dot is an address typed without its scheme.
const USUARIO = /^@?([\w.-]+)$/;

/** The WhatsApp number as digits for a chat link: the server's, else the digits of what was typed. */
export function whatsappDe(contacto: ContactoListing): string {
  return digitos(contacto.whatsappDigits) || digitos(contacto.whatsapp);
}

function filaDeRed(red: (typeof REDES_DE_FICHA)[number], valor: string): FilaContacto | null {
  if (SCHEME.test(valor)) return { key: red.red, titulo: red.nombre, detalle: valor.replace(SCHEME, ''), url: valor, red: red.red, web: true };
  // "instagram.com/cafe" is an address; "@cafe" and "cafe" are the handle.
  if (redSocialDe(valor)?.red === red.red) return { key: red.red, titulo: red.nombre, detalle: valor, url: `https://${valor}`, red: red.red, web: true };
  const usuario = USUARIO.exec(valor)?.[1].replace(/\.+$/, '');
  if (!usuario || valor.includes('/')) return null;
  return { key: red.red, titulo: red.nombre, detalle: `@${usuario}`, url: red.perfil(usuario), red: red.red, web: true };
}

/** The social rows of the attributes, one per network at most. */
function filasDeRedes(extraFields: Record<string, unknown> | null | undefined): FilaContacto[] {
  const filas: FilaContacto[] = [];
  for (const red of REDES_DE_FICHA) {
    const valor = texto(ef({ extraFields }, ...red.claves));
    const fila = valor ? filaDeRed(red, valor) : null;
    if (fila) filas.push(fila);
  }
  return filas;
}

/**
 * Call, WhatsApp, e-mail, website and the networks. The website row is left out when it is
 * a network that already has its own row: the same profile twice says nothing more.
 */
export function filasDeContacto(contacto: ContactoListing, extraFields?: Record<string, unknown> | null): FilaContacto[] {
  const filas: FilaContacto[] = [];
  const telefono = texto(contacto.phone);
  const marcar = telefono.replace(/[^\d+]/g, '');
  if (digitos(marcar)) filas.push({ key: 'tel', titulo: 'Llamar', detalle: telefono, url: `tel:${marcar}`, icono: 'Phone', web: false });
  const whatsapp = whatsappDe(contacto);
  if (whatsapp) {
    filas.push({ key: 'whatsapp', titulo: 'WhatsApp', detalle: texto(contacto.whatsapp) || `+${whatsapp}`, url: `https://wa.me/${whatsapp}`, icono: 'MessageCircle', web: false });
  }
  const email = texto(contacto.email);
  if (/^[^\s@]+@[^\s@]+$/.test(email)) filas.push({ key: 'email', titulo: 'Email', detalle: email, url: `mailto:${email}`, icono: 'Mail', web: false });
  const redes = filasDeRedes(extraFields);
  const sitio = texto(contacto.website);
  if (sitio) {
    const red = redSocialDe(sitio);
    if (!red || !redes.some((fila) => fila.red === red.red)) {
      filas.push({ key: 'web', titulo: textoDeSitio(sitio), detalle: 'Sitio web', url: sitio, ...(red ? { red: red.red } : { icono: 'Globe' as const }), web: true });
    }
  }
  return [...filas, ...redes];
}
