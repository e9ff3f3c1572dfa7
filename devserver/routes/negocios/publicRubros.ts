// The public trade pages of the business server: the catalogue the picker and the all-trades
// page read, the page of a branch and the page of one of its trades. They answer signed out
// too, and every figure comes from the one trades table the builder also reads.
import type { Hono } from 'hono';

import { MODULOS, RUBROS, tradeWithId, type Field, type RecordTypeDef, type StateDef, type Trade } from './rubros';

/** Where the public pages live on the web: the links the app shares. */
const PUBLIC_SITE = 'https://zuligestion.zuliykavi.com';

interface Agenda {
  recurso: string;
  porNoches: boolean;
}

/** What the public pages add to a builder trade, or the whole of a trade only they show. */
type PublicTrade = Partial<Trade> & {
  conPagina: boolean;
  intro?: string;
  bajada?: string;
  agenda?: Agenda;
};

interface PublicBranch {
  id: string;
  nombre?: string;
  descripcion?: string;
  icono: string;
  seccion: string;
  cantidad: number;
  ejemplos: string[];
  vistas: string[];
  otro: string;
  previas: { id: string; nombre: string; conPagina: boolean }[];
  intro: string;
  titulo?: string;
  faq: { pregunta: string; respuesta: string }[];
}

interface PublicTable {
  total: number;
  ramas: PublicBranch[];
  subRubros: Record<string, PublicTrade>;
  iconosModulo: Record<string, string>;
  faq: { pregunta: string; respuesta: string }[];
  comparados: Record<string, unknown>[];
}

const PUBLICO = (RUBROS as unknown as { publico: PublicTable }).publico;

/** A trade as the public pages know it: the builder's definition under the pages' additions. */
function tradeOf(id: string): (Trade & PublicTrade) | undefined {
  const extra = PUBLICO.subRubros[id];
  const builder = tradeWithId(id)?.trade;
  if (!builder && !extra?.modulos) return undefined;
  return { ...builder, ...extra, vocab: { ...builder?.vocab, ...extra?.vocab } } as Trade & PublicTrade;
}

function nameOf(id: string): string {
  return tradeOf(id)?.nombre ?? id;
}

function branchOf(id: string) {
  const pub = PUBLICO.ramas.find((r) => r.id === id);
  if (!pub) return undefined;
  const builder = RUBROS.ramas.find((r) => r.id === id);
  return { ...pub, nombre: pub.nombre ?? builder?.nombre ?? id, descripcion: pub.descripcion ?? builder?.descripcion ?? '' };
}

const fieldView = (field: Field) => ({ label: field.label, tipo: field.tipo });

function moduleView(slug: string) {
  const def = MODULOS.find((m) => m.slug === slug);
  return { slug, nombre: def?.name ?? slug, descripcion: def?.description ?? '', icono: PUBLICO.iconosModulo[slug] ?? '' };
}

function recordView(record: RecordTypeDef) {
  return {
    key: record.key,
    plural: record.plural,
    singular: record.singular,
    icono: record.icono,
    nombreLabel: record.nombreLabel,
    clienteLabel: record.conCliente ? (record.clienteLabel ?? '') : '',
    campos: record.campos.map(fieldView),
  };
}

/** What a trade's system starts with, as its cards and its page show it. */
function tradeView(id: string) {
  const trade = tradeOf(id);
  if (!trade) return undefined;
  const vocab = { ...RUBROS.vocabBase, ...trade.vocab } as Record<string, string>;
  const estados: StateDef[] | undefined = trade.estados ? RUBROS.estados[trade.estados] : undefined;
  return {
    id,
    nombre: trade.nombre,
    ejemplos: trade.ejemplos,
    conPagina: trade.conPagina === true,
    vocab: { cliente: vocab.cliente, reserva: vocab.reserva ?? 'Reserva' },
    modulos: trade.modulos.map(moduleView),
    campos: trade.camposCliente.map(fieldView),
    registros: trade.registros.map(recordView),
    ...(estados
      ? {
          trabajos: {
            plural: vocab.trabajos,
            singular: vocab.trabajo,
            ...(trade.bajada ? { bajada: trade.bajada } : {}),
            estados: estados.map(({ key, label, tono }) => ({ key, label, tono })),
          },
        }
      : {}),
    ...(trade.agenda ? { agenda: { reservas: vocab.reservas, recurso: trade.agenda.recurso, porNoches: trade.agenda.porNoches } } : {}),
  };
}

