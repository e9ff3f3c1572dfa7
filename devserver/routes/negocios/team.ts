/*
 * Serves the team of a business and keeps changes to it in memory. Each writing route first
 * resolves the business and the viewer with `businessPlace`, then asks `memberMay` for a right on
 * `team`, and only after that looks at the body or the target. Members are changed inside the
 * shared sample data, while invitations live in a map beside it, so both are gone when the server
 * stops. Rights are a matrix of actions by area: a member's own matrix counts first, and the
 * defaults of the role fill in when there is none.
 */
import type { Context, Hono } from 'hono';

import type { SampleBusiness, SampleData, SampleMember } from '../../data';
import equipo from '../../data/negocios/equipo.json';
import { memberMay } from './rights';
import { businessPlace, type BusinessPlace } from './session';

/**
 * Actions allowed by area id. The comparisons and the access lines read a missing area as an empty
 * list, which means no access.
 */
type Matrix = Record<string, string[]>;
type Role = (typeof equipo.roles)[number];
interface Invitation {
  id: string;
  email: string;
  role: string;
  estado: string;
  vence: string;
  code: string;
}

/**
 * The order matters: the access lines list a person's actions in this sequence.
 */
const ACTIONS = ['ver', 'editar', 'borrar', 'configurar'];
/**
 * Roles that a request may hand out, both when adding a person and when changing one. `OWNER` is
 * absent, so neither route can make somebody an owner.
 */
const INVITABLE = ['ADMIN', 'CASHIER', 'INVENTORY', 'VIEWER'];
const AREAS = equipo.areas;
// One address with its domain: no blanks, one "@", a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Mail to this test domain never leaves, so the invitation's link is all the person gets.
const NO_MAIL_DOMAIN = 'sin-correo.ejemplo';
/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay that of the calendar.
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];
const INVITATION_DAYS = 7;

/** Each area with every action it offers. */
const everything = (): Matrix => Object.fromEntries(AREAS.map((area) => [area.id, [...area.acciones]]));

/**
 * Gives a fresh matrix on each call, because callers store it on a member or write into it.
 * Without the clone, changing one person would change the role itself for everybody. An unknown
 * role has no rights, and `*` is spelled out as every action of each area.
 */
function defaultsOf(role: string): Matrix {
  const found = equipo.roles.find((r) => r.id === role);
  if (!found) return {};
  return found.permisos === '*' ? everything() : structuredClone(found.permisos as Matrix);
}

/**
 * A member's own matrix comes back as the stored object, not a copy, so callers should only read
 * it.
 */
const matrixOf = (member: SampleMember): Matrix =>
  member.permisos === '*' ? everything() : member.permisos ? member.permisos : defaultsOf(member.role);

/**
 * Order does not count, and a missing list equals an empty one. The length check carries half of
 * the comparison, which holds for lists without repeats.
 */
const sameActions = (a: string[] = [], b: string[] = []) => a.length === b.length && a.every((action) => b.includes(action));

/** Whether a member's rights differ from those of the role in any area. */
function ownRights(member: SampleMember): boolean {
  const mine = matrixOf(member);
  const role = defaultsOf(member.role);
  // Going by the known areas means that a key with an empty list equals a missing key.
  return AREAS.some((area) => !sameActions(mine[area.id], role[area.id]));
}

/**
 * Member ids are not stored but derived, `u-lucia` giving `m-lucia`. The routes find a member by
 * computing this id again for each one.
 */
const memberId = (member: SampleMember) => `m-${member.userId.replace(/^u-/, '')}`;
const roleOf = (id: string): Role | undefined => equipo.roles.find((r) => r.id === id);

/** The pending invitations of every business, by the server's data, kept while the server runs. */
const invitationsBy = new WeakMap<SampleData, Record<string, Invitation[]>>();
/**
 * Returns the live list, so a `push` or `splice` by the caller is what saves the change. The
 * sample is cloned on first use for each data object, which keeps one server's invitations out of
 * another's.
 */
function invitationsOf(data: SampleData, business: SampleBusiness): Invitation[] {
  let all = invitationsBy.get(data);
  if (!all) {
    all = structuredClone(equipo.invitaciones) as Record<string, Invitation[]>;
    invitationsBy.set(data, all);
  }
  // A business without sample invitations gets an empty list that is stored as well; otherwise its
  // first invitation would be lost.
  return (all[business.business.slug] ??= []);
}

function userOf(data: SampleData, userId: string) {
  return data.users.find((u) => u.user.id === userId)?.user;
}

