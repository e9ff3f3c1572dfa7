// The words and fixed choices of the five section pages. The pages show these texts word for word.
import { colors } from '@/core/theme';

import type { SectionSlug } from './api';

/**
 * The words of a section's introduction and of its call to publish. Four of the five sections fill
 * just the required members; franquicias alone adds steps and ctaText, so a page that draws this
 * block has to cope with both being absent.
 */
export interface IntroCopy {
  title: string;
  text: string;
  /**
   * Franquicias lists three, and their texts form a sequence (look around, leave your details,
   * open the shop), so the array order carries meaning and should survive any edit.
   */
  steps?: readonly { title: string; text: string }[];
  ctaTitle: string;
  /**
   * A sentence between the title and the button. Where it is absent, ctaTitle is itself the
   * question that leads to the button, as in '¿Tenés un negocio?' followed by 'Sumar mi negocio'.
   */
  ctaText?: string;
  /**
   * In all five sections this is the same text as empty.publishBtn, but each is typed out as its
   * own literal. Rewording one leaves the other as it was, so change them together.
   */
  ctaBtn: string;
}

/**
 * Two sets of words for two different situations: the filtered ones are for a search whose
 * criteria match nothing, the none ones for a section where nothing has been published yet. The
 * first set suggests loosening the filters, which would make no sense in the second.
 */
export interface EmptyCopy {
  filteredTitle: string;
  filteredSub: string;
  publishBtn: string;
  /**
   * Read together with noneSuffix: 'Todavía no hay negocios' plus ' publicados' gives one
   * sentence, and the blank comes from the suffix, so joining the two needs no separator. In
   * franquicias the title is already the whole sentence with its full stop, and a suffix there
   * would land after the stop.
   */
  noneTitle: string;
  /** Begins with a blank; absent where the title stands alone. */
  noneSuffix?: string;
  noneSub: string;
  /**
   * Longer than publishBtn in every section, since it opens with the invitation to be the first
   * one.
   */
  noneBtn: string;
}

/**
 * The words of the second-level category field, which depends on the first-level choice. Besides
 * its label, the field needs a text for each of two moments when there is nothing to choose from.
 */
export interface SubcatCopy {
  label: string;
  /**
   * For when no first-level category has been picked yet. It names that category as the section
   * does, 'un rubro' in guia and 'una categoría' in eventos, so it has to follow a change of
   * rootLabel.
   */
  needRoot: string;
  /**
   * For when the picked first-level category has no second level under it.
   */
  empty: string;
}

/**
 * Everything the page of one section says, so that the sections can differ in words and in which
 * fields they offer without code of their own for each text. An absent or null member means the
 * section has no words for that field.
 */
export interface SectionCopy {
  /**
   * Repeats the entry's own key in SECTION_COPY. The type accepts any slug here, so the compiler
   * won't notice an entry copied from another section with the old slug left in; check it by hand
   * when adding one.
   */
  publishType: SectionSlug;
  rootLabel: string;
  rootAll: string;
  /**
   * Null instead of optional, so each section has to state whether it has a second level. Guia and
   * eventos have one; empleos, alquileres and franquicias don't.
   */
  subcat: SubcatCopy | null;
  /**
   * Set together with zonePlaceholder in four sections and left out together in franquicias. The
   * type does not tie the two, so an entry with just one of them would still compile.
   */
  zoneLabel?: string;
  zonePlaceholder?: string;
  intro: IntroCopy;
  empty: EmptyCopy;
  moreLabel: string;
}

/**
 * Keyed by the full set of slugs: a new slug in SectionSlug fails to compile until it has an entry
 * here, and a lookup by slug needs no check for undefined. Readonly guards the entries at this
 * level at compile time and does not freeze the object at run time.
 */
