// The account panel: the owner's listings with their figures, the period summary, the panel
// menu and colours, and the owner's pause, reactivation and deletion of listings. Listings of
// the catalogue made hers, or published through the wizard, are the same catalogue entries:
// pausing or deleting one takes it out of the search and the section pages.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/dashboard.json';
import inbox from '../data/messages.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, perAccount, sessionUser, type SignedInUser } from '../session';
import { categoryOf, cityOf, isListed, listings as catalogue, listingWithId, relistListing, withdrawListing, type Listing } from './catalog';
import { dashboardProfile } from './accountProfile';
import { clearDescription } from './listingEdit';
import { listingHref } from './searchIndex';
import { shopStoreOfListing } from './shopCatalog';

/**
 * Catalogue listings only show as ACTIVE or PAUSED, worked out from whether they are listed; the
 * other values can only come from an unlisted record.
 */
type Status = 'ACTIVE' | 'IN_REVIEW' | 'PAUSED' | 'PENDING' | 'EXPIRED' | 'REJECTED' | 'RETIRED';

/** The panel's own figures of a listing, whichever kind it is. */
interface Figures {
  /**
   * An absent figure differs from a zero: sums count it as 0, but the field itself stays out of
   * the listing sent to the client.
   */
  views?: number;
  vistas30?: number;
  clicks?: number;
  cambio30?: string;
  tendencia30?: string;
  completo?: number;
  motivoRetiro?: string;
}

/** A listing the public never sees (a draft, one in review, expired, rejected, retired), kept with its panel record. */
interface Unlisted extends Figures {
  id: string;
  slug: string;
  title: string;
  section: string;
  status: Status;
  rubro: string | null;
  ubicacion: string | null;
  zona: string | null;
}

/**
 * The handlers change this state in place, so a pause or deletion shows in the account's next
 * panel. Ids stay in `catalogued` after a deletion; it is `deleted` that hides them.
 */
interface Account {
  /** Catalogue listings of the account, by id, with their figures. */
  catalogued: Map<string, Figures>;
  unlisted: Unlisted[];
  /** Catalogue listings the account deleted. */
  deleted: Set<string>;
}

type SampleAccount = {
  navHidden?: string[];
  listings: (Figures & { id: string; status: string })[];
  unlisted: Unlisted[];
};

/**
 * The cast lets any user id be looked up, including ids the sample doesn't have, so readers must
 * allow for undefined in spite of the type.
 */
const ACCOUNTS = sample.accounts as Record<string, SampleAccount>;
const RETIRED_MESSAGE = 'Este anuncio fue retirado y no se puede reactivar.';
const RETIRED_DELETE_MESSAGE = 'Este anuncio fue retirado y no se puede eliminar.';
const NOT_YOURS = 'No encontramos ese anuncio entre los tuyos.';
const PERIODS = new Set([7, 30, 90]);
const DAY_MS = 86_400_000;
/**
 * Indexed by `getDay()`, where Sunday is 0, and the months by `getMonth()`, where January is 0, so
 * the order of both arrays matters.
 */
const WEEKDAYS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'];
const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];

/** The sample catalogue's ids: a listing outside it was published while the server runs. */
const sampleIds = new Set(catalogue.map((listing) => listing.id));

// The sample's paused listings are out of the public lists from the start.
for (const own of Object.values(ACCOUNTS)) {
  // Runs once, when the module loads. After this the sample's own status is not read again: the
  // panel asks `isListed` instead, so a pause has to be applied to the catalogue here to show at
  // all.
  for (const { id, status } of own.listings) if (status === 'PAUSED') withdrawListing(id);
}

/**
 * Builds the starting state from the sample; an account without a sample entry gets an empty
 * panel. The unlisted records are cloned because a status change writes into them, and without the
 * copy it would alter the imported sample that other servers in the process read.
 */
function accountOf(userId: string): Account {
  const own = ACCOUNTS[userId];
  const catalogued = new Map<string, Figures>();
  // Status is left out of the figures because the live one comes from the catalogue.
  for (const { id, status: _status, ...figures } of own?.listings ?? []) {
    // Ids unknown to the catalogue are skipped here, which is what lets `panelListings` cast its
    // later lookup to Listing.
    if (listingWithId(id)) catalogued.set(id, figures);
  }
  return { catalogued, unlisted: structuredClone(own?.unlisted ?? []), deleted: new Set() };
}

interface PanelListing extends Figures {
  id: string;
  slug: string;
  title: string;
  section: string;
  status: Status;
  images?: string[];
  rubro: string | null;
  ubicacion: string | null;
  zona: string | null;
  /** The listing has a store in the shop and that store is active. */
  storeActive: boolean;
}