/** The words a trade says in place of the base ones (its singular for a booking is no base word). */
function wordsOf(id: string): string[] {
  const vocab = tradeOf(id)?.vocab ?? {};
  return [...new Set(Object.entries(vocab).filter(([key, word]) => key in RUBROS.vocabBase && RUBROS.vocabBase[key] !== word).map(([, word]) => word))];
}

function catalogue() {
  return {
    total: PUBLICO.total,
    ramas: PUBLICO.ramas.map((r) => {
      const rama = branchOf(r.id)!;
      return {
        id: rama.id,
        nombre: rama.nombre,
        descripcion: rama.descripcion,
        icono: rama.icono,
        seccion: rama.seccion,
        cantidad: rama.cantidad,
        ejemplos: rama.ejemplos.map((id) => ({ id, nombre: nameOf(id) })),
        previas: rama.previas,
      };
    }),
    faq: PUBLICO.faq,
    preguntas: RUBROS.preguntas.map((q) => q.texto),
    comparados: PUBLICO.comparados,
  };
}

function branchPage(rama: NonNullable<ReturnType<typeof branchOf>>) {
  const otro = tradeOf(rama.otro);
  const palabras = Object.fromEntries(rama.vistas.map((id) => [id, wordsOf(id)]).filter(([, words]) => words.length > 0));
  return {
    pagina: {
      titulo: rama.titulo ?? `ZuliGestión para ${rama.nombre.toLowerCase()}`,
      intro: rama.intro,
      rama: { id: rama.id, nombre: rama.nombre, descripcion: rama.descripcion, cantidad: rama.cantidad },
      vistas: rama.vistas.map(tradeView).filter((v) => v !== undefined),
      ...(otro ? { otro: { id: rama.otro, nombre: otro.nombre, modulos: otro.modulos.map((slug) => moduleView(slug).nombre) } } : {}),
      faq: rama.faq,
    },
    previas: rama.previas,
    url: `${PUBLIC_SITE}/rubros/${rama.id}`,
    palabras,
    otras: PUBLICO.ramas.filter((r) => r.id !== rama.id).map((r) => ({ id: r.id, nombre: branchOf(r.id)!.nombre })),
  };
}

function tradePage(rama: NonNullable<ReturnType<typeof branchOf>>, id: string) {
  const vista = tradeView(id)!;
  const previa = rama.previas.find((p) => p.id === id);
  return {
    pagina: {
      titulo: `Sistema de gestión para ${vista.nombre.toLowerCase()}`,
      intro: tradeOf(id)?.intro ?? vista.ejemplos,
      vista,
      rama: { id: rama.id, nombre: rama.nombre },
      faq: rama.faq,
      vecinos: rama.vistas.filter((other) => other !== id).map((other) => ({ id: other, nombre: nameOf(other) })),
    },
    ...(previa ? { previa } : {}),
    url: `${PUBLIC_SITE}/rubros/${rama.id}/${id}`,
  };
}

export function publicRubrosRoutes(app: Hono): void {
  app.get('/zg/api/public/rubros', (c) => c.json(catalogue()));

  app.get('/zg/api/public/rubros/:rama', (c) => {
    const rama = branchOf(c.req.param('rama'));
    if (!rama) return c.json({ error: 'not_found' }, 404);
    const sub = c.req.query('sub');
    if (!sub) return c.json(branchPage(rama));
    // Only the trades of this branch that have a page of their own answer.
    if (!rama.vistas.includes(sub) || tradeOf(sub)?.conPagina !== true) return c.json({ error: 'not_found' }, 404);
    return c.json(tradePage(rama, sub));
  });
}
