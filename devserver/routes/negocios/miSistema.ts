import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData, SampleSistema } from '../../data';
import { RUBROS, systemOf, tradeOfSystem } from './rubros';
import { businessPlace, type BusinessPlace } from './session';
import { mayShapeSystem, systemConfigOf, VERTICAL_FROM_VOCAB } from './sistema';

type Obj = Record<string, unknown>;
type Campo = Obj & { key: string; label?: string; tipo?: string; aviso?: string };

const MAX_CAMPOS_CLIENTE = 30;
const MAX_TIPOS = 6;
const MAX_CAMPOS_TIPO = 25;
const MAX_CAMPOS_TRABAJO = 20;
const MAX_ESTADOS = 12;
const MAX_DIAS_LOTES = 180;

const isObj = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A key made from a label as the app makes them: lower case, no accents, "_" between words. */
export function claveDe(label: string, fallback = 'estado'): string {
  const clave = label
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 40);
  return clave || fallback;
}

function muestraDe(data: SampleData, business: SampleBusiness): SampleSistema | undefined {
  return data.negocios.sistemas[business.business.slug];
}

/**
 * What a save works from for a business the sample data gives no system of its own (one set up
 * with the builder while the server runs): its trade's words, nothing of its own to reset to.
 */
function muestraDelRubro(business: SampleBusiness): SampleSistema {
  const trade = tradeOfSystem(business.sistema);
  const palabras = trade ? systemOf(trade, trade.trade.respuestas).vocab : { ...RUBROS.vocabBase };
  return { palabras: { ...palabras }, propias: {}, config: {}, deRubro: { camposTrabajo: null, checklist: null }, editor: {} };
}

function fechasQueAvisan(campos: unknown): boolean {
  return Array.isArray(campos) && campos.some((campo) => isObj(campo) && campo.tipo === 'fecha' && (campo.aviso === 'vence' || campo.aviso === 'anual'));
}

/** The system as the business has it now, with the automatic charge days when it has them. */
function sistemaDe(business: SampleBusiness): Obj {
  const cobrosAuto = business.sistema?.cobrosAuto;
  return { ...systemConfigOf(business), ...(cobrosAuto === undefined ? {} : { cobrosAuto }) };
}

/** What "Mi sistema" reads beside the system: the editor's lists and whether the member may change it. */
export function editorDe(data: SampleData, place: BusinessPlace): { editor: Obj | null; puedeEditar: boolean } {
  const muestra = muestraDe(data, place.business);
  const puedeEditar = mayShapeSystem(place.member);
  if (!muestra) return { editor: null, puedeEditar };
  const sistema = sistemaDe(place.business);
  const registros = (sistema.registros as Obj[]) ?? [];
  const etiquetas = muestra.editor.vocabEtiquetas as Record<string, string>;
  return {
    puedeEditar,
    editor: {
      ...muestra.editor,
      vocabPropio: { ...muestra.propias },
      vocabDeFabrica: Object.fromEntries(Object.keys(etiquetas).map((clave) => [clave, muestra.palabras[clave] ?? ''])),
      tieneAvisos: fechasQueAvisan(sistema.camposCliente) || registros.some((tipo) => fechasQueAvisan(tipo.campos)),
    },
  };
}

class Rechazo extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

const rechazar = (code = 'invalid_input'): never => {
  throw new Rechazo(code);
};

/** A list of fields, at most `max`, no two with one key. */
function campos(value: unknown, max: number): Campo[] {
  if (!Array.isArray(value) || value.length > max) return rechazar();
  const claves = new Set<string>();
  for (const campo of value) {
    if (!isObj(campo) || typeof campo.key !== 'string' || campo.key === '' || claves.has(campo.key)) rechazar();
    claves.add((campo as Campo).key);
  }
  return value as Campo[];
}

function registros(value: unknown): Obj[] {
  if (!Array.isArray(value) || value.length > MAX_TIPOS) return rechazar();
  const claves = new Set<string>();
  return value.map((tipo) => {
    if (!isObj(tipo) || typeof tipo.key !== 'string' || tipo.key === '' || claves.has(tipo.key) || typeof tipo.plural !== 'string') rechazar();
    const t = tipo as Obj & { key: string };
    claves.add(t.key);
    return { ...t, campos: campos(t.campos ?? [], MAX_CAMPOS_TIPO) };
  });
}

/** The flow of states: two to twelve with one final at least; a state without key gets one from its label. */
function estados(value: unknown): Obj[] {
  const lista = isObj(value) && Array.isArray(value.estados) ? value.estados : rechazar();
  if (!lista.every((estado) => isObj(estado) && typeof estado.label === 'string' && estado.label.trim() !== '')) rechazar();
  if (lista.length < 2) rechazar('estados_minimos');
  if (lista.length > MAX_ESTADOS) rechazar();
  if (!lista.some((estado) => (estado as Obj).final === true)) rechazar('estado_final_requerido');
  const tomadas = new Set(lista.map((estado) => (estado as Obj).key).filter((key): key is string => typeof key === 'string' && key !== ''));
  return (lista as Obj[]).map((estado) => {
    if (typeof estado.key === 'string' && estado.key !== '') return estado;
    const base = claveDe(estado.label as string);
    let key = base;
    for (let n = 2; tomadas.has(key); n += 1) key = `${base}_${n}`;
    tomadas.add(key);
    return { ...estado, key };
  });
}