/**
 * Comparing with true turns a listing without a store into false instead of undefined.
 */
const storeActiveOf = (data: SampleData, id: string) => shopStoreOfListing(data, id)?.seller.isActive === true;

/**
 * Joins a catalogue listing with the account's figures. The figures are spread first so that the
 * catalogue's fields win over them. With barrio 'Centro' in Rosario, `ubicacion` is 'Centro,
 * Rosario' and `zona` is 'Centro'; without a barrio both are 'Rosario'.
 */
function catalogueEntry(data: SampleData, listing: Listing, figures: Figures): PanelListing {
  const { city } = cityOf(listing);
  return {
    ...figures,
    id: listing.id,
    slug: listing.slug,
    title: listing.title,
    section: listing.section,
    status: isListed(listing) ? 'ACTIVE' : 'PAUSED',
    images: listing.images,
    rubro: categoryOf(listing).name,
    ubicacion: listing.barrio ? `${listing.barrio}, ${city.name}` : city.name,
    zona: listing.barrio ?? city.name,
    storeActive: storeActiveOf(data, listing.id),
  };
}

/** Every listing of the account in the panel's order: the catalogue ones, newest publications first, then the rest. */
function panelListings(data: SampleData, account: Account, userId: string): PanelListing[] {
  // Ids from the sample are left out here since they arrive through `catalogued`; otherwise an
  // owner could see one twice. `filter` returns a new array, so `reverse` doesn't disturb the
  // shared catalogue. The starting `completo` of 60 puts a new listing among those to improve,
  // with two tasks.
  const published = catalogue
    .filter((listing) => !sampleIds.has(listing.id) && listing.owner?.id === userId && !account.deleted.has(listing.id))
    .reverse()
    .map((listing) => catalogueEntry(data, listing, { views: 0, vistas30: 0, clicks: 0, cambio30: 'Nuevo', tendencia30: 'nuevo', completo: 60 }));
  // A withdrawn listing can still be found by id, which is how a paused one stays in the panel.
  // Deleted ones therefore need the explicit filter.
  const made = [...account.catalogued]
    .filter(([id]) => !account.deleted.has(id))
    .map(([id, figures]) => catalogueEntry(data, listingWithId(id) as Listing, figures));
  return [...published, ...made, ...account.unlisted.map((entry) => ({ ...entry, storeActive: storeActiveOf(data, entry.id) }))];
}

function countersOf(all: PanelListing[]) {
  // PENDING and DRAFT carry the same number, and REJECTED and RETIRED are counted only in `all`.
  // One active, one in review and one rejected give all 3, ACTIVE 1, PENDING 1 and DRAFT 1, so the
  // counters are not meant to add up.
  const count = (...statuses: Status[]) => all.filter((listing) => statuses.includes(listing.status)).length;
  const pending = count('PENDING', 'IN_REVIEW');
  return { all: all.length, ACTIVE: count('ACTIVE'), PAUSED: count('PAUSED'), PENDING: pending, DRAFT: pending, EXPIRED: count('EXPIRED') };
}

/** A steady number from a text and a day, so that the same period answers the same. */
function figure(seed: string, day: number, top: number): number {
  // `Math.imul` keeps the product within 32 bits, and `>>> 0` makes the hash unsigned before the
  // remainder, which could otherwise be negative. The result runs from 0 to `top` inclusive.
  let hash = 2166136261;
  for (const char of `${seed}:${day}`) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (hash >>> 0) % (top + 1);
}

/**
 * Days 0 to periodo − 1 make the current series and the next `periodo` days the previous one, so 7
 * compares days 0–6 with days 7–13. A weight of 0 blanks both; any other weight has no effect on
 * the size of the numbers, which `top` alone sets.
 */
function metric(seed: string, periodo: number, top: number, weight: number) {
  const serie = Array.from({ length: periodo }, (_, day) => (weight === 0 ? 0 : figure(seed, day, top)));
  const previo = weight === 0 ? 0 : Array.from({ length: periodo }, (_, day) => figure(seed, day + periodo, top)).reduce((a, b) => a + b, 0);
  const total = serie.reduce((a, b) => a + b, 0);
  // Null when there is nothing to divide by. The `pct!` uses below hold because both expressions
  // deal with a zero `previo` first.
  const pct = previo === 0 ? null : Math.round(((total - previo) / previo) * 100);
  const tendencia = previo === 0 ? (total > 0 ? 'nuevo' : 'igual') : pct! > 0 ? 'sube' : pct! < 0 ? 'baja' : 'igual';
  // A total of 30 against 24 gives '+25 %', and 18 against 24 gives '−25 %'. `Math.abs` drops the
  // number's own hyphen, as the sign is written separately. With no previous figures the text is
  // 'Nuevo', or empty if the total is zero too.
  const cambio = previo === 0 ? (total > 0 ? 'Nuevo' : '') : `${pct! > 0 ? '+' : pct! < 0 ? '−' : ''}${Math.abs(pct!)} %`;
  return { total, previo, cambio, variacion: { tendencia }, serie };
}

