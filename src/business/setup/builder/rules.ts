import { TONES, type ToneName } from '@/business/kit';
import type { BuilderAnswers, BuildRequest, RecordType, SystemEditor, SystemPreview, TradeBranch } from '@/business/sistema';
import { tonoKit } from '@/business/words';

/** The builder's steps, in order. */
export type Paso = 'rama' | 'sub' | 'preguntas' | 'vista';

export const NUMERO_DE_PASO: Readonly<Record<Paso, number>> = { rama: 1, sub: 2, preguntas: 3, vista: 4 };

export const SIN_RESPUESTAS: Readonly<BuilderAnswers> = Object.freeze({
  vende: false,
  agenda: false,
  domicilio: false,
  presupuestos: false,
  equipo: false,
});

/** What modules the preview does not describe are called when the system gives them no name. */
export const NOMBRES_DE_MODULO: Readonly<Record<string, string>> = {
  billing: 'Facturación',
  inventory: 'Inventario',
  pos: 'Caja',
  reservations: 'Reservas',
  orders: 'Pedidos online',
  customers: 'Clientes',
  expenses: 'Gastos',
  quotes: 'Cotizaciones',
  employees: 'Empleados',
  suppliers: 'Proveedores',
  records: 'Registros',
  workorders: 'Trabajos',
  funciones: 'Funciones',
};

const own = <T>(table: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A module's name: the system's own, else the table's, else its slug. */
export function nombreDeModulo(slug: string, editor: Pick<SystemEditor, 'nombresModulo'> | null | undefined): string {
  return own(editor?.nombresModulo, slug) || own(NOMBRES_DE_MODULO, slug) || slug;
}

/** A job state's chip tone; a tone the kit does not have (names come from the server) shows neutral. */
export function tonoDeEstado(tono: unknown): ToneName {
  return typeof tono === 'string' && own(TONES, tono) ? (tono as ToneName) : tonoKit<ToneName>(null);
}

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The line under a record type: its main datum and its fields, then who it hangs from. */
export function lineaDeRegistro(tipo: RecordType): string {
  const datos = [texto(tipo.nombreLabel), ...(tipo.campos ?? []).map((c) => c.label)].filter(Boolean).join(' · ');
  const cliente = tipo.conCliente === true ? texto(tipo.clienteLabel) : '';
  return cliente ? `${datos} · ${cliente}` : datos;
}

/** The words of the system, shown as chips over the preview: each once, in the modules' order. */
export function palabrasDelSistema(preview: Pick<SystemPreview, 'modulos' | 'vocab' | 'registros'>): string[] {
  const slugs = new Set(preview.modulos.map((m) => m.slug));
  const vocab = preview.vocab ?? {};
  const words: (string | undefined)[] = [];
  if (slugs.has('funciones')) words.push(vocab.funciones || 'Funciones');
  if (slugs.has('customers')) words.push(vocab.clientes);
  if (slugs.has('reservations')) words.push(vocab.reservas);
  if (slugs.has('workorders')) words.push(vocab.trabajos);
  if (slugs.has('records')) words.push(...preview.registros.map((r) => r.plural));
  return [...new Set(words.filter((w): w is string => !!w))];
}

/** The first word of the first name known, or nothing. */
export function primerNombre(...nombres: (string | null | undefined)[]): string {
  for (const nombre of nombres) {
    const first = nombre?.trim().split(/\s+/)[0];
    if (first) return first;
  }
  return '';
}

export interface SubRubroEncontrado {
  rama: TradeBranch;
  sub: TradeBranch['subRubros'][number];
}

/** A trade among the trades of every branch, with its branch. */
export function buscarSubRubro(catalogo: readonly TradeBranch[], id: string | null | undefined): SubRubroEncontrado | undefined {
  if (!id) return undefined;
  for (const rama of catalogo) {
    const sub = rama.subRubros.find((s) => s.id === id);
    if (sub) return { rama, sub };
  }
  return undefined;
}

/** A trade's default answers, every key it leaves out false. */
export function respuestasDe(sub: Pick<TradeBranch['subRubros'][number], 'respuestas'>): BuilderAnswers {
  const given = sub.respuestas ?? {};
  return {
    vende: given.vende === true,
    agenda: given.agenda === true,
    domicilio: given.domicilio === true,
    presupuestos: given.presupuestos === true,
    equipo: given.equipo === true,
  };
}

/** Modules on now that the preview leaves out: rebuilding offers to keep or switch them off. */
export function modulosExtra(preview: Pick<SystemPreview, 'modulos'>, activos: readonly string[]): string[] {
  const listed = new Set(preview.modulos.map((m) => m.slug));
  return activos.filter((slug) => !listed.has(slug));
}

export interface Eleccion {
  rubro: string | null;
  respuestas: BuilderAnswers;
  preview: Pick<SystemPreview, 'modulos'> | null;
  activos: readonly string[];
  destildados: ReadonlySet<string>;
  rearmar: boolean;
  /** Leaves the build for later. */
  despues: boolean;
}

/**
 * The build request of the user's choices. Left for later nothing is switched; otherwise the
 * proposed modules still ticked go on, and when rebuilding so do the extra ones still ticked,
 * while the modules on now that were unticked go off (a proposed one that is off stays off).
 */
export function pedidoDeArmado({ rubro, respuestas, preview, activos, destildados, rearmar, despues }: Eleccion): BuildRequest {
  const base = { rubro, respuestas: { ...respuestas }, despues };
  if (despues) return { ...base, modulos: [], desactivar: [] };
  const tildado = (slug: string) => !destildados.has(slug);
  const propuestos = (preview?.modulos ?? []).filter((m) => m.estado === 'incluido' && tildado(m.slug)).map((m) => m.slug);
  const extra = rearmar && preview ? modulosExtra(preview, activos).filter(tildado) : [];
  return {
    ...base,
    modulos: [...propuestos, ...extra],
    desactivar: rearmar ? activos.filter((slug) => !tildado(slug)) : [],
  };
}
