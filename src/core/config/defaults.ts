import { HERO_ROTATIONS } from '@/core/i18n/heroRotations';
import { colors } from '@/core/theme';

import type { AppConfig } from './types';

/** The shell's built-in Spanish texts; server strings override them. */
export const DEFAULT_STRINGS: Readonly<Record<string, string>> = {
  'explore.title': 'Explorar',
  'explore.searchPlaceholder': 'Buscar negocios, empleos, alquileres…',
  'explore.emptyTitle': 'Sin resultados',
  'explore.emptyHint': 'Probá con otra búsqueda o sección.',
  'publish.cta': 'Publicar gratis',
  'publish.gateTitle': 'Ingresá para publicar',
  'publish.gateHint': 'Creá tu cuenta gratis y publicá tu primer anuncio.',
  'account.welcomeTitle': 'Bienvenido a Zuliykavi',
  'account.welcomeBody': 'Ingresá para publicar anuncios y chatear con anunciantes.',
  'messages.gateTitle': 'Ingresá para ver tus mensajes',
  'messages.gateHint': 'Chateá con anunciantes desde la app.',
  'messages.emptyTitle': 'Todavía no tenés mensajes',
  'pages.menuTitle': 'Ayuda e info',
  'tabs.explore': 'Explorar',
  'tabs.messages': 'Mensajes',
  'tabs.publish': 'Publicar',
  'tabs.apps': 'Apps',
  'tabs.account': 'Cuenta',
  'header.login': 'Ingresar',
  'header.publishListing': 'Publicar anuncio',
  'header.publishListingSub': 'Negocio, empleo, alquiler o evento',
  'header.publishProduct': 'Publicar producto',
  'header.publishProductSub': 'Cargá productos en tu ZuliTienda',
  'home.nearby': 'Cerca de mí',
  'home.analyzing': 'Analizando la foto…',
  'lang.title': 'Idioma',
  'lang.sub': 'Elegí el idioma de la app.',
  'currency.title': 'Moneda',
  'currency.sub': 'Los precios se muestran convertidos a esta moneda.',
};

/** Applies until the server answers, and whenever loading the configuration fails. */
export const DEFAULT_CONFIG: AppConfig = {
  branding: {
    appName: 'Zuliykavi',
    logoUrl: null,
    accentColor: colors.terracotta,
    accentInkColor: colors.terracottaInk,
  },
  palette: {},
  hero: {
    placeholder: 'Contanos qué necesitás… podés sumar fotos o un audio',
    rotatorPrefix: HERO_ROTATIONS.es.prefix,
    rotatorWords: [...HERO_ROTATIONS.es.words],
    mascotUrl: null,
  },
  strings: {},
  banner: null,
  header: { showCta: true, ctaText: 'Publicar', ctaUrl: '/publicar', logoCompactUrl: null },
  i18n: { enabled: false, activeLangs: ['es'], defaultLang: 'es', showFloatingWidget: false },
};
