/*
 * Turns the loosely typed answer of the server into the page shapes that the trade pages draw. The
 * two exported readers take each level only after checking that it is an object, then pass its
 * fields through small converters that fall back to an empty text, zero, false or an empty list.
 * Both share the reader of a single trade view, so a trade has the same shape on either page.
 * Optional parts are omitted as keys when missing, which lets callers test for their presence.
 */
import type { TradePage } from '@/business/sistema';

import type { VistaPreviaData } from '../picker';

export interface CampoVista {
  label: string;
  tipo: string;
}

export interface ModuloVista {
  slug: string;
  nombre: string;
  descripcion: string;
  icono: string;
}

export interface RegistroVista {
  key: string;
  plural: string;
  singular: string;
  icono: string;
  nombreLabel: string;
  clienteLabel: string;
  campos: CampoVista[];
}

/**
 * The tone stays a free string, so code that maps it to a colour or separator needs a fallback for
 * unknown values.
 */
export interface EstadoTrabajo {
  key: string;
  label: string;
  tono: string;
}

export interface Pregunta {
  pregunta: string;
  respuesta: string;
}

export interface Ref {
  id: string;
  nombre: string;
}

/** What a trade's system starts with, as the trade pages show it. */
export interface TradeView extends Ref {
  ejemplos: string;
  conPagina: boolean;
  /**
   * Filled by the reader with 'Cliente' and 'Reserva' where the answer has no word of its own.
   */
  vocab: { cliente: string; reserva: string };
  modulos: ModuloVista[];
  campos: CampoVista[];
  registros: RegistroVista[];
  /**
   * Absent for a trade without a job flow. When present, estados may still be an empty list.
   */
  trabajos?: { plural: string; singular: string; bajada?: string; estados: EstadoTrabajo[] };
  agenda?: { reservas: string; recurso: string; porNoches: boolean };
}

export interface TradeBranchPage {
  pagina: {
    titulo: string;
    intro: string;
    rama: Ref & { descripcion: string; cantidad: number };
    vistas: TradeView[];
    otro?: Ref & { modulos: string[] };
    faq: Pregunta[];
  };
  previas: VistaPreviaData[];
  url: string;
  palabras: Readonly<Record<string, readonly string[]>>;
  otras: Ref[];
}

export interface SubTradePage {
  pagina: {
    titulo: string;
    intro: string;
    vista: TradeView;
    rama: Ref;
    faq: Pregunta[];
    vecinos: Ref[];
  };
  previa?: VistaPreviaData;
  url: string;
}

type Raw = Readonly<Record<string, unknown>>;

/**
 * Arrays are ruled out by hand because typeof reports them as 'object' too.
 */
const isRaw = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A number becomes its text, so an id sent as 12 reads '12'. Booleans, null and objects give an
 * empty text.
 */
const texto = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * '12' reads as 12. Blank text, words and infinite values all end as 0, so the result is a finite
 * number that can be used in sums.
 */
const numero = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
/**
 * Entries that are not objects drop out, so the result can be shorter than the list sent; the
 * order is kept.
 */
const raws = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRaw) : []);
/**
 * Unlike texto, this drops numbers instead of converting them.
 */
const textos = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
/**
 * A missing id becomes an empty text and the entry stays in its list; nothing is filtered here.
 */
const ref = (raw: Raw): Ref => ({ id: texto(raw.id), nombre: texto(raw.nombre) });
const preguntas = (value: unknown): Pregunta[] => raws(value).map((q) => ({ pregunta: texto(q.pregunta), respuesta: texto(q.respuesta) }));
const campos = (value: unknown): CampoVista[] => raws(value).map((c) => ({ label: texto(c.label), tipo: texto(c.tipo) }));