export const SECTION_COPY: Readonly<Record<SectionSlug, SectionCopy>> = {
  guia: {
    publishType: 'guia',
    rootLabel: 'Rubro',
    rootAll: 'Todos los rubros',
    subcat: { label: 'Qué buscás', needRoot: 'Elegí un rubro primero', empty: 'Este rubro no tiene subcategorías' },
    zoneLabel: 'Dónde',
    zonePlaceholder: 'Zona o barrio',
    intro: {
      title: 'La guía de tu ciudad',
      text: 'Descubrí negocios cerca tuyo: gastronomía, belleza, salud, profesionales y más, con horarios, contacto, ubicación y reseñas.',
      ctaTitle: '¿Tenés un negocio?',
      ctaBtn: 'Sumar mi negocio',
    },
    empty: {
      filteredTitle: 'No encontramos negocios con esos criterios.',
      filteredSub: 'Ajustá los filtros, o sé el primero en sumar uno.',
      publishBtn: 'Sumar mi negocio',
      noneTitle: 'Todavía no hay negocios',
      noneSuffix: ' publicados',
      noneSub: '¿Tenés un negocio? Sé el primero en sumarlo y hacé que más clientes te encuentren.',
      noneBtn: 'Sé el primero — sumá tu negocio',
    },
    moreLabel: 'Ver más negocios',
  },
  empleos: {
    publishType: 'empleos',
    rootLabel: 'Sector',
    rootAll: 'Todos los sectores',
    subcat: null,
    zoneLabel: 'Dónde',
    zonePlaceholder: 'Ciudad o zona',
    intro: {
      title: 'Encontrá tu próximo trabajo',
      text: 'Explorá oportunidades por sector, modalidad y zona. Postulate en un clic con tu perfil y seguí el estado de tus aplicaciones desde tu cuenta.',
      ctaTitle: '¿Buscás talento?',
      ctaBtn: 'Publicá tu búsqueda',
    },
    empty: {
      filteredTitle: 'No encontramos búsquedas con esos criterios.',
      filteredSub: 'Ajustá los filtros, o sé el primero en publicar una búsqueda.',
      publishBtn: 'Publicá tu búsqueda',
      noneTitle: 'Todavía no hay búsquedas',
      noneSuffix: ' publicadas',
      noneSub: '¿Buscás talento? Sé el primero en publicar una búsqueda y recibí postulaciones.',
      noneBtn: 'Sé el primero — publicá tu búsqueda',
    },
    moreLabel: 'Ver más empleos',
  },
  alquileres: {
    publishType: 'alquileres',
    rootLabel: 'Tipo',
    rootAll: 'Todos los tipos',
    subcat: null,
    zoneLabel: 'Dónde',
    zonePlaceholder: 'Zona, ciudad o barrio',
    intro: {
      title: 'Alquilá con confianza',
      text: 'Propiedades, autos, salones y equipos en un solo lugar. Buscá por zona y fechas, mirá fotos y reseñas, y contactá directo a quien publica.',
      ctaTitle: '¿Tenés algo para alquilar?',
      ctaBtn: 'Publicá tu alquiler',
    },
    empty: {
      filteredTitle: 'No encontramos alquileres con esos criterios.',
      filteredSub: 'Ajustá los filtros, o sé el primero en publicar uno.',
      publishBtn: 'Publicá tu alquiler',
      noneTitle: 'Todavía no hay alquileres',
      noneSuffix: ' publicados',
      noneSub: '¿Tenés algo para alquilar? Sé el primero en publicarlo y llegá a miles de personas.',
      noneBtn: 'Sé el primero — publicá tu alquiler',
    },
    moreLabel: 'Ver más alquileres',
  },
  eventos: {
    publishType: 'eventos',
    rootLabel: 'Categoría',
    rootAll: 'Todos los eventos',
    subcat: { label: 'Qué buscás', needRoot: 'Elegí una categoría primero', empty: 'Esta categoría no tiene subcategorías' },
    zoneLabel: 'Dónde',
    zonePlaceholder: 'Lugar o zona',
    intro: {
      title: 'Qué hacer en tu ciudad',
      text: 'Descubrí conciertos, ferias, fiestas, obras y mucho más. Filtrá por categoría y fecha, conseguí tus entradas y agendá los eventos que no te querés perder.',
      ctaTitle: '¿Organizás un evento?',
      ctaBtn: 'Publicá tu evento',
    },
    empty: {
      filteredTitle: 'No encontramos eventos con esos criterios.',
      filteredSub: 'Ajustá los filtros, o sé el primero en publicar uno.',
      publishBtn: 'Publicá tu evento',
      noneTitle: 'Todavía no hay eventos',
      noneSuffix: ' publicados',
      noneSub: '¿Organizás uno? Sé el primero en publicarlo y llegá a toda la comunidad.',
      noneBtn: 'Sé el primero — publicá tu evento',
    },
    moreLabel: 'Ver más eventos',
  },
  franquicias: {
    publishType: 'franquicias',
    rootLabel: 'Sector',
    rootAll: 'Todos los sectores',
    subcat: null,
    intro: {
      title: 'Hacé crecer tu marca,',
      text: 'Conectamos marcas que buscan expandirse con emprendedores que quieren invertir en un negocio probado. Publicá tu franquicia o encontrá la tuya.',
      steps: [
        { title: 'Explorá', text: 'Mirá las franquicias disponibles por rubro, inversión y tiempo de recupero.' },
        { title: 'Postulá', text: 'Dejá tus datos en la franquicia que te interese. La marca te contacta directo.' },
        { title: 'Abrí tu local', text: 'Recibís manual operativo, capacitación y acompañamiento para arrancar.' },
      ],
      ctaTitle: 'Publicá tu franquicia',
      ctaText:
        '¿Tu marca está lista para expandirse? Sumala a Zuliykavi y llegá a cientos de emprendedores listos para invertir en todo LATAM.',
      ctaBtn: 'Publicar tu franquicia →',
    },
    empty: {
      filteredTitle: 'No encontramos franquicias con esos filtros.',
      filteredSub: 'Ajustá los filtros, o sé el primero en publicar una.',
      publishBtn: 'Publicar tu franquicia →',
      noneTitle: 'Todavía no hay franquicias publicadas.',
      noneSub: '¿Tenés una franquicia para expandir? Sé el primero en publicarla y llegá a nuevos inversores.',
      noneBtn: 'Sé el primero — publicar tu franquicia →',
    },
    moreLabel: 'Ver más franquicias',
  },
};

