/*
 * Serves an account's way into its businesses: what it belongs to, the listings it could still
 * connect, and the team invitations it can open or accept. All state lives in memory. Connecting a
 * listing and accepting an invitation change the businesses array of the given data in place, so
 * the next request sees the result. Invitations are kept as a separate copy for each data object.
 * Reading and accepting an invitation share one evaluation, and the POST adds a member only when
 * that evaluation yields a pending invitation.
 */
import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../data';
import equipo from '../../data/negocios/equipo.json';
import invitacionesData from '../../data/negocios/invitaciones.json';
import { sessionUser, type SignedInUser } from '../../session';
import { isListed, listings, listingWithId, type Listing } from '../catalog';
import { memberOf, noSession } from './session';

/** A business made while the server runs may group several listings of one section. */
type Business = SampleBusiness & { listingIds?: string[] };

/**
 * An invitation as the data file holds it. "estado" and "aceptadaPor" change on acceptance, so
 * work on the copy from invitationsOf and not on the imported JSON.
 */
interface Invitation {
  code: string;
  slug: string;
  invitedBy: string;
  email: string;
  role: string;
  estado: string;
  /**
   * Days of validity counted from the start of the server, not from a calendar date: 2 means
   * 172,800,000 ms after the routes were registered.
   */
  dias: number;
  /**
   * When present, these replace the permissions of the role for the person who accepts.
   */
  permisos?: Record<string, string[]>;
  /** Who accepted it while the server runs. */
  aceptadaPor?: string;
}

/**
 * Display names for groupings. A section without an entry uses its own code as the name.
 */
const GROUPING_NAME: Record<string, string> = {
  ALQUILERES: 'Alquileres',
  EVENTOS: 'Eventos',
  EMPLEOS: 'Empleos',
  FRANQUICIAS: 'Franquicias',
  VIAJES: 'Viajes',
};
// What a section's grouping starts with; a guide business gets its modules from the builder.
const GROUPING_MODULES: Record<string, string[]> = {
  ALQUILERES: ['rentals', 'customers', 'billing'],
  EVENTOS: ['funciones', 'customers', 'billing'],
};
/**
 * Indexed by getMonth, which counts from 0, so January has to stay first.
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
const DAY = 86_400_000;

/**
 * Returns the live array, not a copy: a push here adds a business for every route that reads the
 * same data.
 */
const businessesOf = (data: SampleData) => data.negocios.businesses as Business[];
const listingIdsOf = (business: Business) => [business.listingId, ...(business.listingIds ?? [])];
/**
 * Searches the businesses of all accounts. Both the free list and the connecting route rely on it
 * to keep a listing in one business at most.
 */
const linkedBusiness = (data: SampleData, listingId: string) => businessesOf(data).find((b) => listingIdsOf(b).includes(listingId));

/** The account's catalogue listings that no business holds yet. */
function freeListings(data: SampleData, userId: string): Listing[] {
  // Catalogue order is kept. A listing drops out as soon as some business holds it, even one the
  // account does not belong to.
  return listings.filter((l) => l.owner?.id === userId && isListed(l) && !linkedBusiness(data, l.id));
}

function summaryOf(business: Business) {
  // A business without a section counts as a guide business.
  const section = String(business.business.section ?? 'GUIA');
  return { slug: business.business.slug, name: business.business.name, section, listingCount: listingIdsOf(business).length };
}

/**
 * Numbering starts at 2: with "bar" and "bar-2" taken, "bar" becomes "bar-3". The result is free
 * only until the next push, so add the business straight away.
 */
const freeSlug = (data: SampleData, wanted: string) => {
  const taken = new Set(businessesOf(data).map((b) => b.business.slug));
  let slug = wanted;
  for (let n = 2; taken.has(slug); n += 1) slug = `${wanted}-${n}`;
  return slug;
};

const ownerOf = (account: SignedInUser) => ({
  userId: account.user.id,
  role: 'OWNER',
  permisos: '*' as const,
  permissions: { canEdit: true, canManageTeam: true, canDelete: true },
});

/**
 * Connects a listing of the account's to a business: a guide listing becomes a business of
 * its own (its system still to build), any other joins the account's grouping of its section.
 */