// The pages draw every list of the answer: a missing or broken one reads as empty, so one odd
// field never costs the visitor the whole page.
function vista(value: unknown): TradeView {
  // A value that is not an object is read as an empty one, so a view comes out even then, with all
  // its defaults.
  const raw = isRaw(value) ? value : {};
  const vocab = isRaw(raw.vocab) ? raw.vocab : {};
  // Kept undefined rather than replaced by an empty object, because this value decides below
  // whether the key appears at all.
  const trabajos = isRaw(raw.trabajos) ? raw.trabajos : undefined;
  const agenda = isRaw(raw.agenda) ? raw.agenda : undefined;
  const bajada = trabajos ? texto(trabajos.bajada) : '';
  return {
    ...ref(raw),
    ejemplos: texto(raw.ejemplos),
    conPagina: raw.conPagina === true,
    vocab: { cliente: texto(vocab.cliente) || 'Cliente', reserva: texto(vocab.reserva) || 'Reserva' },
    modulos: raws(raw.modulos).map((m) => ({ slug: texto(m.slug), nombre: texto(m.nombre), descripcion: texto(m.descripcion), icono: texto(m.icono) })),
    campos: campos(raw.campos),
    registros: raws(raw.registros).map((r) => ({
      key: texto(r.key),
      plural: texto(r.plural),
      singular: texto(r.singular),
      icono: texto(r.icono),
      nombreLabel: texto(r.nombreLabel),
      clienteLabel: texto(r.clienteLabel),
      campos: campos(r.campos),
    })),
    ...(trabajos
      ? {
          trabajos: {
            plural: texto(trabajos.plural),
            singular: texto(trabajos.singular),
            ...(bajada ? { bajada } : {}),
            estados: raws(trabajos.estados).map((s) => ({ key: texto(s.key), label: texto(s.label), tono: texto(s.tono) })),
          },
        }
      : {}),
    ...(agenda ? { agenda: { reservas: texto(agenda.reservas), recurso: texto(agenda.recurso), porNoches: agenda.porNoches === true } } : {}),
  };
}

/**
 * Without a text id there is no preview. Beyond the id nothing is checked or converted: the object
 * passes on as it came.
 */
const previa = (value: unknown): VistaPreviaData | undefined => (isRaw(value) && typeof value.id === 'string' ? (value as VistaPreviaData) : undefined);

/**
 * Reads a branch page. Previews that fail their check are filtered out, while views are kept even
 * with blank fields. The words are rebuilt entry by entry, so an id whose value is no list, such
 * as 'no', stays as a key with an empty list.
 */
export function paginaDeRama(answer: TradePage): TradeBranchPage {
  const pagina = isRaw(answer.pagina) ? answer.pagina : {};
  const rama = isRaw(pagina.rama) ? pagina.rama : {};
  const otro = isRaw(pagina.otro) ? pagina.otro : undefined;
  const palabras = isRaw(answer.palabras) ? answer.palabras : {};
  return {
    pagina: {
      titulo: texto(pagina.titulo),
      intro: texto(pagina.intro),
      rama: { ...ref(rama), descripcion: texto(rama.descripcion), cantidad: numero(rama.cantidad) },
      vistas: raws(pagina.vistas).map(vista),
      ...(otro ? { otro: { ...ref(otro), modulos: textos(otro.modulos) } } : {}),
      faq: preguntas(pagina.faq),
    },
    previas: (Array.isArray(answer.previas) ? answer.previas : []).map(previa).filter((p) => p !== undefined),
    url: texto(answer.url),
    palabras: Object.fromEntries(Object.entries(palabras).map(([id, words]) => [id, textos(words)])),
    otras: raws(answer.otras).map(ref),
  };
}

/**
 * Reads the page of one trade. Its view goes through the same reader as those of a branch, and a
 * missing view still gives one filled with defaults.
 */
export function paginaDeSubRubro(answer: TradePage): SubTradePage {
  const pagina = isRaw(answer.pagina) ? answer.pagina : {};
  // Read ahead of the result so that the key is added only when a preview was found.
  const found = previa(answer.previa);
  return {
    pagina: {
      titulo: texto(pagina.titulo),
      intro: texto(pagina.intro),
      vista: vista(pagina.vista),
      rama: ref(isRaw(pagina.rama) ? pagina.rama : {}),
      faq: preguntas(pagina.faq),
      vecinos: raws(pagina.vecinos).map(ref),
    },
    ...(found ? { previa: found } : {}),
    url: texto(answer.url),
  };
}