/**
 * Oldest day first, ending today, in the server's local time. For 7 days on Wednesday 15 July the
 * labels run from 'jue 9 jul' to 'mié 15 jul'.
 */
function dayLabels(periodo: number, today: Date): string[] {
  return Array.from({ length: periodo }, (_, i) => {
    const day = new Date(today.getTime() - (periodo - 1 - i) * DAY_MS);
    return `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]}`;
  });
}

type Conversation = (typeof inbox.conversations)[number] & { unread: Record<string, number> };

function latestMessages(data: SampleData, userId: string) {
  const conversations = (inbox.conversations as Conversation[]).filter((conversation) => conversation.users.includes(userId));
  const people = new Map(data.users.map((person) => [person.user.id, person.user]));
  const mensajes = conversations
    .flatMap((conversation) => {
      // The newest message written by somebody else. The array is copied before `reverse`, which
      // would otherwise reorder the shared inbox. A conversation where only this user has written
      // yields nothing.
      const last = [...conversation.messages].reverse().find((message) => message.from !== userId);
      if (!last) return [];
      const from = people.get(last.from);
      const listing = conversation.listingId ? listingWithId(conversation.listingId) : undefined;
      return [
        {
          id: last.id,
          de: String(from?.name ?? ''),
          imagen: (from?.image as string | null | undefined) ?? null,
          leido: (conversation.unread[userId] ?? 0) === 0,
          cuando: last.createdAt,
          anuncio: listing?.title ?? null,
          texto: last.content,
        },
      ];
    })
    .sort((a, b) => b.cuando.localeCompare(a.cuando))
    .slice(0, 5);
  // Counts every conversation of the user, including those cut from the five newest, so it can
  // exceed what the list shows.
  const noLeidos = conversations.reduce((sum, conversation) => sum + (conversation.unread[userId] ?? 0), 0);
  return { mensajes, noLeidos };
}

/**
 * Builds the whole summary for one period. `today` only affects the day labels; the generated
 * figures depend on ids and the period's length.
 */