function connect(data: SampleData, account: SignedInUser, listing: Listing): Business {
  const all = businessesOf(data);
  // Guide listings never share a business, so no existing one is looked for. The empty modules,
  // null system and false onboarded flag leave it to be set up.
  if (listing.section === 'GUIA') {
    const made: Business = {
      business: { slug: freeSlug(data, listing.slug), name: listing.title, currency: '', countryId: '', logoUrl: null, section: 'GUIA' },
      listingId: listing.id,
      activeModules: [],
      vertical: {},
      sistema: null,
      onboarded: false,
      members: [ownerOf(account)],
    };
    // The push is what makes the connection last: without it the listing would stay free and the
    // next call would make another business.
    all.push(made);
    return made;
  }
  // Being a member is not enough; the account must own the grouping. Otherwise a listing could
  // land in a business run by someone else.
  const grouping = all.find((b) => b.business.section === listing.section && memberOf(b, account.user.id)?.role === 'OWNER');
  if (grouping) {
    // The main listing stays in listingId and later ones collect here, so a grouping of two has
    // one entry in this array. No duplicate arises, because the route connects only listings that
    // no business holds.
    grouping.listingIds = [...(grouping.listingIds ?? []), listing.id];
    return grouping;
  }
  // The first listing of a section creates its grouping: section ALQUILERES and user id "u-lucia"
  // give "alquileres-lucia". Unlike a guide business it starts onboarded and with modules, falling
  // back to customers and billing when the section has no list.
  const made: Business = {
    business: {
      slug: freeSlug(data, `${listing.section.toLowerCase()}-${account.user.id.replace(/^u-/, '')}`),
      name: GROUPING_NAME[listing.section] ?? listing.section,
      currency: '',
      countryId: '',
      logoUrl: null,
      section: listing.section,
    },
    listingId: listing.id,
    activeModules: GROUPING_MODULES[listing.section] ?? ['customers', 'billing'],
    vertical: {},
    sistema: null,
    onboarded: true,
    members: [ownerOf(account)],
  };
  all.push(made);
  return made;
}

/**
 * Uses the time zone of the server process and gives neither a leading zero nor a year, as in "5
 * de marzo".
 */
function expiryText(at: number): string {
  const date = new Date(at);
  return `${date.getDate()} de ${MONTHS[date.getMonth()]}`;
}

/** The invitations of the server's data, changed by acceptances while it runs. */
const invitationsBy = new WeakMap<SampleData, Invitation[]>();
function invitationsOf(data: SampleData): Invitation[] {
  let all = invitationsBy.get(data);
  if (!all) {
    // Cloned once for each data object and then stored. The imported JSON is shared by every app
    // in the process, so changing it directly would carry an acceptance from one server over to
    // another.
    all = structuredClone(invitacionesData.invitaciones) as Invitation[];
    invitationsBy.set(data, all);
  }
  return all;
}

/**
 * Only "view" is meant for the client. "invitation" and "business" are the live objects that the
 * accepting route changes.
 */
type Seen = { invitation: Invitation; business: Business; view: Record<string, unknown> };

/** What the account sees of an invitation, and whether it may accept it. */
function invitationView(data: SampleData, account: SignedInUser, code: string, since: number): Seen | Record<string, unknown> {
  const invitation = invitationsOf(data).find((i) => i.code === code);
  const business = invitation && businessesOf(data).find((b) => b.business.slug === invitation.slug);
  // An unknown code and a code whose business is not in the data get the same answer.
  if (!invitation || !business) return { ok: false, reason: 'invalida' };
  const businessName = business.business.name;
  const expires = since + invitation.dias * DAY;
  const member = memberOf(business, account.user.id);
  // Has to come before the check on "estado", since accepting sets it to "aceptada" and the person
  // who accepted would then be refused. Someone no longer in the team falls through to that
  // refusal.
  if (invitation.aceptadaPor === account.user.id && member) return { ok: true, pendiente: false, slug: business.business.slug, businessName };
  if (invitation.estado === 'cancelada' || invitation.estado === 'aceptada') return { ok: false, reason: invitation.estado, businessName };
  // The exact moment of expiry still counts as valid; one millisecond later does not.
  if (invitation.estado === 'vencida' || Date.now() > expires) return { ok: false, reason: 'vencida', businessName };
  const emailCuenta = account.user.email;
  // Compared without regard to case. It runs after the state checks, so another account opening a
  // cancelled or expired code learns that state and not the invited address.
  if (invitation.email.toLowerCase() !== emailCuenta.toLowerCase()) {
    return { ok: false, reason: 'otro_email', businessName, emailInvitado: invitation.email, emailCuenta };
  }
  // The invited person already in the team (added by hand meanwhile) just goes in.
  if (member) return { ok: true, pendiente: false, slug: business.business.slug, businessName };
  // A role missing from the team data does not block the invitation: its id becomes the label and
  // the description is empty. An inviter who is not found is left out of the view.
  const role = equipo.roles.find((r) => r.id === invitation.role);
  const inviter = data.users.find((u) => u.user.id === invitation.invitedBy)?.user;
  return {
    invitation,
    business,
    view: {
      ok: true,
      pendiente: true,
      slug: business.business.slug,
      businessName,
      ...(inviter?.name ? { invitedByName: String(inviter.name) } : {}),
      roleLabel: role?.label ?? invitation.role,
      roleDescription: role?.resumen ?? '',
      permisosPropios: Boolean(invitation.permisos),
      emailCuenta,
      emailInvitado: invitation.email,
      vence: expiryText(expires),
    },
  };
}

