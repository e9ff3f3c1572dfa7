/*
 * Registers the HTTP endpoints for a business's sessions on a Hono app and builds their JSON and
 * CSV answers. A handler first resolves its place through `sessionsPlace`, or `changePlace` for a
 * change, and gets back either the place or a ready error response to return as it is. It then
 * finds the session or booking in the place's `world`, passes it to a function from `./changes`,
 * and turns a returned refusal into JSON. Answers are shaped by the view functions of `./store`,
 * so stored rows are not sent raw. The business home reuses the same world and view without going
 * through a route.
 */
import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import {
  ACTION_RIGHT,
  bookingAction,
  bookPlaces,
  cancelSession,
  changeConfig,
  createSession,
  deleteSession,
  editSession,
  isRefusal,
  notFound,
  readSession,
  repeatSession,
  switchSales,
  type Refusal,
} from './changes';
import {
  bookingsOf,
  funcionView,
  isPreparing,
  registrosOf,
  reservaView,
  sessionsOf,
  totalesOf,
  worldOf,
  type FuncionRow,
  type SessionsWorld,
  type Vista,
} from './store';

/**
 * Serves both as the key looked up in `activeModules` and as the team area in the rights below, so
 * changing it affects both checks.
 */
const MODULE = 'funciones';
const VISTAS: readonly Vista[] = ['proximas', 'pasadas', 'canceladas'];

type Right = 'armar' | 'cobrar' | 'reservar' | 'anular' | 'exportar';

/** The team's area and action behind each of the module's rights. */
const RIGHT_ACTION: Record<Right, [area: string, action: string]> = {
  armar: [MODULE, 'editar'],
  cobrar: [MODULE, 'editar'],
  reservar: [MODULE, 'editar'],
  anular: [MODULE, 'borrar'],
  // The attendee sheet carries the bookers' phones: it is an export like the others.
  exportar: ['exports', 'ver'],
};

/**
 * The `world` holds the rows that the change functions work on. While `preparing` is true, the
 * read answers leave sessions and bookings empty and changes are refused.
 */
interface SessionsPlace extends BusinessPlace {
  world: SessionsWorld;
  preparing: boolean;
}

/**
 * `errores` is added only when the refusal has field errors, so other refusals carry just `error`
 * and `mensaje`. The HTTP status comes from the refusal itself.
 */
const refusal = (c: Context, r: Refusal) => c.json({ error: r.error, mensaje: r.mensaje, ...(r.errores ? { errores: r.errores } : {}) }, r.status);

/**
 * Runs `memberMay` once per entry of `RIGHT_ACTION`, spreading its area and action as the last two
 * arguments. The same map is sent to the screens as `puede` and enforced in `sessionsPlace`, so
 * the two agree.
 */
function puedeOf(place: BusinessPlace): Record<Right, boolean> {
  const entries = (Object.keys(RIGHT_ACTION) as Right[]).map((right) => [right, memberMay(place.member, ...RIGHT_ACTION[right])]);
  return Object.fromEntries(entries) as Record<Right, boolean>;
}

/**
 * The account's place and the business's sessions, or the refusal: 401 and 404 as every business
 * endpoint answers, 403 "module_inactive" with the module off and 403 "forbidden" without the
 * right asked; both 403 carry the text the screens show.
 */
function sessionsPlace(c: Context, data: SampleData, right?: Right): SessionsPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  // The module is checked before the member's rights, so a member without rights also gets
  // `module_inactive` while it is off.
  if (!place.business.activeModules.includes(MODULE)) {
    return c.json({ error: 'module_inactive', mensaje: 'El módulo de funciones está apagado: prendelo en Módulos.' }, 403);
  }
  // Viewing is required even when another right is asked: a member with `exports`/`ver` but
  // without `funciones`/`ver` is still refused the attendee sheet.
  if (!memberMay(place.member, MODULE, 'ver') || (right && !puedeOf(place)[right])) {
    return c.json({ error: 'forbidden', mensaje: 'No tenés permiso para hacer esto.' }, 403);
  }
  return { ...place, world: worldOf(data, place.business), preparing: isPreparing(place.business) };
}

