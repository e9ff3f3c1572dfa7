// The built-in content of the for-business landing: texts, sample cards and sample figures.
// Nothing here comes from the server, so the page draws at once and the same everywhere.
import { colors } from '@/core/theme';

/**
 * The icon is a plain string, so the compiler accepts any name here. A misspelled one has to be
 * caught by looking at the page.
 */
export interface Benefit {
  icon: string;
  title: string;
  text: string;
}

/**
 * The readonly array type rejects push and reassigning an entry at compile time only; nothing is
 * frozen at run time. The no-commission promise in the last entry is repeated in the ZuliViajes
 * and ZuliTienda cards and in QUESTIONS, so change those texts together.
 */
export const BENEFITS: readonly Benefit[] = [
  { icon: 'DollarSign', title: 'Gratis para empezar', text: 'Crear tu ficha y aparecer en la guía no cuesta nada.' },
  {
    icon: 'Search',
    title: 'Te encuentran por IA',
    text: 'La gente busca como habla y KaviBot la lleva directo a tu negocio cuando necesita lo que ofrecés.',
  },
  {
    icon: 'MapPin',
    title: 'En el mapa, cerca',
    text: 'Primero lo local: cuando buscan en tu zona aparecés arriba, con la ruta para llegar.',
  },
  {
    icon: 'LayoutGrid',
    title: 'Todo en un solo lugar',
    text: 'Ficha, tienda, comunidad, mensajes y estadísticas en un solo perfil, en vez de diez herramientas sueltas.',
  },
  {
    icon: 'User',
    title: 'Comunidad propia',
    text: 'Seguidores reales: con novedades e historias tu negocio se vuelve una conversación.',
  },
  {
    icon: 'ArrowLeftFromLine',
    title: 'Contacto directo',
    text: 'Tus clientes te escriben a vos, sin intermediarios y sin comisión sobre tus ventas.',
  },
];

/** The pill of an app card: a fixed label, or the travel app's, which follows the configuration. */
export type AppPill = { label: string } | 'lanzamiento';

/**
 * The nullable fields are required rather than optional: a new card has to write null to say it
 * has no glyph, pill or link, so leaving one out by mistake does not compile.
 */
export interface ShowcaseApp {
  name: string;
  /** An `AppGlyph` key; none draws the sparkles icon instead. */
  glyph: string | null;
  /**
   * Keep to the six-digit "#rrggbb" form if the colour is to go through tint(), which returns any
   * other text unchanged. "#d95737" becomes the pale "#faebe7", while a short "#abc" would come
   * back at full strength.
   */
  accent: string;
  /**
   * Three cases to tell apart: null is no pill, an object carries its own label, and the bare
   * string 'lanzamiento' is a marker whose text comes from launchPill, not a text to show. Test
   * for null before using typeof, since typeof null is also 'object'.
   */
  pill: AppPill | null;
  text: string;
  /**
   * Label and address sit in one object, so a card can't have one without the other.
   */
  link: { label: string; href: string } | null;
}

/**
 * The colours are read once, when the module loads. Replacing a colour in the theme object later
 * does not reach the lists below.
 */
const { pe } = colors;

/**
 * These are the eleven apps that an answer in QUESTIONS counts ("las once apps") and names one by
 * one, so adding, removing or renaming a card means editing that answer too. KaviBot differs from
 * the rest in taking its accent from the general palette instead of pe, and in having no glyph.
 */