/** What the viewer may see of their own rights, one line per area the business has. */
function accessLines(business: SampleBusiness, matrix: Matrix) {
  const label = equipo.accionLabel as Record<string, string>;
  // An area tied to no module is shown in any business.
  return AREAS.filter((area) => !area.module || business.activeModules.includes(area.module)).map((area) => {
    const actions = ACTIONS.filter((action) => (matrix[area.id] ?? []).includes(action));
    // `['ver']` gives `ver` and "Solo mira"; `['ver', 'editar']` gives `mas` and "ver, crear y
    // editar". A single action other than viewing is `mas` too.
    const nivel = actions.length === 0 ? 'nada' : actions.length === 1 && actions[0] === 'ver' ? 'ver' : 'mas';
    const texto = nivel === 'nada' ? 'No entra' : nivel === 'ver' ? 'Solo mira' : actions.map((a) => label[a].toLowerCase()).join(', ');
    return { modulo: area.id, label: area.label, nivel, texto };
  });
}

/**
 * Builds the answer to fit the viewer: their own access is filled in whatever their rights,
 * members need `ver` on the team, and invitations need `editar`. Telling the viewer apart with `m
 * === viewer` works only while `place.member` is the very object held in `business.members`.
 */
function teamView(data: SampleData, place: BusinessPlace) {
  const { business, member: viewer } = place;
  const puedeEditar = memberMay(viewer, 'team', 'editar');
  const veEquipo = memberMay(viewer, 'team', 'ver');
  const role = roleOf(viewer.role);
  const personalizados = ownRights(viewer);
  return {
    miAcceso: {
      role: viewer.role,
      roleLabel: role?.label ?? viewer.role,
      personalizados,
      resumen: personalizados ? `${role?.resumen ?? ''} Con permisos ajustados para vos.`.trim() : (role?.resumen ?? ''),
      modulos: accessLines(business, matrixOf(viewer)),
    },
    puedeEditar,
    puedeSacar: memberMay(viewer, 'team', 'borrar'),
    veEquipo,
    invitaciones: puedeEditar ? invitationsOf(data, business).map(({ code: _code, ...shown }) => shown) : [],
    members: veEquipo
      ? business.members.map((m) => {
          const user = userOf(data, m.userId);
          return {
            id: memberId(m),
            role: m.role,
            esVos: m === viewer,
            personalizados: ownRights(m),
            puedePersonalizar: puedeEditar && m.role !== 'OWNER' && m !== viewer,
            permisos: matrixOf(m),
            user: { name: (user?.name as string | undefined) ?? '', email: user?.email ?? '', image: (user?.image as string | null | undefined) ?? null },
          };
        })
      : [],
    modelo: {
      roles: equipo.roles.map((r) => ({ id: r.id, label: r.label, resumen: r.resumen, permisos: defaultsOf(r.id) })),
      modulos: AREAS.map(({ id, label, acciones, personalizable }) => ({ id, label, acciones, personalizable })),
      accionLabel: equipo.accionLabel,
    },
  };
}

/** The coarse flags older clients read, as each role brings them. */
const flagsOf = (role: string) => ({ canEdit: role === 'ADMIN', canManageTeam: role === 'ADMIN', canDelete: false });

/** A matrix as the editor sends it, kept to the areas a person's rights may differ in. */
function rightsFrom(sent: unknown, role: string): Matrix | null {
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return null;
  const given = sent as Record<string, unknown>;
  // Starts from the role, not from the member's present rights, so an area that is not sent goes
  // back to its default. Sending only `customers` undoes an earlier change to `pos`.
  const result = defaultsOf(role);
  for (const area of AREAS) {
    // Areas not open to personal rights are skipped without an error and stay as the role has
    // them.
    if (!area.personalizable || !(area.id in given)) continue;
    const list = given[area.id];
    // One malformed area refuses the whole matrix; nothing has been stored at this point.
    if (!Array.isArray(list)) return null;
    // Filtering the area's own list drops unknown actions and repeats and fixes the order:
    // `['borrar', 'editar']` becomes `['editar', 'borrar']`.
    const actions = area.acciones.filter((action) => list.includes(action));
    // Any action implies viewing, so that example ends as `['ver', 'editar', 'borrar']`. An empty
    // list stays empty and closes the area.
    result[area.id] = actions.length > 0 && !actions.includes('ver') ? ['ver', ...actions] : actions;
  }
  return result;
}

function expiryText(days: number): string {
  // A day is 86,400,000 milliseconds. Seven days from 13 January reads "20 de enero", in the
  // server's time zone.
  const date = new Date(Date.now() + days * 86_400_000);
  return `${date.getDate()} de ${MONTHS[date.getMonth()]}`;
}

const refuse = (c: Context, error: string, status: 400 | 403 | 404) => c.json({ error }, status);