function resumenOf(data: SampleData, userId: string, all: PanelListing[], periodo: number, today: Date) {
  const active = all.filter((listing) => listing.status === 'ACTIVE');
  const weight = active.length;
  // Ranks by generated views for the period, not by the stored `views`. Each listing gets 0 to 20
  // a day, so at most 140 in 7 days. A listing outside the catalogue passes its panel record to
  // `listingHref`, and one without a slug is addressed by id.
  const top = active
    .map((listing) => ({ listing, vistas: metric(`v-${listing.id}`, periodo, 20, 1) }))
    .sort((a, b) => b.vistas.total - a.vistas.total)
    .slice(0, 5)
    .map(({ listing, vistas }) => ({
      id: listing.id,
      href: listing.slug ? listingHref(listingWithId(listing.id) ?? (listing as unknown as Listing)) : `/anuncio/${listing.id}`,
      imagen: listing.images?.[0] ?? null,
      section: listing.section,
      title: listing.title,
      vistas: vistas.total,
      cambio: vistas.cambio,
      variacion: vistas.variacion,
    }));
  // A listing without `completo` counts as complete and is left out. One at 60 gets the first two
  // tasks, one at 45 all three, and one at 80 is not listed.
  const mejorar = all
    .filter((listing) => (listing.completo ?? 100) < 80 && listing.status !== 'RETIRED')
    .map((listing) => ({
      id: listing.id,
      imagen: listing.images?.[0] ?? null,
      section: listing.section,
      title: listing.title,
      completo: listing.completo ?? null,
      tareas: ['Sumá fotos', 'Agregá el horario', 'Contá más en la descripción'].slice(0, (listing.completo ?? 0) < 50 ? 3 : 2),
    }));
  const count = (...statuses: Status[]) => all.filter((listing) => statuses.includes(listing.status)).length;
  const { mensajes, noLeidos } = latestMessages(data, userId);
  const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  // The texts are functions so that they are only written for tasks whose count is above zero,
  // once the filter below has run.
  const tasks = [
    { tipo: 'revision', tono: 'info', n: count('IN_REVIEW'), texto: (n: number) => `${plural(n, 'anuncio', 'anuncios')} en revisión`, href: '/dashboard/listings?status=DRAFT' },
    { tipo: 'rechazados', tono: 'danger', n: count('REJECTED'), texto: (n: number) => `${plural(n, 'anuncio rechazado', 'anuncios rechazados')}: revisá qué corregir`, href: '/dashboard/listings' },
    { tipo: 'pausados', tono: 'warn', n: count('PAUSED'), texto: (n: number) => `${plural(n, 'anuncio pausado', 'anuncios pausados')}`, href: '/dashboard/listings?status=PAUSED' },
    { tipo: 'vencidos', tono: 'warn', n: count('EXPIRED'), texto: (n: number) => `${plural(n, 'anuncio vencido', 'anuncios vencidos')}: renovalo`, href: '/dashboard/listings?status=EXPIRED' },
    { tipo: 'mensajes', tono: 'info', n: noLeidos, texto: (n: number) => `${plural(n, 'mensaje sin leer', 'mensajes sin leer')}`, href: '/dashboard/messages' },
  ];
  // The daily ceiling for views grows with the active listings: three allow up to 36 a day, and
  // none gives a flat zero series. `contactos` is different, a plain sum of stored clicks over all
  // listings that doesn't change with the period.
  return {
    periodo,
    etiquetaPeriodo: `Últimos ${periodo} días`,
    etiquetasDias: dayLabels(periodo, today),
    kpis: {
      vistas: metric(`vistas-${userId}`, periodo, 12 * weight, weight),
      mensajes: metric(`mensajes-${userId}`, periodo, 2, weight),
      guardados: metric(`guardados-${userId}`, periodo, 3, weight),
      contactos: { total: all.reduce((sum, listing) => sum + (listing.clicks ?? 0), 0) },
    },
    top,
    mejorar,
    pendientes: tasks.filter((task) => task.n > 0).map(({ tipo, tono, n, texto, href }) => ({ tipo, tono, texto: texto(n), href })),
    conteos: { total: all.length, activos: count('ACTIVE'), enRevision: count('PENDING', 'IN_REVIEW'), pausados: count('PAUSED') },
    noLeidos,
    mensajes,
  };
}

/**
 * Keyed by the data object so that the routes and `accountPanelListings` reach the same accounts;
 * two separate lookups would let a deletion made in one go unseen by the other. Being weak, the
 * map doesn't keep a discarded server's data alive.
 */
const panels = new WeakMap<SampleData, (c: Context) => Account | null>();

/** The accounts' panels of this server, each made on the account's first request. */
function panelsOf(data: SampleData): (c: Context) => Account | null {
  let lookup = panels.get(data);
  if (!lookup) {
    lookup = perAccount(data, accountOf);
    panels.set(data, lookup);
  }
  return lookup;
}

/** The signed-in account's listings in its panel's order, as My listings shows them; null signed out. */
export function accountPanelListings(c: Context, data: SampleData): PanelListing[] | null {
  const user = sessionUser(c, data);
  const account = panelsOf(data)(c);
  return user && account ? panelListings(data, account, user.user.id) : null;
}

