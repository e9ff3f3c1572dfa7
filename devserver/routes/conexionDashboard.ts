// The music-connection program's desk: each account's proposals (one store for the whole server,
// so a proposal sent from the jukebox shows in the sender's and the receiver's lists), its
// collaboration profile and its producer application (data/sonferaConexionDashboard.json).
// What changes lasts while the server runs.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/sonferaConexionDashboard.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser, type SignedInUser } from '../session';

/**
 * isProducer decides who may send proposals and keep producer fields; producerVerified is shown to
 * the other side of a proposal. The save route copies both from the stored profile, so a request
 * body cannot change them.
 */
type Profile = {
  isProducer: boolean;
  producerVerified: boolean;
  openToCollab: boolean;
  lookingFor: string[];
  producerSpecialties: string[];
  producerExperience: string;
  bio: string;
};
/**
 * Kept by user id, one per account. PENDING blocks another application, REJECTED lets the account
 * apply again.
 */
type Application = {
  status: 'PENDING' | 'REJECTED';
  createdAt: string;
  reviewNote: string | null;
  fullName: string;
  displayName: string;
  location: string;
  specialties: string[];
  experienceYears: number | null;
  portfolio: string;
  motivation: string;
};
/**
 * fromId and toId are user ids and stay internal: `shown` replaces them with the person. Status is
 * a plain string because stored proposals have more states than the two answers a receiver can
 * give.
 */
type Proposal = { id: string; fromId: string; toId: string; status: string; createdAt: string; subject: string; message: string; offers: string[] };

const BIO_MAX = 1000;
const EXPERIENCE_MAX = 2000;
/**
 * Both ends are allowed, and lengths are counted after trimming. The refusal texts repeat these
 * numbers, so change them together.
 */
const SUBJECT = { min: 3, max: 140 };
const MESSAGE = { min: 10, max: 4000 };
const ANSWERS = new Set(['ACCEPTED', 'DECLINED']);
const NOT_A_PRODUCER = 'Solo los perfiles profesionales pueden enviar propuestas.';
const UNDER_REVIEW = 'Ya tenés una solicitud en revisión';

/**
 * Turns a value of another type into an empty string, which the minimum lengths then refuse
 * without a separate type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const valuesOf = (list: { value: string }[]) => new Set(list.map((o) => o.value));
/**
 * These sets are built from the same options the dashboard sends out, so the choices shown and the
 * choices accepted stay in step.
 */
const OFFERS = valuesOf(sample.options.offers);
const LOOKING = valuesOf(sample.options.looking);
const SPECIALTIES = valuesOf(sample.options.specialties);

/** The list when every entry is one of the allowed values, else null. */
function chosen(value: unknown, allowed: Set<string>): string[] | null {
  // An empty list passes, so a caller that needs at least one entry has to check the length
  // itself, as applicationRefusal does.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && allowed.has(v))) return null;
  // Repeats are merged: ['mezcla', 'mezcla'] becomes ['mezcla'].
  return [...new Set(value as string[])];
}

/**
 * A function rather than a constant, so callers never share the same arrays.
 */
const emptyProfile = (): Profile => ({
  isProducer: false,
  producerVerified: false,
  openToCollab: false,
  lookingFor: [],
  producerSpecialties: [],
  producerExperience: '',
  bio: '',
});

/** The first reason an application body is refused, or null when it can be taken. */
function applicationRefusal(body: Record<string, unknown>): string | null {
  // The checks run in this order and the first failure is the answer. Lengths are measured after
  // trimming, so a name of spaces counts as empty.
  if (text(body.fullName).trim().length < 3) return 'Falta el nombre legal completo';
  if (text(body.displayName).trim().length < 2) return 'Falta el nombre profesional';
  // Location may be left out, but null is refused because its type is not string.
  if (body.location !== undefined && typeof body.location !== 'string') return 'La ubicación no es válida';
  const specialties = chosen(body.specialties, SPECIALTIES);
  if (!specialties || specialties.length === 0) return 'Elegí al menos una especialidad';
  const years = body.experienceYears;
  // Null and a missing value both mean "not given". Otherwise whole numbers from 0 to 99 pass, so
  // 0 is fine while 8.5 and '8' are not.
  if (years !== null && years !== undefined && !(Number.isInteger(years) && (years as number) >= 0 && (years as number) <= 99)) {
    return 'Los años de experiencia no son válidos';
  }
  if (text(body.portfolio).trim().length < 20) return 'Falta la experiencia o el portafolio';
  if (text(body.motivation).trim().length < 20) return 'Falta contar por qué querés sumarte';
  if (body.accept !== true) return 'Tenés que aceptar los términos y políticas';
  return null;
}