/**
 * One choice of the distance filter: the value to filter by and the words shown for it.
 */
export interface DistOption {
  /** The limit in km; null for none. */
  v: number | null;
  /**
   * Typed by hand, not derived from v, with a point marking thousands: v 1000 reads '1.000 km'.
   * Edit both together, or the visitor sees one limit and gets another.
   */
  label: string;
}

/**
 * Runs from no limit up through growing distances. The first entry's null is the same value as
 * DEFAULT_NEARBY_KM, so the starting state matches a listed option; a new default should also be
 * one of these values.
 */
export const DIST_OPTIONS: readonly DistOption[] = [
  { v: null, label: 'Sin límite' },
  { v: 1, label: '1 km' },
  { v: 5, label: '5 km' },
  { v: 10, label: '10 km' },
  { v: 25, label: '25 km' },
  { v: 50, label: '50 km' },
  { v: 100, label: '100 km' },
  { v: 200, label: '200 km' },
  { v: 500, label: '500 km' },
  { v: 1000, label: '1.000 km' },
  { v: 3000, label: '3.000 km' },
];

/** A section page starts without a distance limit. */
export const DEFAULT_NEARBY_KM: number | null = null;

/**
 * The orders a visitor can ask for. The keys are separate from the shown words, so 'relevancia'
 * can be labelled 'Recomendados' and reworded without touching code that compares keys.
 */
export type SortKey = 'relevancia' | 'az' | 'recientes';

/**
 * Typing k as SortKey rejects a misspelt key, but nothing forces each key to be listed: an order
 * added to the union stays out of this list until it gets an entry.
 */