/**
 * Refusals and "already in" answers carry neither key, so they fail this test and go to the client
 * as they are.
 */
const isSeen = (value: Seen | Record<string, unknown>): value is Seen => 'invitation' in value && 'view' in value;

/**
 * An unknown role gets an empty set, meaning no permissions, while "*" is passed on as it is.
 */
function rolePermisos(role: string): Record<string, string[]> | '*' {
  const found = equipo.roles.find((r) => r.id === role);
  return (found?.permisos as Record<string, string[]> | '*' | undefined) ?? {};
}

/** The door of the sub-app: the account's businesses and listings, connecting a listing, and team invitations. */
export function entradaRoutes(app: Hono, data: SampleData): void {
  // Taken once, when the routes are registered, so restarting the server renews the period of
  // every invitation.
  const since = Date.now();

  app.get('/zg/api/businesses', (c) => {
    const account = sessionUser(c, data);
    if (!account) return noSession(c);
    const mine = businessesOf(data).filter((b) => memberOf(b, account.user.id));
    const anuncios = freeListings(data, account.user.id).map((l) => ({ id: l.id, title: l.title, section: l.section }));
    return c.json({ businesses: mine.map(summaryOf), anuncios });
  });

  app.post('/zg/api/mobile/resolve-listing', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return noSession(c);
    // A missing or malformed body becomes null instead of throwing, and so ends in the same 400 as
    // a missing id. An id that is not text becomes empty and goes the same way.
    const body = (await c.req.json().catch(() => null)) as { listingId?: unknown } | null;
    const listingId = typeof body?.listingId === 'string' ? body.listingId.trim() : '';
    if (!listingId) return c.json({ error: 'invalid_input' }, 400);
    const listing = listingWithId(listingId);
    // Comes before the owner check, so an unlisted listing is not found even for its owner.
    if (!listing || !isListed(listing)) return c.json({ error: 'not_found' }, 404);
    if (listing.owner?.id !== account.user.id) return c.json({ error: 'forbidden' }, 403);
    const linked = linkedBusiness(data, listing.id);
    // Owning the listing does not open the business that holds it: the slug is given only to its
    // members.
    if (linked) return memberOf(linked, account.user.id) ? c.json({ slug: linked.business.slug }) : c.json({ error: 'forbidden' }, 403);
    return c.json({ slug: connect(data, account, listing).business.slug });
  });

  // Null means no session and nothing else. A refused invitation is still an answer, which both
  // routes send with status 200 and "ok" false.
  const seen = (c: Context) => {
    const account = sessionUser(c, data);
    return account ? { account, answer: invitationView(data, account, c.req.param('code') ?? '', since) } : null;
  };

  app.get('/zg/api/mobile/invitacion/:code', (c) => {
    const found = seen(c);
    if (!found) return noSession(c);
    return c.json(isSeen(found.answer) ? found.answer.view : found.answer);
  });

  app.post('/zg/api/mobile/invitacion/:code', (c) => {
    const found = seen(c);
    if (!found) return noSession(c);
    const { account, answer } = found;
    // Also stops a second POST by the same person, who by then gets the "already in" answer, so
    // nobody is added to the team twice.
    if (!isSeen(answer)) return c.json(answer);
    const { invitation, business } = answer;
    // Own permissions are cloned, so later changes to the member leave the invitation alone. Only
    // an ADMIN may edit and manage the team, and no invited role may delete.
    business.members.push({
      userId: account.user.id,
      role: invitation.role,
      permisos: invitation.permisos ? structuredClone(invitation.permisos) : rolePermisos(invitation.role),
      permissions: { canEdit: invitation.role === 'ADMIN', canManageTeam: invitation.role === 'ADMIN', canDelete: false },
    });
    // Both fields belong together: the state closes the code to everyone else, and the account id
    // keeps it open for the person who used it.
    invitation.estado = 'aceptada';
    invitation.aceptadaPor = account.user.id;
    return c.json({ ok: true, slug: business.business.slug, businessName: business.business.name });
  });
}
