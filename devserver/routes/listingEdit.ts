// The in-app editor of a listing: its payload (the section's wizard form with the listing's
// values), the save of changed fields, the clearing of the description and the owner's
// reservations switch. Each account edits its own copy of the values while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import dashboard from '../data/dashboard.json';
import sample from '../data/listingEdit.json';
import wizard from '../data/wizard.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount, sessionUser } from '../session';
import { listingWithId } from './catalog';
import { shopStoreOfListing } from './shopCatalog';

type Values = Record<string, unknown>;
type Field = { fieldKey: string; tipo: string; [key: string]: unknown };
type Step = { slug: string; fields: Field[]; [key: string]: unknown };
type Definition = { type: Record<string, unknown>; steps: Step[] };

interface Reservations {
  applies: boolean;
  enabled: boolean;
  sectionEnabledByAdmin: boolean;
}

interface SampleEdit {
  owner: string;
  /** The wizard the section is edited with in the app; null: on the site only. */
  wizard: string | null;
  /** Fields of this listing's form beyond the section's, by step slug. */
  addedFields?: Record<string, Field[]>;
  values: Values;
  reservations: Reservations;
}

/** One listing as its owner edits it. */
interface Edit {
  listing: { id: string; title: string; section: string; slug: string };
  wizard: string | null;
  addedFields: Record<string, Field[]>;
  values: Values;
  reservations: Reservations;
}

const SAMPLE = sample.listings as Record<string, SampleEdit>;
const definitions = wizard.definitions as unknown as Record<string, Definition>;
const TITLE_KEYS = Object.entries(wizard.config.columnMap as Record<string, string>)
  .filter(([, column]) => column === 'title')
  .map(([key]) => key);
const WIZARD_OF_SECTION: Record<string, string> = { GUIA: 'guia', EMPLEOS: 'empleos', ALQUILERES: 'alquileres', EVENTOS: 'eventos', FRANQUICIAS: 'franquicias' };
const NO_RESERVATIONS: Reservations = { applies: false, enabled: false, sectionEnabledByAdmin: false };
const NOT_FOUND = 'Anuncio no encontrado';
const NOT_YOURS = 'No podés editar este anuncio.';
const RESERVATIONS_OFF = 'Las reservas para esta sección todavía no están habilitadas en la plataforma.';

type PanelEntry = { id: string; title?: string; section?: string; slug?: string };
const panelAccounts = dashboard.accounts as Record<string, { listings: PanelEntry[]; unlisted: PanelEntry[] }>;

/** Who may edit the listing, and what it is; undefined when there is no such listing. */
function listingOf(id: string): { owners: Set<string>; listing: Edit['listing'] } | undefined {
  const owners = new Set<string>();
  let listing: Edit['listing'] | undefined;
  const catalogued = listingWithId(id);
  if (catalogued) {
    listing = { id, title: catalogued.title, section: catalogued.section, slug: catalogued.slug };
    if (catalogued.owner) owners.add(catalogued.owner.id);
  }
  for (const [userId, account] of Object.entries(panelAccounts)) {
    if (account.listings.some((entry) => entry.id === id)) owners.add(userId);
    const unlisted = account.unlisted.find((entry) => entry.id === id);
    if (unlisted) {
      owners.add(userId);
      listing ??= { id, title: unlisted.title ?? '', section: unlisted.section ?? 'GUIA', slug: unlisted.slug ?? '' };
    }
  }
  if (SAMPLE[id]) owners.add(SAMPLE[id].owner);
  return listing ? { owners, listing } : undefined;
}

/** A listing without sample values starts from its title and description in the fields of its form. */
function firstEdit(listing: Edit['listing']): Edit {
  const own = SAMPLE[listing.id];
  if (own) {
    return { listing, wizard: own.wizard, addedFields: own.addedFields ?? {}, values: structuredClone(own.values), reservations: { ...own.reservations } };
  }
  const type = WIZARD_OF_SECTION[listing.section] ?? null;
  const keys = new Set((type ? definitions[type].steps : []).flatMap((step) => step.fields.map((field) => field.fieldKey)));
  const values: Values = {};
  const titleKey = TITLE_KEYS.find((key) => keys.has(key));
  if (titleKey) values[titleKey] = listing.title;
  const description = listingWithId(listing.id)?.description;
  if (description && keys.has('descripcion')) values.descripcion = description;
  return { listing, wizard: type, addedFields: {}, values, reservations: { ...NO_RESERVATIONS } };
}

function definitionOf(edit: Edit): Definition | null {
  if (!edit.wizard) return null;
  const base = definitions[edit.wizard];
  return {
    ...base,
    steps: base.steps.map((step) => ({ ...step, fields: [...step.fields, ...(edit.addedFields[step.slug] ?? [])] })),
  };
}