export const SORT_OPTIONS: readonly { k: SortKey; label: string }[] = [
  { k: 'relevancia', label: 'Recomendados' },
  { k: 'az', label: 'A-Z' },
  { k: 'recientes', label: 'Más recientes' },
];

/**
 * The first entry means every modality and is not one itself, so a filter can't compare it with a
 * listing as it does the other three. The const assertion keeps the four texts as literal types,
 * which lets a union be derived from the array.
 */
export const MODALIDADES = ['Todas', 'Remoto', 'Híbrido', 'Presencial'] as const;

/**
 * One extra filter, told apart by kind. Testing kind narrows the type, so max is reachable just
 * for a counter, unit for a range and options for a select. A key does not fix its kind:
 * 'capacidad' is a counter up to 12 under Vacacional but a range under 'Espacios para eventos', so
 * a value kept under a key can't be read without knowing the rental type.
 */
export type TypeFilter =
  | { key: string; label: string; kind: 'counter'; max: number }
  | { key: string; label: string; kind: 'range'; unit?: string }
  | { key: string; label: string; kind: 'toggle' }
  | { key: string; label: string; kind: 'select'; options: readonly string[] };

/**
 * Shared by Equipamiento, which uses these three as they are, and 'Por temporada', which spreads
 * them and adds 'Anual' for four. An entry added here turns up in both.
 */
const PERIODOS = ['Por día', 'Por semana', 'Por mes'] as const;

/** The extra filters of each rental type, keyed by the type exactly as the category is named. */
export const TYPE_FILTERS: Readonly<Record<string, readonly TypeFilter[]>> = {
  Vivienda: [
    { key: 'dormitorios', label: 'Dormitorios', kind: 'counter', max: 5 },
    { key: 'banos', label: 'Baños', kind: 'counter', max: 4 },
    { key: 'superficie', label: 'Superficie', kind: 'range', unit: 'm²' },
    { key: 'amoblado', label: 'Amoblado', kind: 'toggle' },
  ],
  Vacacional: [
    { key: 'capacidad', label: 'Capacidad', kind: 'counter', max: 12 },
    { key: 'dormitorios', label: 'Dormitorios', kind: 'counter', max: 6 },
    { key: 'pileta', label: 'Pileta', kind: 'toggle' },
  ],
  Vehículos: [
    { key: 'anio', label: 'Año', kind: 'range' },
    { key: 'kilometraje', label: 'Kilometraje', kind: 'range', unit: 'km' },
    { key: 'transmision', label: 'Transmisión', kind: 'select', options: ['Manual', 'Automática'] },
  ],
  'Espacios para eventos': [
    { key: 'capacidad', label: 'Capacidad', kind: 'range' },
    { key: 'superficie', label: 'Superficie', kind: 'range', unit: 'm²' },
    { key: 'estacionamiento', label: 'Estacionamiento', kind: 'toggle' },
  ],
  Comerciales: [
    { key: 'superficie', label: 'Superficie', kind: 'range', unit: 'm²' },
    { key: 'banos', label: 'Baños', kind: 'counter', max: 4 },
    { key: 'apto_profesional', label: 'Apto profesional', kind: 'toggle' },
  ],
  Equipamiento: [
    { key: 'estado', label: 'Estado', kind: 'select', options: ['Nuevo', 'Usado'] },
    { key: 'periodo', label: 'Período', kind: 'select', options: PERIODOS },
  ],
  'Por temporada': [{ key: 'periodo', label: 'Período', kind: 'select', options: [...PERIODOS, 'Anual'] }],
};

/** The look of a featured listing's card. */
export const DESTACADO = {
  bg: colors.ui.destacadoBg,
  body: colors.ui.destacadoBody,
  ring: colors.terracotta,
} as const;

/**
 * A closed list of names, so a misspelt icon in SECCION_VACIA fails to compile. A name added here
 * also needs a drawing wherever these names are turned into pictures.
 */
export type SeccionVaciaIcon =
  | 'briefcase'
  | 'click'
  | 'checks'
  | 'calendar'
  | 'ticket'
  | 'megaphone'
  | 'dollar'
  | 'inbox'
  | 'clock';

