// Rules on typed search text: does it look like a street address, how many letters it
// has, which categories to suggest for it.
import { campo, type CategoryOption, lista, normalizarBusqueda, texto } from '@/location/headless';

const PALABRAS_CALLE = [
  'calle', 'c/', 'c.', 'av', 'av.', 'avda', 'avda.', 'avenida', 'carrera', 'cra', 'cra.', 'cr', 'kr',
  'diagonal', 'transversal', 'autopista', 'carretera', 'boulevard', 'bulevar', 'blvd', 'blvd.', 'paseo',
  'pasaje', 'camino', 'callejon', 'callejón', 'jiron', 'jirón',
];

const COMIENZO_CALLE = new RegExp(
  `^(?:${PALABRAS_CALLE.map((p) => p.replace(/[.]/g, '\\.')).join('|')})(?: |$)`,
  'iu',
);
const PALABRA_CALLE = /(?:^|[^\p{L}\p{N}])(?:calle|avenida|esquina|carrera|street|avenue)(?![\p{L}\p{N}])/iu;
const ESQUINA = /(?:^|[^\p{L}\p{N}])esquina(?![\p{L}\p{N}])/iu;
const NUMERO_Y_CALLE =
  /^\d{1,5}\s+\p{L}{2}[\s\S]*[^\p{L}\p{N}](?:street|st|avenue|ave|road|rd|calle|avenida)(?![\p{L}\p{N}])/iu;

/** Whether a search text looks like a street address. */
export function pareceDireccion(text: string | null | undefined): boolean {
  const t = texto(text).replace(/\s+/g, ' ').trim();
  if (t.length < 5) return false;
  if (COMIENZO_CALLE.test(t)) return t.split(' ').length >= 2;
  if (PALABRA_CALLE.test(t) && (/\d/.test(t) || ESQUINA.test(t))) return true;
  return NUMERO_Y_CALLE.test(t);
}

const LETRA_O_NUMERO = /[\p{L}\p{N}]/gu;

/** Letters of any script and number characters; spaces, punctuation, symbols and marks do not count. */
export function letrasDeBusqueda(text: string | null | undefined): number {
  const t = texto(text);
  if (!t) return 0;
  const halladas = t.match(LETRA_O_NUMERO);
  return halladas ? halladas.length : 0;
}

type Candidata = { value: string; label: string; icon: string | null; count: number };

const SEPARADORES = /[\s/,()-]+/;

let colador: ((a: string, b: string) => number) | null = null;

function compararEs(a: string, b: string): number {
  if (!colador) {
    colador =
      typeof Intl !== 'undefined' && typeof Intl.Collator === 'function'
        ? new Intl.Collator('es').compare
        : (x, y) => (x < y ? -1 : x > y ? 1 : 0);
  }
  return colador(a, b);
}

function conteo(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

// `abiertas` holds the categories being walked, so that a list holding itself ends.
function sumar(porValor: Map<unknown, Candidata>, categorias: readonly CategoryOption[], abiertas: Set<unknown>): void {
  for (const c of lista(categorias)) {
    if (!c || typeof c !== 'object' || abiertas.has(c)) continue;
    const value = c.value;
    const previa = porValor.get(value);
    if (previa) {
      previa.count += conteo(c.count);
    } else {
      const label = texto(c.label) || texto(value);
      porValor.set(value, { value, label, icon: texto(c.icon) || null, count: conteo(c.count) });
    }
    abiertas.add(c);
    sumar(porValor, c.children ?? [], abiertas);
    abiertas.delete(c);
  }
}

function puntaje(label: string, buscado: string): number {
  const normal = normalizarBusqueda(label);
  if (normal.startsWith(buscado)) return 2;
  return normal.split(SEPARADORES).some((palabra) => palabra.startsWith(buscado)) ? 1 : 0;
}

/** Categories whose label or one of its words starts with the text, the most used first. */
export function sugerirRubros(
  text: string | null | undefined,
  bySection: Readonly<Record<string, readonly CategoryOption[]>> | null | undefined,
  section?: string | null,
  limit = 4,
): CategoryOption[] {
  const buscado = normalizarBusqueda(text);
  if (buscado.length < 2 || !bySection || typeof bySection !== 'object') return [];
  const listas: (readonly CategoryOption[])[] = [];
  if (typeof section === 'string' && section) {
    if (Object.prototype.hasOwnProperty.call(bySection, section)) listas.push(lista(bySection[section]));
  } else {
    for (const clave of Object.keys(bySection)) listas.push(lista(bySection[clave]));
  }
  const porValor = new Map<unknown, Candidata>();
  for (const categorias of listas) sumar(porValor, categorias, new Set());
  return [...porValor.values()]
    .map((c) => ({ c, puntos: puntaje(c.label, buscado) }))
    .filter(({ c, puntos }) => puntos > 0 && c.count > 0)
    .sort((a, b) => b.puntos - a.puntos || b.c.count - a.c.count || compararEs(a.c.label, b.c.label))
    .slice(0, Math.max(0, typeof limit === 'number' && !Number.isNaN(limit) ? limit : 4))
    .map(({ c }) => ({ value: c.value, label: c.label, count: c.count, icon: c.icon }));
}

/** Categories with a value and places, the most used first (ties in their order), at most n. */
export function rubrosDestacados(
  categories: readonly CategoryOption[] | null | undefined,
  n = 8,
): CategoryOption[] {
  return lista(categories)
    .filter((c) => c && typeof c === 'object' && Boolean(c.value) && conteo(c.count) > 0)
    .map((c, i) => ({ c, i }))
    .sort((a, b) => conteo(b.c.count) - conteo(a.c.count) || a.i - b.i)
    .slice(0, Math.max(0, typeof n === 'number' && !Number.isNaN(n) ? n : 8))
    .map(({ c }) => c);
}

/** Whether the value is one of the categories or of their sub-categories. */
export function rubroEnSeccion(
  categories: readonly CategoryOption[] | null | undefined,
  value: string | null | undefined,
): boolean {
  if (!Array.isArray(categories) || value === null || value === undefined) return false;
  return categories.some(
    (c) =>
      campo(c, 'value') === value ||
      lista(campo(c, 'children') as CategoryOption[]).some((h) => campo(h, 'value') === value),
  );
}