/** The team of a business: who is in it, the invitations, and each person's rights. */
export function teamRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/equipo', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    // No right is asked for here, because `teamView` leaves out what the viewer may not see.
    return c.json(teamView(data, place));
  });

  app.post('/zg/api/businesses/:slug/members', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'team', 'editar')) return refuse(c, 'forbidden', 403);
    // A body that is not JSON becomes `null` and then fails the role check as `invalid_input`
    // instead of throwing.
    const body = (await c.req.json().catch(() => null)) as { email?: unknown; role?: unknown } | null;
    if (typeof body?.role !== 'string' || !INVITABLE.includes(body.role)) return refuse(c, 'invalid_input', 400);
    // Normalised before any lookup, so that an account or an earlier invitation is found whatever
    // the capitals or blanks typed.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email)) return refuse(c, 'invalid_email', 400);
    const { business } = place;
    const account = data.users.find((u) => u.user.email.toLowerCase() === email);
    if (account && business.members.some((m) => m.userId === account.user.id)) return refuse(c, 'already_member', 400);
    // A person with an account joins at once, without invitation or link.
    if (account) {
      business.members.push({ userId: account.user.id, role: body.role, permisos: defaultsOf(body.role), permissions: flagsOf(body.role) });
      return c.json({ invited: false, emailSent: false, link: null });
    }
    // Sending again renews the same person's invitation instead of making a second one.
    const invitations = invitationsOf(data, business);
    // The renewed invitation goes to the end with a new id and code; the old code is no longer in
    // the list.
    const before = invitations.findIndex((i) => i.email === email);
    if (before >= 0) invitations.splice(before, 1);
    const code = `${business.business.slug.slice(0, 2)}-${Math.random().toString(36).slice(2, 10)}`;
    invitations.push({ id: `inv-${code}`, email, role: body.role, estado: 'pendiente', vence: expiryText(INVITATION_DAYS), code });
    // Built on the origin of the request, so the link points at the same host the client is using.
    const link = `${new URL(c.req.url).origin}/zg/invitacion/${code}`;
    return c.json({ invited: true, emailSent: !email.endsWith(`@${NO_MAIL_DOMAIN}`), link });
  });

  app.patch('/zg/api/businesses/:slug/members/:id', async (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    if (!memberMay(place.member, 'team', 'editar')) return refuse(c, 'forbidden', 403);
    const target = place.business.members.find((m) => memberId(m) === c.req.param('id'));
    if (!target) return refuse(c, 'member_not_found', 404);
    // Comes before the check on oneself, so an owner who tries to change her own entry gets
    // `cannot_change_owner`.
    if (target.role === 'OWNER') return refuse(c, 'cannot_change_owner', 400);
    if (target === place.member) return refuse(c, 'cannot_change_self', 400);
    const body = (await c.req.json().catch(() => null)) as { role?: unknown; permisos?: unknown } | null;
    // When both fields are sent the role wins and `permisos` is not read.
    if (body && 'role' in body) {
      if (typeof body.role !== 'string' || !INVITABLE.includes(body.role)) return refuse(c, 'invalid_input', 400);
      target.role = body.role;
      // The matrix has to change along with the role, since a stored one takes precedence and the
      // old rights would otherwise remain.
      target.permisos = defaultsOf(body.role);
      target.permissions = flagsOf(body.role);
      return c.json({ ok: true });
    }
    if (body && 'permisos' in body) {
      // A `null` from the client asks for the role's defaults, while a `null` from `rightsFrom`
      // means bad input, so the first must be told apart before the call.
      const rights = body.permisos === null ? defaultsOf(target.role) : rightsFrom(body.permisos, target.role);
      if (!rights) return refuse(c, 'invalid_input', 400);
      target.permisos = rights;
      return c.json({ ok: true });
    }
    return refuse(c, 'invalid_input', 400);
  });

  app.delete('/zg/api/businesses/:slug/members/:id', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    // Removing a person asks for `borrar`, not the `editar` that adding and changing need.
    if (!memberMay(place.member, 'team', 'borrar')) return refuse(c, 'forbidden', 403);
    const members = place.business.members;
    const target = members.find((m) => memberId(m) === c.req.param('id'));
    if (!target) return refuse(c, 'member_not_found', 404);
    if (target.role === 'OWNER') return refuse(c, 'cannot_remove_owner', 400);
    if (target === place.member) return refuse(c, 'cannot_remove_self', 400);
    // Cuts the entry out of the shared array itself, which is how later requests see the change.
    members.splice(members.indexOf(target), 1);
    return c.json({ ok: true });
  });

  app.delete('/zg/api/businesses/:slug/invitations/:id', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    // Cancelling an invitation needs the same right as sending one.
    if (!memberMay(place.member, 'team', 'editar')) return refuse(c, 'forbidden', 403);
    const invitations = invitationsOf(data, place.business);
    const at = invitations.findIndex((i) => i.id === c.req.param('id'));
    if (at < 0) return refuse(c, 'invitation_not_found', 404);
    invitations.splice(at, 1);
    return c.json({ ok: true });
  });
}