const stores = new WeakMap<SampleData, (c: Context) => Map<string, Edit> | null>();

/** The edits of the signed-in account, made on its first request. */
function editsOf(data: SampleData): (c: Context) => Map<string, Edit> | null {
  let lookup = stores.get(data);
  if (!lookup) {
    lookup = perAccount(data, () => new Map<string, Edit>());
    stores.set(data, lookup);
  }
  return lookup;
}

type Found = { edit: Edit } | { response: Response };

/** The account's edit of the listing, or the answer for a visitor, a stranger or an unknown id. */
function ownEdit(c: Context, data: SampleData, id: string): Found {
  const user = sessionUser(c, data);
  const edits = editsOf(data)(c);
  if (!user || !edits) return { response: notSignedIn(c) };
  const found = listingOf(id);
  if (!found) return { response: c.json({ error: NOT_FOUND }, 404) };
  if (!found.owners.has(user.user.id)) return { response: c.json({ error: NOT_YOURS }, 403) };
  if (!edits.has(id)) edits.set(id, firstEdit(found.listing));
  return { edit: edits.get(id) as Edit };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * PATCH /api/listings/:id with {description: null}: empties the listing's description, both
 * the short and the long field. The status change of the same address lives with the panel.
 */
export async function clearDescription(c: Context, data: SampleData, id: string, body: Record<string, unknown>): Promise<Response> {
  if (body.description !== null) return badRequest(c, 'Solo se puede borrar la descripción.');
  const found = ownEdit(c, data, id);
  if ('response' in found) return found.response;
  for (const key of ['descripcion', 'descripcion_larga']) if (key in found.edit.values) found.edit.values[key] = '';
  return c.json({ ok: true, id });
}

/** Whether the account's listing takes reservations, as its owner last switched it; null for a listing not its own. */
export function reservationsEnabledFor(c: Context, data: SampleData, id: string): boolean | null {
  const found = ownEdit(c, data, id);
  return 'edit' in found ? found.edit.reservations.enabled && found.edit.reservations.sectionEnabledByAdmin : null;
}

/** The account's listing with its reservations switch, or the answer for a visitor, a stranger or an unknown id. */
export function ownReservationSettings(c: Context, data: SampleData, id: string): { listing: Edit['listing']; settings: Reservations } | { response: Response } {
  const found = ownEdit(c, data, id);
  return 'response' in found ? found : { listing: found.edit.listing, settings: found.edit.reservations };
}

export function listingEditRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/listings/:id/edit', (c) => {
    const found = ownEdit(c, data, c.req.param('id') ?? '');
    if ('response' in found) return found.response;
    const { edit } = found;
    const definition = definitionOf(edit);
    return c.json({
      listing: edit.listing,
      wizardEnabled: definition !== null,
      definition,
      values: edit.values,
      typeSlug: edit.wizard ?? '',
      googlePlacesEnabled: wizard.config.googlePlacesEnabled === true,
      reservations: edit.reservations,
      store: { exists: shopStoreOfListing(data, edit.listing.id) !== null },
    });
  });

  app.put('/api/mobile/listings/:id/edit', async (c) => {
    const id = c.req.param('id') ?? '';
    const found = ownEdit(c, data, id);
    if ('response' in found) return found.response;
    const { fields } = await jsonBody(c);
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return badRequest(c, 'Faltan los campos a guardar.');
    const changed = fields as Values;
    if (TITLE_KEYS.some((key) => key in changed && blank(changed[key]))) return c.json({ error: 'El título no puede quedar vacío.' }, 422);
    Object.assign(found.edit.values, changed);
    const titleKey = TITLE_KEYS.find((key) => key in changed);
    if (titleKey) found.edit.listing.title = String(changed[titleKey]).trim();
    return c.json({ ok: true, id, saved: Object.keys(changed) });
  });

  app.patch('/api/listings/:id/reservations/settings', async (c) => {
    const found = ownEdit(c, data, c.req.param('id') ?? '');
    if ('response' in found) return found.response;
    const { enabled } = await jsonBody(c);
    if (typeof enabled !== 'boolean') return badRequest(c, 'Indicá si las reservas quedan activadas.');
    const { reservations } = found.edit;
    if (!reservations.applies) return badRequest(c, 'Este anuncio no recibe reservas.');
    if (!reservations.sectionEnabledByAdmin) return c.json({ error: RESERVATIONS_OFF }, 409);
    reservations.enabled = enabled;
    return c.json({ ok: true, enabled });
  });
}
