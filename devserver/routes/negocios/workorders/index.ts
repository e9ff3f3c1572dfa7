/*
 * Serves the HTTP routes through which a business's work orders are listed, read, created, changed
 * and deleted. Each handler first resolves its place, which is either a ready `Response` to return
 * at once or the business's world together with the member acting. Reads are then shaped by the
 * store's functions, while changes go through the functions of `./changes`, whose result is tested
 * with `isRefusal` before a success is answered. The rows live in memory and are shared between
 * requests, so a later request reads the same row objects.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { jsonBody } from '../../../request';
import { memberMay } from '../rights';
import { modulePlace, type BusinessPlace } from '../session';
import {
  addNote,
  changeSetting,
  changeStatus,
  convert,
  createWorkOrder,
  deleteWorkOrder,
  depositAction,
  isRefusal,
  saveChecklist,
  saveItems,
  updateWorkOrder,
  type Actor,
  type Refusal,
} from './changes';
import {
  accountName,
  contextOf,
  customerOf,
  eventsOf,
  findWorkOrder,
  jobFieldsOf,
  listWorkOrders,
  recordTypesOf,
  vocabOf,
  workOrderRecord,
  workOrderSummary,
  worldOf,
  type WorkOrderRow,
  type WorkOrderWorld,
} from './store';

/**
 * Built anew for each request, but `world.book` is the one book kept per business, so a row
 * reached through it is the stored row and not a copy.
 */
interface WorkPlace extends BusinessPlace {
  world: WorkOrderWorld;
  actor: Actor;
}

/**
 * The account's place and the business's work orders for a request with `:slug`, or the answer
 * that refuses it: 401 without a session, 404 "business_not_found" outside the account's
 * businesses, 403 "module_inactive" where work orders are off and 403 "forbidden" when the
 * member lacks `action` on them.
 */
function workPlace(c: Context, data: SampleData, action: 'ver' | 'editar' = 'ver'): WorkPlace | Response {
  const place = modulePlace(c, data, 'workorders', action);
  if (place instanceof Response) return place;
  // The origin comes from the request's own URL, so tracking addresses point at the host the
  // caller used. The first call for a business also turns its sample rows into work orders.
  const world = worldOf(data, place.business, new URL(c.req.url).origin);
  // `accountName` gives an empty string when the account is not found or has no text name, so
  // `actor.name` is always a string.
  return { ...place, world, actor: { userId: place.member.userId, name: accountName(data, place.member.userId) } };
}

/** As `workPlace`, with the work order of `:id`; an unknown one is 404 "not_found". */
function orderPlace(c: Context, data: SampleData, action: 'ver' | 'editar' = 'ver'): (WorkPlace & { row: WorkOrderRow }) | Response {
  const place = workPlace(c, data, action);
  if (place instanceof Response) return place;
  // Only this business's book is searched, so an id belonging to another business is answered like
  // an unknown one.
  const row = findWorkOrder(place.world.book, c.req.param('id'));
  if (!row) return c.json({ error: 'not_found' }, 404);
  return { ...place, row };
}

/**
 * The refusal carries its own HTTP status, and `errores` appears in the body only when the refusal
 * has it.
 */
const refusalAnswer = (c: Context, refusal: Refusal) =>
  c.json({ error: refusal.refusal, ...(refusal.errores ? { errores: refusal.errores } : {}) }, refusal.status);

/** What every answer about the business's work orders carries: its flow, its words and what the member may do. */
function commonParts(place: WorkPlace) {
  const { business } = place.world;
  const campos = jobFieldsOf(business);
  // `camposTrabajo` is left out altogether, not sent as an empty list, when the business defines
  // no fields of its own.
  return {
    estados: place.world.flow,
    vocab: vocabOf(business),
    puedeOperar: memberMay(place.member, 'workorders', 'editar'),
    registroTipos: recordTypesOf(business),
    ...(campos.length > 0 ? { camposTrabajo: campos } : {}),
  };
}

function detailOf(place: WorkPlace, row: WorkOrderRow) {
  const { business } = place.world;
  // Two conditions must hold: the business has the area switched on and the member may edit in it.
  // A member with the right to quotes still gets `puedeCotizar: false` while that module is off.
  const mayMake = (area: string) => business.activeModules.includes(area) && memberMay(place.member, area, 'editar');
  return {
    trabajo: workOrderRecord(place.world, row),
    eventos: eventsOf(row),
    ...commonParts(place),
    puedeCotizar: mayMake('quotes'),
    puedeFacturar: mayMake('billing'),
    conInventario: business.activeModules.includes('inventory'),
    contexto: contextOf(place.world, row),
  };
}

const B = '/zg/api/businesses/:slug/trabajos';