/** As `sessionsPlace` for a change: while the module is being prepared nothing can change yet. */
function changePlace(c: Context, data: SampleData, right: Right): SessionsPlace | Response {
  const place = sessionsPlace(c, data, right);
  if (place instanceof Response) return place;
  // This comes after the rights check, so a member lacking the right gets 403 rather than 409
  // during preparation.
  if (place.preparing) {
    return c.json({ error: 'pendiente', mensaje: `Estamos terminando de preparar ${place.world.vocab.funciones.toLocaleLowerCase('es')}: probá en unos minutos.` }, 409);
  }
  return place;
}

function sessionOf(place: SessionsPlace, c: Context): FuncionRow | undefined {
  const id = c.req.param('id');
  return place.world.funciones.find((f) => f.id === id);
}

function customerIdsOf(data: SampleData, business: SampleBusiness): string[] {
  return (data.negocios.porNegocio[business.business.slug]?.clientes ?? []).map((row) => row.id);
}

/** The public booking page of the business on this server. */
const publicLink = (c: Context, slug: string) => `${new URL(c.req.url).origin}/zg/${encodeURIComponent(slug)}/reservar/funciones`;

function listAnswer(c: Context, data: SampleData, place: SessionsPlace, vista: Vista) {
  const { world, business } = place;
  return {
    pendiente: place.preparing,
    funciones: place.preparing ? [] : sessionsOf(world, vista).map((f) => funcionView(world, f)),
    vocab: world.vocab,
    puede: puedeOf(place),
    config: world.config,
    enlacePublico: publicLink(c, business.business.slug),
    hoy: world.hoy,
    registros: place.preparing ? [] : registrosOf(data, business),
    moneda: String(business.business.currency ?? 'ARS'),
  };
}

function detailAnswer(data: SampleData, place: SessionsPlace, f: FuncionRow | undefined) {
  const { world, business } = place;
  // During preparation the session is dropped here, which empties the bookings, totals and series
  // below without further checks.
  const shown = place.preparing ? undefined : f;
  // The other sessions sharing this `serieId`, earliest first; the session shown is left out by
  // identity. `filter` returns a new array, so sorting it does not reorder `world.funciones`.
  // Dates compare as text, which matches day order for the YYYY-MM-DD form.
  const serie =
    shown && shown.serieId
      ? world.funciones
          .filter((other) => other.serieId === shown.serieId && other !== shown)
          .sort((a, b) => (a.fecha < b.fecha ? -1 : a.fecha > b.fecha ? 1 : 0))
          .map((other) => {
            const view = funcionView(world, other);
            return { id: view.id, fechaCorta: view.fechaCorta, quedanTexto: view.quedanTexto };
          })
      : [];
  return {
    pendiente: place.preparing,
    funcion: shown ? funcionView(world, shown) : null,
    vocab: world.vocab,
    reservas: shown ? bookingsOf(world, shown).map((r) => reservaView(world, shown, r)) : [],
    totales: shown ? totalesOf(world, shown) : { presentes: 0, lugares: 0, cobrado: 0, sinCobrar: 0 },
    puede: puedeOf(place),
    moneda: String(business.business.currency ?? 'ARS'),
    metodos: world.metodos,
    cajaActiva: world.cajaActiva,
    serie,
    registros: place.preparing ? [] : registrosOf(data, business),
  };
}

/**
 * Quotes a cell only when it holds a quote, comma, semicolon or line break, and doubles the quotes
 * inside. For example `Pérez, "Tito"` becomes `"Pérez, ""Tito"""`. Null and undefined give an
 * empty cell, while 0 is written as 0.
 */
