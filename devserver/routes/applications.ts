// Applications to jobs and franchises: the apply sheets of the listing page send them, one per
// account and listing; the listing page shows the visitor as applied once there is one.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/applications.json';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { allApplications, sentApplications, type SentApplication } from './accountLists';
import { listingWithId, type Listing, type SectionCode } from './catalog';
import { applicationsClosed } from './listing';

type Kind = SentApplication['kind'];

const SECTION_OF: Record<Kind, SectionCode> = { job: 'EMPLEOS', franchise: 'FRANQUICIAS' };
const TEXT_MAX = 2000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The capital as a whole non-negative number; undefined when it is given but is no such number. */
function capitalOf(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The fields of the application, or the text that says what is wrong with them. */
function fieldsOf(kind: Kind, body: Record<string, unknown>): Record<string, unknown> | string {
  const fullName = text(body.fullName);
  const email = text(body.email);
  if (!fullName) return 'Escribí tu nombre.';
  if (!EMAIL.test(email)) return 'Escribí un email válido.';
  const common = { fullName, email, phone: text(body.phone), message: text(body.message) };
  if (common.message.length > TEXT_MAX) return 'El mensaje es demasiado largo.';
  if (kind === 'job') {
    const cvUrl = text(body.cvUrl) || null;
    return { ...common, cvUrl, cvKind: cvUrl ? (body.cvKind === 'BUILDER' ? 'BUILDER' : 'UPLOAD') : 'NONE' };
  }
  const capitalAvailable = capitalOf(body.capitalAvailable);
  if (capitalAvailable === undefined) return 'Escribí el capital disponible solo con números.';
  const experience = text(body.experience);
  if (experience.length > TEXT_MAX) return 'La experiencia es demasiado larga.';
  return { ...common, city: text(body.city), country: text(body.country), capitalAvailable, experience };
}

// Listings of the catalogue made someone's in the applications data, and franchises that only
// the applications data knows.
const OWNERS = sample.owners as Record<string, string>;
const OWN_LISTINGS = new Map(sample.listings.map((listing) => [listing.id, listing]));

/** The account that owns the listing, or null when it is nobody's. */
export function listingOwnerId(listingId: string): string | null {
  return listingWithId(listingId)?.owner?.id ?? OWNERS[listingId] ?? OWN_LISTINGS.get(listingId)?.ownerId ?? null;
}

function listingPart(listing: Listing) {
  return {
    id: listing.id,
    slug: listing.slug,
    title: listing.title,
    userId: listingOwnerId(listing.id),
    banner: listing.images[0] ?? null,
    images: listing.images.map((url) => ({ url })),
  };
}

/** The listing of an application as the lists show it, with its owner; null for an unknown one. */
export function applicationListing(listingId: string) {
  const listing = listingWithId(listingId);
  if (listing) return listingPart(listing);
  const own = OWN_LISTINGS.get(listingId);
  if (!own) return null;
  return { id: own.id, slug: own.slug, title: own.title, userId: own.ownerId, banner: null, images: [] };
}

/** POST of the two application paths; `now` fixes the clock of the application dates in tests. */
export function applicationRoutes(app: Hono, data: SampleData, now: () => Date = () => new Date()): void {
  const sent = sentApplications(data);
  const all = allApplications(data);
  let made = 0;

  const apply = (kind: Kind) => async (c: Context) => {
    const mine = sent(c);
    const account = sessionUser(c, data);
    if (!mine || !account) return notSignedIn(c);
    const body = await jsonBody(c);
    const listing = typeof body.listingId === 'string' ? listingWithId(body.listingId) : undefined;
    if (!listing || listing.section !== SECTION_OF[kind]) return c.json({ error: 'Anuncio no encontrado' }, 404);
    if (listingOwnerId(listing.id) === account.user.id) return badRequest(c, 'No podés postularte a tu propio anuncio.');
    if (applicationsClosed(listing)) return badRequest(c, 'Este anuncio ya no recibe postulaciones.');
    if (mine.has(listing.id)) return c.json({ error: 'Ya te postulaste a este anuncio.' }, 409);
    const fields = fieldsOf(kind, body);
    if (typeof fields === 'string') return badRequest(c, fields);
    made += 1;
    const application: SentApplication = {
      id: `ap-${made}`,
      kind,
      listingId: listing.id,
      applicantId: account.user.id,
      status: 'PENDING',
      createdAt: now().toISOString(),
      ...fields,
      listing: listingPart(listing),
    };
    all.push(application);
    return c.json({ application }, 201);
  };

  app.post('/api/empleos/applications', apply('job'));
  app.post('/api/franchises/applications', apply('franchise'));
}