export const SHOWCASE_APPS: readonly ShowcaseApp[] = [
  {
    name: 'La Guía',
    glyph: 'guia',
    accent: pe.cGuia,
    pill: null,
    text: 'El directorio: tu ficha en negocios, alquileres, empleos, eventos o franquicias, con fotos, horarios y contacto.',
    link: null,
  },
  {
    name: 'KaviBot',
    glyph: null,
    accent: colors.terracotta,
    pill: { label: 'IA' },
    text: 'El buscador con inteligencia artificial que entiende lo que la gente quiere y la lleva a las fichas que le responden.',
    link: null,
  },
  {
    name: 'ZuliMapas',
    glyph: 'zulimapas',
    accent: pe.cMapas,
    pill: null,
    text: 'Mapas y navegación propios: tu negocio en el mapa, con rutas para que tus clientes lleguen.',
    link: null,
  },
  {
    name: 'ZuliViajes',
    glyph: 'viajes',
    accent: pe.cViajes,
    pill: 'lanzamiento',
    text: 'Para agencias de viaje: paquetes, escapadas y salidas con reservas directas y sin comisión sobre la venta.',
    link: null,
  },
  {
    name: 'ZuliSocial',
    glyph: 'zulisocial',
    accent: pe.cSocial,
    pill: null,
    text: 'La comunidad de tu negocio: un muro con publicaciones, historias, encuestas, seguidores y mensajes.',
    link: null,
  },
  {
    name: 'ZuliTienda',
    glyph: 'zulitienda',
    accent: pe.cTienda,
    pill: null,
    text: 'La tienda online dentro de tu ficha: catálogo con precios y pedidos, sin otra plataforma y sin comisión.',
    link: null,
  },
  {
    name: 'La Sonfera',
    glyph: 'sonfera',
    accent: pe.cSonfera,
    pill: null,
    text: 'Para artistas y músicos: subí tu música, sumá oyentes y sonás en la radio de tu país.',
    link: null,
  },
  {
    name: 'ZuliTiempo',
    glyph: 'zulitiempo',
    accent: pe.cTiempo,
    pill: null,
    text: 'Trivias pensadas para emprendedores, con el ranking semanal de la comunidad.',
    link: null,
  },
  {
    name: 'ZuliMano',
    glyph: 'zulimano',
    accent: pe.cMano,
    pill: null,
    text: 'Profesionales y oficios: ofrecé tus servicios, mostrá tus trabajos y recibí pedidos y recomendaciones.',
    link: null,
  },
  {
    name: 'ZuliGestión',
    glyph: 'zuligestion',
    accent: pe.cGestion,
    pill: null,
    text: 'El panel de tu negocio armado para tu rubro: turnos, órdenes de trabajo, clientes, ventas y facturas en un solo lugar.',
    link: { label: 'Mirá el de tu rubro →', href: '/zuligestion/rubros' },
  },
  {
    name: 'ZuliMejora',
    glyph: 'zulimejora',
    accent: pe.cMejora,
    pill: null,
    text: 'Proponé ideas, votá mejoras y seguí la hoja de ruta de la plataforma.',
    link: null,
  },
];

/** The travel app's pill: "Muy pronto" while the configuration lists it as coming soon. */
export function launchPill(comingSoon: readonly string[]): string {
  // The match is exact and case-sensitive, on the same key the travel card uses as its glyph.
  // ['viajes'] gives "Muy pronto"; an empty list, or one naming only other apps, gives "Nuevo".
  return comingSoon.includes('viajes') ? 'Muy pronto' : 'Nuevo';
}

/**
 * The style is chosen for its look and not for the kind of value: "↑ hoy" is drawn as 'star' and
 * "este mes" as 'price', though neither is a rating or a price.
 */
export interface SampleRow {
  title: string;
  /**
   * Finished text with its currency sign, separators and unit already in place, so nothing may
   * calculate with it.
   */
  figure: string;
  /** Stars are drawn spaced in terracotta; prices in the monospaced face. */
  figureStyle: 'star' | 'price';
  line: string;
}

/**
 * One card pairs a line of business with a small mock-up made of two sample rows.
 */
export interface UseCase {
  kicker: string;
  title: string;
  /**
   * A colour from the theme, not a demo text or address.
   */
  demo: string;
  /**
   * The tuple type fixes the number of rows at two: a use case with one or three does not compile.
   */
  rows: readonly [SampleRow, SampleRow];
  text: string;
}

/**
 * App names are typed into the lines and texts by hand and not taken from SHOWCASE_APPS, so
 * renaming an app there leaves the old name here.
 */
export const USE_CASES: readonly UseCase[] = [
  {
    kicker: 'Gastronomía',
    title: 'Bares y restaurantes',
    demo: colors.terracotta,
    rows: [
      { title: 'Rincón de Sabores', figure: '★★★★★', figureStyle: 'star', line: 'Guía + ZuliTienda · Menú y pedidos' },
      { title: 'Milanesa napolitana', figure: '$4.900', figureStyle: 'price', line: 'Plato más pedido de la semana' },
    ],
    text: 'Tu menú con fotos y precios en ZuliTienda, las reseñas en la guía, y KaviBot te trae a quien busca dónde comer cerca.',
  },
  {
    kicker: 'Inmobiliaria',
    title: 'Alquileres y propiedades',
    demo: pe.cMapas,
    rows: [
      { title: 'Depto 2 amb · con balcón', figure: '$310.000/mes', figureStyle: 'price', line: 'ZuliMapas · Ubicación exacta' },
      { title: '12 consultas nuevas', figure: '↑ hoy', figureStyle: 'star', line: 'Contactos directos, sin comisiones' },
    ],
    text: 'Cada propiedad ubicada en ZuliMapas, y los interesados te escriben directo, sin intermediarios.',
  },
  {
    kicker: 'Servicios',
    title: 'Profesionales y oficios',
    demo: pe.cSocial,
    rows: [
      { title: 'Renata · Diseño', figure: '★ 4.9', figureStyle: 'star', line: 'ZuliMano · Responde en ~10 min' },
      { title: '+240 seguidores', figure: 'este mes', figureStyle: 'price', line: 'Historias y novedades en ZuliSocial' },
    ],
    text: 'Ofrecé tus servicios en ZuliMano, mostrá tus trabajos en ZuliSocial y armá tu propia comunidad.',
  },
];

