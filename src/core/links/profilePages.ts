/** The social networks the app draws and links to. */
export type RedSocialKey = 'instagram' | 'facebook' | 'tiktok' | 'youtube' | 'x' | 'linkedin';

/** The networks a person's page links to by handle, WhatsApp's click-to-chat among them. */
export type RedDePerfil = RedSocialKey | 'whatsapp';

/** A handle as one path segment: a "/", "?" or "#" in it stays in it; "@" reads as itself. */
const segmento = (valor: string) => encodeURIComponent(valor).replace(/%40/g, '@');

/**
 * Where a handle, number or name on each network is its public page: the https address before
 * the path, and the path built from the value (trimmed by the caller).
 */
export const PERFILES_DE_REDES: Readonly<Record<RedDePerfil, { base: string; camino: (valor: string) => string }>> = {
  instagram: { base: 'https://www.instagram.com', camino: (valor) => `/${segmento(valor.replace(/^@/, ''))}` },
  facebook: { base: 'https://www.facebook.com', camino: (valor) => `/${segmento(valor)}` },
  // Click-to-chat takes the number's digits only: no plus sign, blanks or dashes.
  whatsapp: { base: 'https://wa.me', camino: (valor) => `/${valor.replace(/\D/g, '')}` },
  tiktok: { base: 'https://www.tiktok.com', camino: (valor) => `/@${segmento(valor.replace(/^@/, ''))}` },
  x: { base: 'https://x.com', camino: (valor) => `/${segmento(valor.replace(/^@/, ''))}` },
  linkedin: { base: 'https://www.linkedin.com', camino: (valor) => `/in/${segmento(valor)}` },
  youtube: { base: 'https://www.youtube.com', camino: (valor) => `/${segmento(valor)}` },
};
