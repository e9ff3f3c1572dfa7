import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData, SampleMember } from '../../data';
import { badRequest, jsonBody } from '../../request';
import { categoryOf, listingWithId } from '../catalog';
import {
  answersFrom,
  branchWithId,
  catalogo,
  isModule,
  MODULOS,
  moduleDef,
  RUBROS,
  systemOf,
  tradeOfCategory,
  tradeOfSystem,
  tradeWithId,
  type Answers,
  type PlacedTrade,
} from './rubros';
import { editorDe } from './miSistema';
import { businessPlace, type BusinessPlace } from './session';

/** Whether the member may shape the business's system: the right to configure its settings. */
export function mayShapeSystem(member: SampleMember): boolean {
  if (member.permisos === '*') return true;
  if (member.permisos) return member.permisos.settings?.includes('configurar') === true;
  // A business that predates the rights matrix answers by the older flag.
  return member.permissions.canEdit === true;
}

const forbidden = (c: Context) => c.json({ error: 'forbidden' }, 403);

/**
 * The trade the builder proposes: the one picked on the public trade pages, else the trade
 * the business works in now, else the one its listing's category leads to.
 */
function proposalFor(business: SampleBusiness, picked: string | undefined) {
  const chosen = tradeWithId(picked);
  if (chosen) return { rama: chosen.rama.id, subRubro: chosen.trade.id, desdeRubroActual: false, elegido: true, pista: '' };
  const chosenBranch = branchWithId(picked);
  if (chosenBranch) return { rama: chosenBranch.id, subRubro: '', desdeRubroActual: false, elegido: true, pista: '' };
  const current = business.sistema?.armado === true ? tradeOfSystem(business.sistema) : undefined;
  if (current) return { rama: current.rama.id, subRubro: current.trade.id, desdeRubroActual: true, elegido: false, pista: '' };
  const listing = listingWithId(business.listingId);
  const fromListing = listing ? tradeOfCategory(listing.category) : undefined;
  if (listing && fromListing) {
    return { rama: fromListing.rama.id, subRubro: fromListing.trade.id, desdeRubroActual: false, elegido: false, pista: categoryOf(listing).name };
  }
  return { rama: '', subRubro: '', desdeRubroActual: false, elegido: false, pista: '' };
}

/** The business's current system with every block a reader expects, filled from its trade where it kept none. */
export function systemConfigOf(business: SampleBusiness) {
  const kept = business.sistema ?? {};
  const trade = tradeOfSystem(business.sistema);
  const built = trade ? systemOf(trade, trade.trade.respuestas) : undefined;
  const estados = (kept.trabajos as { estados?: unknown } | undefined)?.estados;
  return {
    rubro: kept.rubro ?? null,
    rama: trade ? { emoji: trade.rama.emoji, nombre: trade.rama.nombre } : (kept.rama ?? null),
    heredado: kept.heredado === true,
    armado: kept.armado === true,
    vocab: kept.vocab ?? built?.vocab ?? { ...RUBROS.vocabBase },
    camposCliente: kept.camposCliente ?? built?.camposCliente ?? [],
    registros: kept.registros ?? built?.registros ?? [],
    trabajos: { estados: Array.isArray(estados) ? estados : (built?.trabajos?.estados ?? []) },
    camposTrabajo: kept.camposTrabajo ?? null,
    checklist: kept.checklist ?? null,
    checklistPropio: kept.checklistPropio === true,
    lotes: kept.lotes ?? null,
    avisos: kept.avisos ?? { email: true },
  };
}

/** Every module with whether the business has it on. */
function modulesOf(business: SampleBusiness) {
  return MODULOS.map((m) => ({ ...m, status: business.activeModules.includes(m.slug) ? 'active' : 'available' }));
}

/** The builder's and "Mi sistema"'s view of a business's system. */
export function systemView(data: SampleData, place: BusinessPlace, picked: string | undefined) {
  const { business } = place;
  return {
    propuesta: proposalFor(business, picked),
    catalogo: catalogo(),
    preguntas: RUBROS.preguntas,
    sistema: systemConfigOf(business),
    modulos: modulesOf(business),
    ...editorDe(data, place),
  };
}

function previewOf(placed: PlacedTrade, answers: Answers) {
  const built = systemOf(placed, answers);
  return {
    rubro: built.rubro,
    modulos: built.modulos.map((slug) => {
      const def = moduleDef(slug);
      return { slug, nombre: def?.name ?? slug, descripcion: def?.description ?? '', estado: 'incluido' };
    }),
    vocab: built.vocab,
    camposCliente: built.camposCliente,
    registros: built.registros,
    trabajos: built.trabajos,
  };
}

const slugList = (raw: unknown): string[] | null => (Array.isArray(raw) && raw.every(isModule) ? raw : raw === undefined ? [] : null);

/** The shell's words that follow the system's: vocabulary key to the shell's label. */
export const VERTICAL_FROM_VOCAB: Record<string, string> = {
  reservas: 'reservationsLabel',
  clientes: 'customersLabel',
  cliente: 'customerSingular',
  trabajos: 'workordersLabel',
  funciones: 'funcionesLabel',
};

/** Keeps the built system on the business, so its shell and every screen follow it while the server runs. */
function build(business: SampleBusiness, placed: PlacedTrade, answers: Answers, on: string[], off: string[]) {
  const built = systemOf(placed, answers);
  business.activeModules = [...new Set([...business.activeModules, ...on])].filter((slug) => !off.includes(slug));
  business.sistema = {
    ...(business.sistema ?? {}),
    armado: true,
    rubroId: placed.trade.id,
    rubro: { nombre: placed.trade.nombre },
    rama: built.rama,
    respuestas: answers,
    vocab: built.vocab,
    camposCliente: built.camposCliente,
    registros: built.registros.map((r) => ({ ...r })),
    trabajos: { plural: built.vocab.trabajos, estados: built.trabajos?.estados ?? [] },
  };
  const vertical = { ...business.vertical };
  for (const [key, label] of Object.entries(VERTICAL_FROM_VOCAB)) if (placed.trade.vocab[key]) vertical[label] = placed.trade.vocab[key];
  business.vertical = vertical;
  business.onboarded = true;
}

/** The builder's endpoints: the system with the proposed trade, its preview and its build. */
export function sistemaRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/sistema', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    return c.json(systemView(data, place, c.req.query('rubro')));
  });

  app.post('/zg/api/businesses/:slug/sistema/vista-previa', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const body = await jsonBody(c);
    const placed = tradeWithId(body.rubro);
    if (!placed) return badRequest(c, 'invalid_input');
    return c.json({ vista: previewOf(placed, answersFrom(body.respuestas)), activos: [...place.business.activeModules] });
  });

  app.post('/zg/api/businesses/:slug/sistema/armar', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!mayShapeSystem(place.member)) return forbidden(c);
    const body = await jsonBody(c);
    const on = slugList(body.modulos);
    const off = slugList(body.desactivar);
    if (!on || !off) return badRequest(c, 'invalid_input');
    if (body.despues === true) {
      // Left for later: the business counts as set up and keeps the modules it has.
      place.business.onboarded = true;
      return c.json({ ok: true });
    }
    const placed = tradeWithId(body.rubro);
    if (!placed) return badRequest(c, 'invalid_input');
    build(place.business, placed, answersFrom(body.respuestas), on, off);
    return c.json({ ok: true });
  });
}