/** The work orders of each business: the list and board, one work order with its cards, and their changes. */
export function workOrdersRoutes(app: Hono, data: SampleData): void {
  app.get(B, (c) => {
    const place = workPlace(c, data);
    if (place instanceof Response) return place;
    // An empty parameter such as `?estado=` becomes undefined and filters nothing. The list
    // applies just one state filter, in the order `tablero`, `estado`, `abiertos`: with
    // `?tablero=1&estado=x` the board's rule decides and `estado` is ignored.
    const { trabajos, counts } = listWorkOrders(place.world, {
      estado: c.req.query('estado') || undefined,
      abiertos: c.req.query('abiertos') === '1',
      tablero: c.req.query('tablero') === '1',
      q: c.req.query('q') || undefined,
      customerId: c.req.query('customerId') || undefined,
    });
    return c.json({ trabajos: trabajos.map((row) => workOrderSummary(place.world, row)), counts, ...commonParts(place) });
  });

  app.post(B, async (c) => {
    const place = workPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const row = createWorkOrder(place.world, await jsonBody(c), place.actor);
    if (isRefusal(row)) return refusalAnswer(c, row);
    return c.json({ trabajo: workOrderRecord(place.world, row), camposGuardados: true }, 201);
  });

  app.get(`${B}/:id`, (c) => {
    const place = orderPlace(c, data);
    if (place instanceof Response) return place;
    return c.json(detailOf(place, place.row));
  });

  app.patch(`${B}/:id`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const body = await jsonBody(c);
    // The body's keys choose the kind of change, and `status` is looked at first: `{ status: 'x',
    // title: 'y' }` changes the state and returns before the title is read.
    if ('status' in body) {
      const efectos = changeStatus(place.world, place.row, body.status, place.actor);
      if (isRefusal(efectos)) return refusalAnswer(c, efectos);
      return c.json({ efectos, camposGuardados: true });
    }
    // `in` tests for the key and not its value, so `{ title: '' }` still goes to
    // `updateWorkOrder`. A body with neither `status` nor `title` goes to `changeSetting`.
    const done = 'title' in body ? updateWorkOrder(place.world, place.row, body) : changeSetting(place.row, body);
    if (isRefusal(done)) return refusalAnswer(c, done);
    return c.json({ efectos: {}, camposGuardados: true });
  });

  app.delete(`${B}/:id`, (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    // Only the owner or an administrator takes a work order off the list.
    if (place.member.role !== 'OWNER' && place.member.role !== 'ADMIN') return c.json({ error: 'forbidden' }, 403);
    // Reached only after the lookup and the role test, so a missing work order answers 404 even to
    // a member whose role could not delete it.
    deleteWorkOrder(place.world, place.row);
    return c.json({ ok: true });
  });

  app.post(`${B}/:id/notas`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const evento = addNote(place.row, await jsonBody(c), place.actor);
    if (isRefusal(evento)) return refusalAnswer(c, evento);
    return c.json({ evento }, 201);
  });

  app.post(`${B}/:id/convertir`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const body = await jsonBody(c);
    // The destination `a` arrives in the body, and `orderPlace` has checked the right on work
    // orders only. The member's right in other areas is therefore handed over as a function that
    // takes the area.
    const made = convert(place.world, place.row, body.a, (area) => memberMay(place.member, area, 'editar'));
    if (isRefusal(made)) return refusalAnswer(c, made);
    return c.json(made, 201);
  });

  app.put(`${B}/:id/items`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const done = saveItems(place.world, place.row, await jsonBody(c));
    if (isRefusal(done)) return refusalAnswer(c, done);
    // The record is built after the save, so `itemsTotal` is worked out from the row's current
    // items: 2 at 150 and 1 at 99.5 give 399.5.
    return c.json({ trabajo: workOrderRecord(place.world, place.row) });
  });

  app.put(`${B}/:id/checklist`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const done = saveChecklist(place.world, place.row, await jsonBody(c));
    if (isRefusal(done)) return refusalAnswer(c, done);
    return c.json({ checklist: place.row.checklist });
  });

  app.post(`${B}/:id/avisar`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    // Leaving `email` out counts as asking for the mail; only an explicit `false` declines it. The
    // answer is also false when the work order has no customer or the customer has no address.
    const body = await jsonBody(c);
    // The sample server sends no mail: it answers as the real one does when the mail goes out.
    const email = body.email !== false && Boolean(customerOf(place.world, place.row.customerId)?.email);
    return c.json({ email });
  });

  app.post(`${B}/:id/sena`, async (c) => {
    const place = orderPlace(c, data, 'editar');
    if (place instanceof Response) return place;
    const done = depositAction(place.world, place.row, await jsonBody(c));
    if (isRefusal(done)) return refusalAnswer(c, done);
    // Read from the row once the action has been accepted, and spread so that the answer holds its
    // own object.
    return c.json({ sena: { ...place.row.sena } });
  });
}