const csvCell = (value: unknown) => {
  const t = value === null || value === undefined ? '' : String(value);
  return /[",\r\n;]/.test(t) ? `"${t.replace(/"/g, '""')}"` : t;
};

const ESTADO_TEXTO: Record<string, string> = { reservada: 'Sin cobrar', pagada: 'Pagada', cancelada: 'Anulada' };

/** The attendees of a session as a spreadsheet: one row per booking, annulled ones last. */
function attendeesCsv(world: SessionsWorld, f: FuncionRow): string {
  // Subtracting the two flags gives 1 when only `a` is annulled, -1 when only `b` is, and 0 when
  // they match. Only that 0 lets the Spanish name order decide.
  const rows = bookingsOf(world, f)
    .map((r) => reservaView(world, f, r))
    .sort((a, b) => Number(a.estado === 'cancelada') - Number(b.estado === 'cancelada') || a.nombre.localeCompare(b.nombre, 'es'));
  const lines = [
    ['Nombre', 'Código', 'Teléfono', world.vocab.entradas, 'Tipo', 'Presentes', 'Estado', 'Total', 'Origen', 'Notas'],
    ...rows.map((r) => [
      r.nombre,
      r.codigo,
      r.telefono,
      r.cantidad,
      r.tipoNombre,
      r.presentes,
      ESTADO_TEXTO[r.estado] ?? r.estado,
      r.totalTexto,
      r.origen === 'publico' ? 'Online' : 'En el lugar',
      r.notas,
    ]),
  ];
  // The byte order mark lets spreadsheet programs read the accents.
  return `\uFEFF${lines.map((line) => line.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

/** The sessions module of the business server: list, detail, changes, bookings, settings and the attendee sheet. */
export function sessionsRoutes(app: Hono, data: SampleData): void {
  const base = '/zg/api/businesses/:slug/funciones';

  app.get(base, (c) => {
    const place = sessionsPlace(c, data);
    if (place instanceof Response) return place;
    const asked = c.req.query('vista') ?? 'proximas';
    // Refuses any other value with 400, which is what makes the cast to `Vista` below hold.
    if (!VISTAS.includes(asked as Vista)) return c.json({ error: 'invalid_view', mensaje: 'Esa vista no existe.' }, 400);
    return c.json(listAnswer(c, data, place, asked as Vista));
  });

  app.put(`${base}/config`, async (c) => {
    const place = changePlace(c, data, 'armar');
    if (place instanceof Response) return place;
    const refused = changeConfig(place.world, await jsonBody(c));
    return refused ? refusal(c, refused) : c.json({ config: place.world.config });
  });

  app.patch(`${base}/reservas/:reservaId`, async (c) => {
    // The body is read before the place because the action decides which right to ask for. An
    // action with no entry falls back to `reservar`, and `bookingAction` then refuses it as
    // unknown.
    const body = await jsonBody(c);
    const right = ACTION_RIGHT[String(body.accion)] ?? 'reservar';
    const place = changePlace(c, data, right);
    if (place instanceof Response) return place;
    // Searches the bookings of the whole business, since this path carries no session id.
    const r = place.world.reservas.find((row) => row.id === c.req.param('reservaId'));
    if (!r) return c.json({ error: 'not_found', mensaje: 'No encontramos esa reserva.' }, 404);
    const refused = bookingAction(place.world, r, body);
    return refused ? refusal(c, refused) : c.json({ ok: true });
  });

  app.post(base, async (c) => {
    const place = changePlace(c, data, 'armar');
    if (place instanceof Response) return place;
    const fields = readSession(place.world, await jsonBody(c), registrosOf(data, place.business));
    if (isRefusal(fields)) return refusal(c, fields);
    return c.json({ id: createSession(place.world, fields).id }, 201);
  });

  app.get(`${base}/:id`, (c) => {
    const place = sessionsPlace(c, data);
    if (place instanceof Response) return place;
    // An unknown id is not a 404 here: `sessionOf` gives undefined and the answer is 200 with
    // `funcion` null.
    return c.json(detailAnswer(data, place, sessionOf(place, c)));
  });

  app.patch(`${base}/:id`, async (c) => {
    const place = changePlace(c, data, 'armar');
    if (place instanceof Response) return place;
    const f = sessionOf(place, c);
    if (!f) return refusal(c, notFound(place.world));
    const body = await jsonBody(c);
    // The sales switch travels alone on the edit's path.
    if (Object.keys(body).length === 1 && typeof body.venta === 'boolean') {
      // Reached only when `venta` is a boolean and the sole key. With any other key beside it, the
      // body is read as a full edit.
      const refused = switchSales(place.world, f, body.venta);
      return refused ? refusal(c, refused) : c.json({ ok: true });
    }
    // Passing `f` lets the reading take the current session into account: its capacity cannot go
    // below the places taken, and its own archived record stays valid.
    const fields = readSession(place.world, body, registrosOf(data, place.business), f);
    if (isRefusal(fields)) return refusal(c, fields);
    editSession(place.world, f, fields);
    return c.json({ ok: true });
  });

  app.delete(`${base}/:id`, (c) => {
    const place = changePlace(c, data, 'armar');
    if (place instanceof Response) return place;
    const f = sessionOf(place, c);
    if (!f) return refusal(c, notFound(place.world));
    const refused = deleteSession(place.world, f);
    return refused ? refusal(c, refused) : c.json({ ok: true });
  });

  app.post(`${base}/:id/repetir`, async (c) => {
    const place = changePlace(c, data, 'armar');
    if (place instanceof Response) return place;
    const f = sessionOf(place, c);
    if (!f) return refusal(c, notFound(place.world));
    const made = repeatSession(place.world, f, await jsonBody(c));
    if (isRefusal(made)) return refusal(c, made);
    // An empty list is a normal result, when no new date was found to copy to.
    return c.json({ creadas: made.map((copy) => funcionView(place.world, copy)) });
  });

  app.post(`${base}/:id/cancelar`, async (c) => {
    const place = changePlace(c, data, 'armar');
    if (place instanceof Response) return place;
    const f = sessionOf(place, c);
    if (!f) return refusal(c, notFound(place.world));
    const result = cancelSession(place.world, f, await jsonBody(c));
    return isRefusal(result) ? refusal(c, result) : c.json(result);
  });

  app.post(`${base}/:id/reservas`, async (c) => {
    const body = await jsonBody(c);
    // A `cobrar` that is neither null nor missing makes this a sale and asks for the `cobrar`
    // right. Otherwise it is a reservation left to charge.
    const selling = body.cobrar !== undefined && body.cobrar !== null;
    const place = changePlace(c, data, selling ? 'cobrar' : 'reservar');
    if (place instanceof Response) return place;
    const f = sessionOf(place, c);
    if (!f) return refusal(c, notFound(place.world));
    // The business's customer ids go along so that a `customerId` outside them can be refused.
    const made = bookPlaces(place.world, f, body, customerIdsOf(data, place.business));
    if (isRefusal(made)) return refusal(c, made);
    return c.json({ codigo: made.codigo }, 201);
  });

  app.get(`${base}/:id/asistentes`, (c) => {
    const place = sessionsPlace(c, data, 'exportar');
    if (place instanceof Response) return place;
    // During preparation this answers the same 404 as an unknown id, because there is no empty
    // sheet to offer.
    const f = place.preparing ? undefined : sessionOf(place, c);
    if (!f) return refusal(c, notFound(place.world));
    // The id goes inside a quoted header value, so characters other than letters, digits,
    // underscore and hyphen are removed from it.
    const name = `asistentes-${f.fecha}-${f.id.replace(/[^\w-]/g, '')}.csv`;
    return c.body(attendeesCsv(place.world, f), 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="${name}"`,
    });
  });
}

/** The coming sessions on sale for the business home's card, the soonest first. */
export function homeSessions(data: SampleData, business: SampleBusiness, most = 3) {
  // Undefined rather than an empty list, so the key drops out of the home's JSON when the module
  // is off or still being prepared.
  if (!business.activeModules.includes(MODULE) || isPreparing(business)) return undefined;
  const world = worldOf(data, business);
  // The view is already in date order, so the cut keeps the nearest sessions, three by default.
  return sessionsOf(world, 'proximas')
    .slice(0, most)
    .map((f) => funcionView(world, f));
}
