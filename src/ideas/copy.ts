// The ZuliMejora page's texts and categories when the site's team sends none.

export interface IdeasCopy {
  hero: { eyebrow: string; title: string; lead: string; bullets: string[]; ctaPrimary: string };
  how: { eyebrow: string; title: string; lead: string; steps: { title: string; desc: string }[]; ctaLabel: string; ctaNote: string };
  stats: { ideasLabel: string; implementationsLabel: string; satisfactionLabel: string; membersLabel: string };
  ideas: { eyebrow: string; title: string; lead: string };
  roadmap: { eyebrow: string; title: string; lead: string };
  beta: { eyebrow: string; title: string; lead: string };
  rewards: { eyebrow: string; title: string; lead: string };
  leaderboard: { title: string };
  activity: { eyebrow: string; title: string };
  cta: { eyebrow: string; title: string; lead: string; btnPrimary: string; btnSecondary: string };
}

export const DEFAULT_COPY: IdeasCopy = {
  hero: {
    eyebrow: 'ZuliMejora · Ideas de la comunidad',
    title: 'Construimos el futuro de <grad>Zuliykavi</grad> juntos.',
    lead: 'Tus ideas ayudan a mejorar negocios, alquileres, eventos, empleos y toda la experiencia de la plataforma. <b>Vos decidís</b> qué construimos a continuación.',
    bullets: ['Proponer una idea toma menos de 1 minuto.', 'Las más votadas se construyen de verdad.', 'Ganás XP, badges y acceso anticipado.'],
    ctaPrimary: 'Proponer idea',
  },
  how: {
    eyebrow: 'Cómo funciona',
    title: 'De idea a realidad, paso a paso.',
    lead: 'Un proceso transparente, en el que vos elegís qué se construye.',
    steps: [
      { title: 'Proponé en 30 segundos', desc: 'Título, descripción y categoría. Listo.' },
      { title: 'La comunidad vota', desc: 'Si suma votos, sube en el ranking de prioridades.' },
      { title: 'Pasa al roadmap', desc: 'Las más votadas entran al plan público de Zuliykavi.' },
      { title: 'Lo construimos', desc: 'Trabajamos en la idea y avisamos a quienes la siguen.' },
      { title: 'Ganás XP y badges', desc: 'Cada aporte suma puntos y desbloquea recompensas.' },
    ],
    ctaLabel: 'Proponer mi primera idea',
    ctaNote: 'Tarda menos de un minuto.',
  },
  stats: {
    ideasLabel: 'Ideas enviadas',
    implementationsLabel: 'Mejoras implementadas',
    satisfactionLabel: 'Satisfacción',
    membersLabel: 'Miembros activos',
  },
  ideas: {
    eyebrow: 'Ideas de la comunidad',
    title: 'Las propuestas que dan forma a Zuliykavi.',
    lead: 'Votá las que más te interesan. Las más pedidas pasan al roadmap.',
  },
  roadmap: {
    eyebrow: 'Roadmap público',
    title: 'El camino de Zuliykavi, abierto y transparente.',
    lead: 'Mirá qué se viene, qué estamos construyendo y qué acaba de salir.',
  },
  beta: {
    eyebrow: 'Programa beta',
    title: 'Accedé antes que todos.',
    lead: 'Probá funcionalidades nuevas, dejá feedback temprano y desbloqueá recompensas exclusivas.',
  },
  rewards: {
    eyebrow: 'Recompensas',
    title: 'Aportar tiene premio.',
    lead: 'Cuando tu idea se construye, te lo agradecemos con beneficios reales. Configurables por el equipo, transparentes para vos.',
  },
  leaderboard: { title: 'Quienes más aportan · este mes' },
  activity: { eyebrow: 'Comunidad en vivo', title: 'Lo que pasa ahora mismo.' },
  cta: {
    eyebrow: 'Tu turno',
    title: 'El próximo gran cambio puede ser tuyo.',
    lead: 'Una idea simple puede convertirse en la próxima función que use toda la comunidad.',
    btnPrimary: 'Enviar idea',
    btnSecondary: 'Ver roadmap',
  },
};

export const DEFAULT_CATEGORIES: readonly string[] = [
  'Guía',
  'Alquileres',
  'Eventos',
  'Empleos',
  'Franquicias',
  'ZuliGestión',
  'Ra Vozeza',
  'La Sonfera',
  'ZuliMejora',
  'ZuliSocial',
  'ZuliMano',
  'ZuliMapas',
  'ZuliTiempo',
  'General',
];

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);
const own = (fields: Fields, key: string): unknown => (Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined);

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isStepList = (value: unknown): value is IdeasCopy['how']['steps'] =>
  Array.isArray(value) && value.every((step) => isFields(step) && typeof step.title === 'string' && typeof step.desc === 'string');

/** One key of the team's copy when it is of the default's kind, else the default's value. */
function keyOf<V>(sent: Fields, key: string, fallback: V): V {
  const value = own(sent, key);
  if (typeof fallback === 'string') return (typeof value === 'string' && value.trim() !== '' ? value : fallback) as V;
  if (key === 'steps') return (isStepList(value) ? value.map((s) => ({ title: s.title, desc: s.desc })) : fallback) as V;
  return (isTextList(value) ? [...value] : fallback) as V;
}

/**
 * The team's copy, read once: their texts replace the defaults wholesale (their own steps and
 * bullets, none of the default ones); a section or key they left out, or sent as something other
 * than text (a list for the lists), or sent blank, takes the default of that key, so no heading is
 * ever empty.
 * Null when no copy object was sent.
 */
export function readCopy(value: unknown): IdeasCopy | null {
  if (!isFields(value)) return null;
  const copy = {} as Record<string, Record<string, unknown>>;
  for (const [section, defaults] of Object.entries(DEFAULT_COPY) as [string, Record<string, unknown>][]) {
    const sentSection = own(value, section);
    const sent = isFields(sentSection) ? sentSection : {};
    copy[section] = Object.fromEntries(Object.entries(defaults).map(([key, fallback]) => [key, keyOf(sent, key, fallback)]));
  }
  return copy as unknown as IdeasCopy;
}

/** The copy in force: the bundle's when it has one, else the defaults (also while loading). */
export const copyInForce = (bundle: { copy: IdeasCopy | null } | null | undefined): IdeasCopy => bundle?.copy ?? DEFAULT_COPY;

/** The categories in force: the bundle's when it names any, else the defaults. */
export const categoriesInForce = (bundle: { categories: readonly string[] } | null | undefined): readonly string[] =>
  bundle && bundle.categories.length > 0 ? bundle.categories : DEFAULT_CATEGORIES;