/** The account panel's endpoints. */
export function dashboardRoutes(app: Hono, data: SampleData): void {
  const accounts = panelsOf(data);

  // Wraps a handler so that it receives a user and an account that are both present; a request
  // lacking either is answered by `notSignedIn` before the handler runs.
  const signedIn =
    (handler: (c: Context, account: Account, user: SignedInUser) => Response | Promise<Response>) => (c: Context) => {
      const user = sessionUser(c, data);
      const account = accounts(c);
      return user && account ? handler(c, account, user) : notSignedIn(c);
    };

  /** The listing among the account's own, or null. */
  function ownListing(account: Account, userId: string, id: string): PanelListing | null {
    // This search is the ownership check for changing and deleting. Deleted listings are no longer
    // in the panel, so deleting the same one twice answers 404 the second time.
    return panelListings(data, account, userId).find((listing) => listing.id === id) ?? null;
  }

  /** Deletes one of the account's listings; the catalogue ones leave the public lists. */
  function remove(account: Account, id: string): void {
    // Checks neither ownership nor the RETIRED status, so callers must do both first.
    if (listingWithId(id)) {
      account.deleted.add(id);
      withdrawListing(id);
    } else {
      account.unlisted = account.unlisted.filter((entry) => entry.id !== id);
    }
  }

  app.get(
    '/api/mobile/dashboard',
    signedIn((c, account, user) => {
      const all = panelListings(data, account, user.user.id);
      return c.json({
        profile: dashboardProfile(data, user),
        stats: {
          totalListings: all.length,
          totalViews: all.reduce((sum, listing) => sum + (listing.views ?? 0), 0),
          totalClicks: all.reduce((sum, listing) => sum + (listing.clicks ?? 0), 0),
        },
        listings: all,
        counters: countersOf(all),
        emptyState: sample.emptyState,
        navHidden: ACCOUNTS[user.user.id]?.navHidden ?? ['/dashboard/editor'],
      });
    }),
  );

  app.get(
    '/api/mobile/dashboard/resumen',
    signedIn((c, account, user) => {
      // A missing or non-numeric period becomes NaN, which is not in the set, so it is refused
      // like any other unsupported length.
      const periodo = Number(c.req.query('periodo'));
      if (!PERIODS.has(periodo)) return badRequest(c, 'El período tiene que ser 7, 30 o 90 días.');
      return c.json(resumenOf(data, user.user.id, panelListings(data, account, user.user.id), periodo, new Date()));
    }),
  );

  app.get('/api/dashboard/config', signedIn((c, _account, user) => c.json({ menu: sample.menu, role: user.user.role ?? null })));

  app.get('/api/mobile/dashboard/tema', signedIn((c) => c.json({ theme: sample.theme })));

  app.patch(
    '/api/listings/:id',
    signedIn(async (c, account, user) => {
      const id = c.req.param('id') ?? '';
      const body = await jsonBody(c);
      // The listing editor empties the description through the same address.
      if (body.status === undefined && 'description' in body) return clearDescription(c, data, id, body);
      // A body that carries a status is handled as a status change even when it has a description
      // too.
      const { status } = body;
      if (status !== 'ACTIVE' && status !== 'PAUSED') return badRequest(c, 'El estado tiene que ser ACTIVE o PAUSED.');
      const listing = ownListing(account, user.user.id, id);
      if (!listing) return c.json({ error: NOT_YOURS }, 404);
      if (listing.status === 'RETIRED') return c.json({ error: RETIRED_MESSAGE }, 409);
      if (listingWithId(id)) {
        if (status === 'ACTIVE') relistListing(id);
        else withdrawListing(id);
      } else {
        // The cast holds because `ownListing` found the id and the catalogue doesn't have it, so
        // it must be among the unlisted records. This is the account's own clone, so writing to it
        // leaves the sample as it was.
        const entry = account.unlisted.find((item) => item.id === id) as Unlisted;
        entry.status = status;
      }
      return c.json({ ok: true, id, status });
    }),
  );

  app.delete(
    '/api/listings/:id',
    signedIn((c, account, user) => {
      const id = c.req.param('id') ?? '';
      const listing = ownListing(account, user.user.id, id);
      if (!listing) return c.json({ error: NOT_YOURS }, 404);
      if (listing.status === 'RETIRED') return c.json({ error: RETIRED_DELETE_MESSAGE }, 409);
      remove(account, id);
      return c.json({ ok: true });
    }),
  );

  app.post(
    '/api/listings/bulk-delete',
    signedIn(async (c, account, user) => {
      const { ids } = await jsonBody(c);
      if (!Array.isArray(ids) || ids.length === 0) return badRequest(c, 'Elegí al menos un anuncio.');
      // Taken once before the loop, which is enough because the Set below lets each id through
      // only once.
      const own = new Map(panelListings(data, account, user.user.id).map((listing) => [listing.id, listing]));
      let deleted = 0;
      let kept = 0;
      // Sending ['a', 'a', 5, 'x'] when only 'a' is hers deletes one listing: the repeat
      // collapses, the number is filtered out and 'x' is skipped without an error.
      for (const id of new Set(ids.filter((item): item is string => typeof item === 'string'))) {
        const listing = own.get(id);
        if (!listing) continue;
        if (listing.status === 'RETIRED') {
          kept += 1;
          continue;
        }
        remove(account, id);
        deleted += 1;
      }
      const aviso =
        kept === 0 ? undefined : kept === 1 ? '1 anuncio retirado no se eliminó.' : `${kept} anuncios retirados no se eliminaron.`;
      // `aviso` is present only when retired listings were kept, and the answer is ok even if
      // nothing was deleted.
      return c.json({ ok: true, deleted, ...(aviso ? { aviso } : {}) });
    }),
  );
}