/**
 * The words of the page for a section that has no listings at all. In each entry the first piece
 * of titulo ends with a blank, as in 'Qué hacer en tu ciudad, ' before 'muy pronto acá.', so the
 * pieces can be set side by side without adding a space.
 */
export interface SeccionVaciaCopy {
  kicker: string;
  /** The heading in two pieces; the second is shown emphasised. */
  titulo: readonly [string, string];
  texto: string;
  /**
   * The button's words and the short note that goes with them, kept in one object so that neither
   * can be given without the other.
   */
  publicar: { label: string; nota: string };
  /**
   * Each entry lists three, though the type allows any number, so a layout that relies on three
   * has nothing but these texts to hold it.
   */
  puntos: readonly { icon: SeccionVaciaIcon; titulo: string; texto: string }[];
}

/** What a section without any listing shows; the guide and rentals show their ordinary page. */
export const SECCION_VACIA: Readonly<Partial<Record<SectionSlug, SeccionVaciaCopy>>> = {
  empleos: {
    kicker: 'Empleos · Zuliykavi',
    titulo: ['Las búsquedas laborales de tu zona, ', 'muy pronto acá.'],
    texto:
      'Todavía no hay búsquedas publicadas. Cuando empresas y comercios publiquen, vas a ver cada puesto con su sector, modalidad y zona, y vas a poder postularte con tu perfil.',
    publicar: { label: 'Publicá tu búsqueda gratis', nota: '¿Buscás talento? Recibí postulaciones en tu cuenta.' },
    puntos: [
      { icon: 'briefcase', titulo: 'Por sector, modalidad y zona', texto: 'Remoto, híbrido o presencial; full-time o part-time.' },
      { icon: 'click', titulo: 'Postulación en un clic', texto: 'Con tu perfil de Zuliykavi, sin mandar mails.' },
      { icon: 'checks', titulo: 'Seguimiento', texto: 'Mirá en qué estado está cada postulación desde tu cuenta.' },
    ],
  },
  eventos: {
    kicker: 'Eventos · Zuliykavi',
    titulo: ['Qué hacer en tu ciudad, ', 'muy pronto acá.'],
    texto:
      'Todavía no hay eventos publicados. Vas a encontrar recitales, ferias, talleres, fiestas y actividades para toda la familia, con fecha, lugar y cómo conseguir entradas.',
    publicar: { label: 'Publicá tu evento gratis', nota: '¿Organizás algo? Llegá a la gente de tu zona.' },
    puntos: [
      { icon: 'calendar', titulo: 'Por fecha y zona', texto: 'Lo de hoy, el fin de semana o el mes que viene, cerca tuyo.' },
      { icon: 'ticket', titulo: 'Toda la info en la ficha', texto: 'Fecha, horario, lugar, precio y cómo llegar.' },
      { icon: 'megaphone', titulo: 'Para organizadores', texto: 'Tu evento frente a quienes buscan qué hacer.' },
    ],
  },
  franquicias: {
    kicker: 'Franquicias · Zuliykavi',
    titulo: ['Todavía no hay franquicias publicadas. ', 'Sumá la tuya.'],
    texto:
      'Las primeras marcas se están sumando. Cuando publiquen, vas a poder comparar inversión, rubro y zonas disponibles, y postularte desde la ficha.',
    publicar: {
      label: 'Publicá tu franquicia gratis',
      nota: 'Sin costo de publicación · Seguís el estado desde tu cuenta',
    },
    puntos: [
      { icon: 'dollar', titulo: 'Publicación sin costo', texto: 'Cargá tu marca, la inversión y los requisitos.' },
      { icon: 'inbox', titulo: 'Postulaciones directas', texto: 'Los interesados te escriben a tu cuenta.' },
      { icon: 'clock', titulo: 'Seguimiento en tu cuenta', texto: 'Ves el estado de tu ficha y las postulaciones desde tu panel.' },
    ],
  },
};