function checklist(value: unknown): Obj {
  if (!isObj(value) || typeof value.titulo !== 'string' || !Array.isArray(value.items) || !value.items.every((item) => typeof item === 'string')) {
    return rechazar();
  }
  return { titulo: value.titulo, items: value.items, datos: campos(value.datos ?? [], 8) };
}

/** The body's changes checked in full before any is kept, so a refused body changes nothing. */
function cambiosDe(body: Obj, business: SampleBusiness, muestra: SampleSistema): (() => void)[] {
  const sistema = sistemaDe(business);
  const config = (business.sistema ??= { armado: false });
  const cambios: (() => void)[] = [];
  if ('vocab' in body) {
    const vocab = isObj(body.vocab) ? body.vocab : rechazar();
    const propias = Object.fromEntries(Object.entries(vocab).filter(([, palabra]) => typeof palabra === 'string' && palabra.trim() !== '')) as Record<string, string>;
    cambios.push(() => {
      muestra.propias = propias;
      config.vocab = { ...muestra.palabras, ...propias };
    });
  }
  if ('camposCliente' in body) {
    const lista = campos(body.camposCliente, MAX_CAMPOS_CLIENTE);
    cambios.push(() => {
      config.camposCliente = lista;
    });
  }
  if ('registros' in body) {
    const lista = registros(body.registros);
    cambios.push(() => {
      config.registros = lista;
    });
  }
  if ('trabajos' in body) {
    const lista = estados(body.trabajos);
    cambios.push(() => {
      config.trabajos = { ...(isObj(config.trabajos) ? config.trabajos : {}), estados: lista };
    });
  }
  if ('camposTrabajo' in body) {
    const lista = body.camposTrabajo === null ? structuredClone(muestra.deRubro.camposTrabajo) : campos(body.camposTrabajo, MAX_CAMPOS_TRABAJO);
    cambios.push(() => {
      config.camposTrabajo = lista;
    });
  }
  if ('lotes' in body) {
    const lotes = isObj(body.lotes) ? body.lotes : rechazar();
    const dias = lotes.avisoDias;
    if (typeof lotes.activo !== 'boolean' || typeof dias !== 'number' || !Number.isInteger(dias) || dias < 0 || dias > MAX_DIAS_LOTES) rechazar();
    const antes = isObj(sistema.lotes) ? sistema.lotes : { deRubro: false };
    cambios.push(() => {
      config.lotes = { ...antes, activo: lotes.activo, avisoDias: dias };
    });
  }
  if ('checklist' in body) {
    const propio = body.checklist !== null;
    const nuevo = propio ? checklist(body.checklist) : structuredClone(muestra.deRubro.checklist);
    cambios.push(() => {
      config.checklist = nuevo;
      config.checklistPropio = propio;
    });
  }
  if ('avisos' in body) {
    const avisos = isObj(body.avisos) && typeof body.avisos.email === 'boolean' ? body.avisos : rechazar();
    cambios.push(() => {
      config.avisos = { email: avisos.email };
    });
  }
  if ('cobrosAuto' in body) {
    const cobros = body.cobrosAuto;
    if (cobros !== null) {
      if (!isObj(cobros)) rechazar();
      const tipos = new Set(((sistema.registros as Obj[]) ?? []).map((tipo) => tipo.key));
      for (const [tipo, dia] of Object.entries(cobros as Obj)) {
        if (!tipos.has(tipo)) rechazar('unknown_type');
        // null switches that type's automatic build off.
        if (dia !== null && (typeof dia !== 'number' || !Number.isInteger(dia) || dia < 1 || dia > 31)) rechazar('invalid_day');
      }
    }
    cambios.push(() => {
      // A type named in the body changes alone: the days of the other types stay.
      const antes = isObj(config.cobrosAuto) ? config.cobrosAuto : {};
      config.cobrosAuto =
        cobros === null ? null : Object.fromEntries(Object.entries({ ...antes, ...(cobros as Obj) }).filter(([, dia]) => dia !== null));
    });
  }
  return cambios;
}

/** The shell's words follow the saved ones, so the menu reads them; its record types are the system's own. */
function alShell(business: SampleBusiness): void {
  const vocab = (business.sistema?.vocab ?? {}) as Record<string, string>;
  for (const [clave, etiqueta] of Object.entries(VERTICAL_FROM_VOCAB)) {
    if (vocab[clave]) business.vertical[etiqueta] = vocab[clave];
  }
  if (vocab.trabajos && isObj(business.sistema?.trabajos)) business.sistema.trabajos.plural = vocab.trabajos;
}

async function cuerpo(c: Context): Promise<Obj | null> {
  try {
    const body: unknown = await c.req.json();
    return isObj(body) ? body : null;
  } catch {
    return null;
  }
}

/** "Mi sistema" saves one block at a time and gets the whole saved system back. */
export function miSistemaRoutes(app: Hono, data: SampleData): void {
  app.put('/zg/api/businesses/:slug/sistema', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!mayShapeSystem(place.member)) return c.json({ error: 'forbidden' }, 403);
    const body = await cuerpo(c);
    if (!body) return c.json({ error: 'invalid_json' }, 400);
    const muestra = muestraDe(data, place.business) ?? muestraDelRubro(place.business);
    try {
      for (const cambio of cambiosDe(body, place.business, muestra)) cambio();
    } catch (error) {
      if (error instanceof Rechazo) return c.json({ error: error.code }, 400);
      throw error;
    }
    alShell(place.business);
    return c.json({ sistema: sistemaDe(place.business) });
  });
}