/**
 * The order carries the meaning, from creating the profile to receiving customers. The entries
 * hold no number of their own, so moving one changes which step it is.
 */
export const STEPS: readonly { title: string; text: string }[] = [
  {
    title: 'Creá tu ficha',
    text: 'Cargá el nombre, el rubro, la ubicación y unas fotos. Te guiamos paso a paso y en unos minutos está lista.',
  },
  {
    title: 'Activá las apps',
    text: 'Sumá la tienda, la comunidad o las historias cuando quieras, todo desde el mismo perfil.',
  },
  {
    title: 'Recibí clientes',
    text: 'Empezás a aparecer en las búsquedas de tu zona, respondés consultas y ves crecer las visitas en tu panel.',
  },
];

/**
 * Each answer has to stand by itself and agree with the cards above: free publishing is also
 * stated in BENEFITS, and the list of apps in SHOWCASE_APPS.
 */
export const QUESTIONS: readonly { q: string; a: string }[] = [
  { q: '¿Publicar mi negocio tiene costo?', a: 'No. Crear tu ficha y aparecer en la guía es gratis.' },
  {
    q: '¿Qué apps incluye Zuliykavi?',
    a:
      'Con un solo perfil accedés a las once apps: La Guía (directorio), KaviBot (búsqueda con IA), ZuliMapas (mapas y rutas), ZuliViajes (viajes), ZuliSocial (comunidad), ZuliTienda (tienda online), La Sonfera (música), ZuliTiempo (trivias), ZuliMano (oficios), ZuliGestión (gestión) y ZuliMejora (ideas). Todas conectadas y sin instalar nada.',
  },
  {
    q: '¿Cómo hacen para que me encuentren?',
    a:
      'Cuando alguien busca un rubro cerca suyo, primero aparecen los negocios de su zona. KaviBot además entiende búsquedas como las dice la gente ("una pizzería con patio abierta ahora") y la lleva a las fichas que mejor responden.',
  },
  {
    q: '¿Necesito instalar una aplicación o saber de tecnología?',
    a: 'Para nada: todo funciona desde el navegador del celular o la compu. Si usás redes sociales, podés usar Zuliykavi.',
  },
  {
    q: '¿Me cobran comisión por vender?',
    a: 'No cobramos comisión sobre tus ventas. Tus clientes te contactan directo, y la venta, el cliente y la plata quedan para vos.',
  },
  {
    q: '¿En qué lugares está disponible?',
    a:
      'Estamos activos en varios países de Latinoamérica y en Estados Unidos, y sumamos ciudades todo el tiempo. Si en tu zona hay pocos negocios, igual podés publicar y ser de los primeros en aparecer.',
  },
];

export interface BizCardSample {
  name: string;
  meta: string;
  /**
   * The distance as text with its unit, "420 m" or "1.1 km". Comparing these as strings would put
   * "1.1 km" before "420 m".
   */
  pin: string;
  /**
   * Pairs of text and flag. In the samples the flag is true for "Destacado" alone, and false for
   * the ordinary tags.
   */
  tags: readonly (readonly [string, boolean])[];
}

/**
 * The nearer business comes first, which fits the promise in BENEFITS that local results lead.
 */
export const HERO_BUSINESSES: readonly BizCardSample[] = [
  {
    name: 'Café Aurelia',
    meta: 'Cafetería · Abierto hasta las 20:00',
    pin: '420 m',
    tags: [
      ['Destacado', true],
      ['ZuliTienda', false],
      ['Pet friendly', false],
    ],
  },
  {
    name: 'Tostado del Barrio',
    meta: 'Cafetería · 1.2k seguidores',
    pin: '1.1 km',
    tags: [
      ['Envíos', false],
      ['Historias', false],
      ['Terraza', false],
    ],
  },
];

/**
 * All three fields are display text. The dot in "3.842" groups thousands, so Number('3.842') would
 * give 3.842 and not 3842; the arrow and the percent sign are likewise part of growth.
 */
export const DASHBOARD_FIGURES: readonly { value: string; label: string; growth: string }[] = [
  { value: '3.842', label: 'Visitas a tu ficha', growth: '↑ 61%' },
  { value: '318', label: 'Contactos', growth: '↑ 44%' },
  { value: '1.2k', label: 'Seguidores', growth: '↑ 27%' },
];

/** Filled share of each weekly bar, in percent of its track. */
export const WEEKLY_BARS: readonly number[] = [34, 46, 40, 58, 66, 72, 84, 100];

/**
 * Plain strings without an id, so the text is all that tells one line from another; keep them
 * distinct.
 */
export const RESULT_LINES: readonly string[] = [
  'Visitas, contactos y guardados en tiempo real.',
  'Qué productos e historias generan más interés.',
  'Tu posición por cercanía cuando buscan tu rubro.',
];
