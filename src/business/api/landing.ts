/*
 * Holds the built-in texts of the public landing and reads the site's own over them. A reading
 * starts from a copy of the defaults, asks the server, and replaces a text only where the answer
 * holds a non-blank string that is not one of the outdated ones. The defaults' keys decide which
 * fields of the answer are looked at.
 */
import { api, isRecord } from '@/core/api';

/**
 * A key added here is also read from the server's answer under the same name. Freezing is shallow,
 * which is enough because the values are strings.
 */
export const ZG_LANDING_DEFAULTS = Object.freeze({
  heroEyebrow: 'Nuevo · Integrado a Zuliykavi',
  heroTitle: 'El back-office',
  heroTitleAccent: 'de tu negocio',
  heroSubtitle:
    'Elegí tu rubro y ZuliGestión te arma el sistema: turnos para tu consultorio, órdenes de trabajo para tu taller, caja y stock para tu local. Todo conectado con tu anuncio en Zuliykavi.',
  heroCtaText: 'Empezar gratis',
  connectEyebrow: 'Una sola cuenta',
  connectTitle: 'Tu ficha de',
  connectTitleAccent: 'Zuliykavi',
  connectBody:
    'ZuliGestión no es un producto aparte: es el back-office de tu anuncio en Zuliykavi. Tus reservas, tu stock y tus ventas alimentan tu ficha pública — y tu ficha pública trae clientes a tu caja.',
  connectCtaText: 'Crear cuenta gratis',
  ctaEyebrow: 'Empezá hoy',
  ctaTitle: 'Tu negocio,',
  ctaTitleAccent: 'bajo control',
  ctaBody: 'Creá tu cuenta gratis, elegí tu rubro y en dos minutos tenés tu sistema andando, con tus fichas, tus estados y tus palabras.',
  ctaButton: 'Crear mi cuenta gratis',
  noListingsEyebrow: 'Tu cuenta está lista',
  noListingsTitle: 'Para empezar a gestionar,',
  noListingsTitleAccent: 'publicá',
  noListingsSubtitle:
    'ZuliGestión opera sobre los anuncios que tenés en Zuliykavi. Apenas publiques uno — negocio, alquiler, empleo o evento — volvé acá, elegí tu rubro y tu sistema queda armado.',
  noListingsCtaText: 'Publicar mi primer anuncio',
  /** The entry screen puts the user's first name in place of {name}. */
  selectorEyebrow: 'Hola, {name}',
  selectorTitle: '¿Qué querés',
  selectorTitleAccent: 'gestionar',
  selectorSubtitle:
    'Elegí uno de tus negocios o el agrupador de la sección que quieras administrar. Cada uno tiene su caja, su inventario y sus reportes propios.',
});

/**
 * Drops the readonly of the frozen defaults and takes any string, so a reading can write the
 * server's texts into its copy.
 */
export type LandingTexts = { -readonly [K in keyof typeof ZG_LANDING_DEFAULTS]: string };
type LandingKey = keyof LandingTexts;

// Texts of the landing's earlier stage (a closed beta, a waiting list) that a server may
// still hold: showing them would promise what the sub-app no longer is.
const STALE: Partial<Record<LandingKey, readonly string[]>> = {
  heroEyebrow: ['Próximamente · Beta cerrada', 'Version Beta', 'Versión Beta'],
  heroSubtitle: [
    'ZuliGestión une facturación, inventario, punto de venta y reservas con tu anuncio en Zuliykavi. Vendés, gestionás y aparecés en la guía local desde el mismo panel.',
  ],
  heroCtaText: ['Sumarme a la lista'],
  ctaEyebrow: ['Próximamente'],
  ctaTitle: ['Estamos lanzando'],
  ctaTitleAccent: ['en beta cerrada'],
  ctaBody: [
    'Sumate a la lista y te avisamos cuando podés activar ZuliGestión en tu cuenta. Sin compromiso, sin spam — solo el aviso cuando esté listo.',
    'Creá tu cuenta gratis, elegí tu rubro y en dos minutos tenés caja, facturas, reservas e inventario andando. Sin tarjeta y sin instalar nada.',
  ],
  ctaButton: ['Sumarme a la lista'],
  noListingsSubtitle: [
    'ZuliGestión opera sobre los anuncios que tenés en Zuliykavi. Apenas publiques uno — negocio, alquiler, empleo o evento — vuelve acá y vas a tener caja, inventario, reservas y reportes activos.',
  ],
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. Looping over these keeps unknown fields
 * of the answer out of the result.
 */
const KEYS = Object.keys(ZG_LANDING_DEFAULTS) as LandingKey[];

/**
 * Compares whole texts, trimmed on both sides and with case kept, and only against the outdated
 * texts of the same key. For `ctaEyebrow`, " Próximamente " is refused while "Próximamente en tu
 * ciudad" passes. A key with no outdated texts needs only a non-blank string.
 */
function usable(key: LandingKey, value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed !== '' && !(STALE[key] ?? []).some((stale) => stale.trim() === trimmed);
}

/**
 * The public landing's texts: the site's own where it sends usable ones, as sent, else the
 * built-in ones. Never fails: the landing draws with the built-in texts whatever happens.
 */
export async function getLandingTexts(): Promise<LandingTexts> {
  // Copied first, so each early return below hands out a full set that the caller owns.
  const texts: LandingTexts = { ...ZG_LANDING_DEFAULTS };
  let answer: unknown;
  try {
    answer = await api('/api/public/zuligestion-landing');
  } catch {
    return texts;
  }
  // Only a boolean false switches the site's texts off; an answer without `enabled` still has its
  // texts read.
  if (!isRecord(answer) || answer.enabled === false) return texts;
  for (const key of KEYS) {
    const value = answer[key];
    // Decided key by key, so one unusable text does not cost the others. The value is stored as
    // sent: trimming serves the test only, and "  Tu caja  " keeps its blanks.
    if (usable(key, value)) texts[key] = value;
  }
  return texts;
}