/**
 * All changing state sits in this closure, so each call starts again from the sample. The handlers
 * share it, which is how a proposal sent by one account reaches the other's list.
 */
export function conexionDashboardRoutes(app: Hono, data: SampleData): void {
  // Cloned because answering a proposal changes the object in place; without the copy it would
  // alter the imported sample for any other server in the process.
  const proposals: Proposal[] = structuredClone(sample.proposals);
  const profiles = new Map<string, Profile>(Object.entries(structuredClone(sample.profiles)));
  const applications = new Map<string, Application>(Object.entries(structuredClone(sample.applications)) as [string, Application][]);
  // Names for people who appear in proposals but have no account in the data. It is only read, so
  // it needs no clone.
  const people = new Map<string, { name: string | null; username: string | null; image: string | null }>(Object.entries(sample.people));
  // Ends each new id, so that two proposals sent within the same millisecond still differ.
  let sentCount = 0;

  // Resolves the session before the handler runs, so a handler can count on an account, and a
  // signed-out request is refused before its body is read.
  const signedIn = (handler: (c: Context, account: SignedInUser) => Response | Promise<Response>) => (c: Context) => {
    const account = sessionUser(c, data);
    return account ? handler(c, account) : notSignedIn(c);
  };
  // The empty fallback is not stored; an account enters the map only when it saves its profile.
  const profileOf = (userId: string) => profiles.get(userId) ?? emptyProfile();

  /** The other person of a proposal as the dashboard shows them: the sample account's own name and picture. */
  function counterpart(userId: string) {
    // The account comes first, then the listed people, then nulls, so the keys are the same in
    // each case. The verified flag is looked up separately, by id alone.
    const user = data.users.find((u) => u.user.id === userId)?.user;
    const seen = user
      ? { name: (user.name as string | null) ?? null, username: (user.username as string | null) ?? null, image: (user.image as string | null) ?? null }
      : (people.get(userId) ?? { name: null, username: null, image: null });
    return { id: userId, ...seen, producerVerified: profileOf(userId).producerVerified };
  }

  // Drops both ids and adds the other person under one key: with side 'from', the result has
  // `from` and no `to`.
  const shown = ({ fromId, toId, ...rest }: Proposal, side: 'from' | 'to') => ({ ...rest, [side]: counterpart(side === 'from' ? fromId : toId) });

  app.get(
    '/api/mobile/conexion',
    signedIn((c, account) => {
      const me = account.user.id;
      return c.json({
        received: proposals.filter((p) => p.toId === me).map((p) => shown(p, 'from')),
        sent: proposals.filter((p) => p.fromId === me).map((p) => shown(p, 'to')),
        profile: profileOf(me),
        application: applications.get(me) ?? null,
        options: sample.options,
        terms: sample.terms,
      });
    }),
  );

  app.patch(
    '/api/dashboard/conexion/proposals/:id',
    signedIn(async (c, account) => {
      const me = account.user.id;
      // Being a party to the proposal is part of the match, so an outsider gets the same 404 as
      // for an unknown id. The sender passes this line and is stopped by the 403 below.
      const proposal = proposals.find((p) => p.id === c.req.param('id') && (p.toId === me || p.fromId === me));
      if (!proposal) return c.json({ error: 'Propuesta no encontrada' }, 404);
      if (proposal.toId !== me) return c.json({ error: 'Solo quien recibe la propuesta puede responderla' }, 403);
      const { status } = await jsonBody(c);
      if (typeof status !== 'string' || !ANSWERS.has(status)) return badRequest(c, 'invalid_input');
      // Changes the shared object, so the sender's list shows the answer as well.
      proposal.status = status;
      return c.json({ ok: true });
    }),
  );

  app.post(
    '/api/dashboard/conexion/proposals',
    signedIn(async (c, account) => {
      const me = account.user.id;
      // Checked before the body is read, so someone who is not a producer gets this answer even
      // when the proposal itself is faulty.
      if (!profileOf(me).isProducer) return c.json({ error: NOT_A_PRODUCER }, 403);
      const body = await jsonBody(c);
      const toId = text(body.toUserId);
      const subject = text(body.subject).trim();
      const message = text(body.message).trim();
      // Leaving offers out means none. Null or a value that is not a list makes `chosen` return
      // null, which is refused further down.
      const offers = body.offers === undefined ? [] : chosen(body.offers, OFFERS);
      // The receiver needs an account in the data; a name that exists only in `people` is not
      // enough.
      if (!data.users.some((u) => u.user.id === toId) || toId === me) return badRequest(c, 'Usuario no encontrado');
      if (subject.length < SUBJECT.min || subject.length > SUBJECT.max) return badRequest(c, 'El asunto debe tener entre 3 y 140 caracteres');
      if (message.length < MESSAGE.min || message.length > MESSAGE.max) return badRequest(c, 'El mensaje debe tener entre 10 y 4000 caracteres');
      if (!offers) return badRequest(c, 'Alguna de las ofertas no existe');
      // Counted only after the checks have passed, so refused proposals use up no number. The
      // third one taken has an id ending in -3.
      sentCount += 1;
      const proposal: Proposal = {
        id: `px-${Date.now().toString(36)}-${sentCount}`,
        fromId: me,
        toId,
        status: 'NEW',
        createdAt: new Date(Date.now()).toISOString(),
        subject,
        message,
        offers,
      };
      // Newest first, as the site lists them.
      proposals.unshift(proposal);
      return c.json({ proposal: shown(proposal, 'to') }, 201);
    }),
  );

  app.post(
    '/api/dashboard/conexion/profile',
    signedIn(async (c, account) => {
      const me = account.user.id;
      const body = await jsonBody(c);
      const current = profileOf(me);
      // A missing or null list counts as empty and so clears the stored one, unlike the producer
      // fields below, which keep their current values.
      const lookingFor = chosen(body.lookingFor ?? [], LOOKING);
      // openToCollab and bio have to be sent with each save. An empty bio is fine and 1000
      // characters still fit.
      if (typeof body.openToCollab !== 'boolean' || !lookingFor || typeof body.bio !== 'string' || body.bio.length > BIO_MAX) return badRequest(c, 'invalid_input');
      // Starting from the current profile carries over what the body may not set, including the
      // producer flags and, for a non-producer, the stored producer fields.
      const next: Profile = { ...current, openToCollab: body.openToCollab, lookingFor, bio: body.bio };
      // The producer's fields belong to an approved profile: anyone else's are dropped.
      if (current.isProducer) {
        const specialties = chosen(body.producerSpecialties ?? current.producerSpecialties, SPECIALTIES);
        const experience = body.producerExperience ?? current.producerExperience;
        // Returns before the map is written, so a bad producer field also keeps the bio and the
        // looking list from being saved.
        if (!specialties || typeof experience !== 'string' || experience.length > EXPERIENCE_MAX) return badRequest(c, 'invalid_input');
        next.producerSpecialties = specialties;
        next.producerExperience = experience;
      }
      profiles.set(me, next);
      return c.json({ ok: true });
    }),
  );

  app.get(
    '/api/dashboard/conexion/apply',
    signedIn((c, account) => c.json({ isProducer: profileOf(account.user.id).isProducer })),
  );

  app.post(
    '/api/dashboard/conexion/apply',
    signedIn(async (c, account) => {
      const me = account.user.id;
      const body = await jsonBody(c);
      const refusal = applicationRefusal(body);
      if (refusal) return badRequest(c, refusal);
      // Comes after validation, so a faulty second application gets the 400 and only a valid one
      // meets the 409.
      if (applications.get(me)?.status === 'PENDING') return c.json({ error: UNDER_REVIEW }, 409);
      const years = body.experienceYears;
      // Replaces a rejected application along with its review note. The body has already passed
      // applicationRefusal, so the conversions here only settle the types and turn values left out
      // into '' or null.
      applications.set(me, {
        status: 'PENDING',
        createdAt: new Date(Date.now()).toISOString(),
        reviewNote: null,
        fullName: text(body.fullName),
        displayName: text(body.displayName),
        location: text(body.location),
        specialties: chosen(body.specialties, SPECIALTIES) ?? [],
        experienceYears: typeof years === 'number' ? years : null,
        portfolio: text(body.portfolio),
        motivation: text(body.motivation),
      });
      return c.json({ ok: true });
    }),
  );
}
