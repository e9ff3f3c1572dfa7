// The trades table of the business server: branches, their trades and what each trade
// brings to a business's system. The builder's endpoints read it here, and so do the public
// trade pages.
import modulosTable from '../../data/negocios/modulos.json';
import rubrosTable from '../../data/negocios/rubros.json';

export type Answers = Record<AnswerKey, boolean>;
export type AnswerKey = 'vende' | 'agenda' | 'domicilio' | 'presupuestos' | 'equipo';

export const ANSWER_KEYS: readonly AnswerKey[] = ['vende', 'agenda', 'domicilio', 'presupuestos', 'equipo'];

export interface Field {
  key: string;
  label: string;
  tipo: string;
  [more: string]: unknown;
}

export interface RecordTypeDef {
  key: string;
  singular: string;
  plural: string;
  icono: string;
  nombreLabel: string;
  conCliente: boolean;
  clienteLabel?: string;
  plantilla?: string;
  campos: Field[];
}

export interface StateDef {
  key: string;
  label: string;
  tono: string;
  final?: boolean;
}

export interface Trade {
  id: string;
  nombre: string;
  ejemplos: string;
  /** Listing categories whose businesses are proposed this trade. */
  categorias: string[];
  respuestas: Answers;
  /** The modules the trade always brings. */
  modulos: string[];
  /** Its own words, over the table's base words. */
  vocab: Record<string, string>;
  camposCliente: Field[];
  registros: RecordTypeDef[];
  /** Name of the table's job-state flow, for a trade that works with jobs. */
  estados?: string;
}

export interface Branch {
  id: string;
  emoji: string;
  nombre: string;
  descripcion: string;
  subRubros: Trade[];
}

interface TradesTable {
  ramas: Branch[];
  preguntas: { key: AnswerKey; texto: string; ayuda: string }[];
  estados: Record<string, StateDef[]>;
  /** The modules a yes to each question adds. */
  porRespuesta: Partial<Record<AnswerKey, string[]>>;
  /** The customer field a yes to working at the customer's home adds. */
  porDomicilio: Field;
  vocabBase: Record<string, string>;
}

export interface ModuleDef {
  slug: string;
  name: string;
  description: string;
}

export const RUBROS = rubrosTable as unknown as TradesTable;
export const MODULOS = (modulosTable as { modulos: ModuleDef[] }).modulos;

const moduleBySlug = new Map(MODULOS.map((m) => [m.slug, m]));
export const isModule = (slug: unknown): slug is string => typeof slug === 'string' && moduleBySlug.has(slug);
export const moduleDef = (slug: string): ModuleDef | undefined => moduleBySlug.get(slug);

export interface PlacedTrade {
  rama: Branch;
  trade: Trade;
}

export function tradeWithId(id: unknown): PlacedTrade | undefined {
  if (typeof id !== 'string') return undefined;
  for (const rama of RUBROS.ramas) {
    const trade = rama.subRubros.find((t) => t.id === id);
    if (trade) return { rama, trade };
  }
  return undefined;
}

export const branchWithId = (id: unknown): Branch | undefined => RUBROS.ramas.find((r) => r.id === id);

/** The trade a listing category leads to. */
export function tradeOfCategory(category: string): PlacedTrade | undefined {
  for (const rama of RUBROS.ramas) {
    const trade = rama.subRubros.find((t) => t.categorias.includes(category));
    if (trade) return { rama, trade };
  }
  return undefined;
}

/** The trade a system was built from: its id when the build kept it, else its name. */
export function tradeOfSystem(sistema: Record<string, unknown> | null | undefined): PlacedTrade | undefined {
  if (!sistema) return undefined;
  const byId = tradeWithId(sistema.rubroId);
  if (byId) return byId;
  const nombre = (sistema.rubro as { nombre?: unknown } | null | undefined)?.nombre;
  if (typeof nombre !== 'string') return undefined;
  for (const rama of RUBROS.ramas) {
    const trade = rama.subRubros.find((t) => t.nombre === nombre);
    if (trade) return { rama, trade };
  }
  return undefined;
}

/** The branches and trades as the builder shows them: without what only the server uses. */
export function catalogo() {
  return RUBROS.ramas.map((rama) => ({
    id: rama.id,
    emoji: rama.emoji,
    nombre: rama.nombre,
    descripcion: rama.descripcion,
    subRubros: rama.subRubros.map((t) => ({ id: t.id, nombre: t.nombre, ejemplos: t.ejemplos, respuestas: t.respuestas })),
  }));
}

/** Answers from a request: the five keys, each true only when sent as true. */
export function answersFrom(raw: unknown): Answers {
  const given = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return Object.fromEntries(ANSWER_KEYS.map((key) => [key, given[key] === true])) as Answers;
}

/** The system a trade and the answers give, as the builder previews it and the build keeps it. */
export function systemOf({ rama, trade }: PlacedTrade, answers: Answers) {
  const slugs = [...trade.modulos];
  for (const key of ANSWER_KEYS) if (answers[key]) slugs.push(...(RUBROS.porRespuesta[key] ?? []));
  const modulos = [...new Set(slugs)].filter(isModule);
  const vocab = { ...RUBROS.vocabBase, ...trade.vocab };
  const camposCliente = [...trade.camposCliente];
  if (answers.domicilio && !camposCliente.some((f) => f.key === RUBROS.porDomicilio.key)) camposCliente.push(RUBROS.porDomicilio);
  const estados = trade.estados ? RUBROS.estados[trade.estados] : undefined;
  return {
    rubro: { emoji: rama.emoji, nombre: trade.nombre },
    rama: { emoji: rama.emoji, nombre: rama.nombre },
    modulos,
    vocab,
    camposCliente,
    registros: trade.registros,
    trabajos: modulos.includes('workorders') && estados ? { plural: vocab.trabajos, estados } : null,
  };
}
