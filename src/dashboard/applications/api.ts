// The applications calls of both kinds. Each answer is read once into `Application`
// records: a field of the wrong kind reads as absent, so the rows never check types again.
import { api, expectRecord, isRecord } from '@/core/api';
import { encodeComponent } from '@/core/uriText';
import { withoutDirectionControls } from '@/core/values';

export type ApplicationKind = 'job' | 'franchise';

/** One application as both sides' lists give it. */
export interface Application {
  id: string;
  /** As the server sends it; a status outside the table reads as pending where it is drawn. */
  status: string;
  createdAt: string | null;
  fullName: string;
  email: string;
  phone: string;
  message: string;
  /** Job applications only: the CV's site path or address, and how it was made. */
  cvUrl: string | null;
  cvKind: string | null;
  /** Franchise applications only. */
  city: string;
  country: string;
  capitalAvailable: number | string | null;
  experience: string;
  /** The owner's private notes (received side); null when the server sent none. */
  ownerNotes: string | null;
  /** The candidate's account (received side). */
  applicant: { id: string | null; image: string | null };
  listing: ApplicationListing;
}

export interface ApplicationListing {
  id: string | null;
  slug: string | null;
  title: string;
  /** The owner's account id. */
  userId: string | null;
  banner: string | null;
  images: { url: string }[];
}

const BASE_PATH: Record<ApplicationKind, string> = {
  job: '/api/empleos/applications',
  franchise: '/api/franchises/applications',
};

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
// What the applicant wrote is read without direction controls, so none can turn what is drawn around.
const text = (value: unknown) => (typeof value === 'string' ? withoutDirectionControls(value) : '');
const textOrNull = (value: unknown) => text(value) || null;
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

function listingOf(value: unknown): ApplicationListing {
  const listing = recordOr(value);
  const images = Array.isArray(listing.images) ? listing.images : [];
  return {
    id: idOf(listing.id),
    slug: textOrNull(listing.slug),
    title: text(listing.title),
    userId: idOf(listing.userId),
    banner: textOrNull(listing.banner),
    images: images.flatMap((image) => {
      const url = textOrNull(recordOr(image).url);
      return url ? [{ url }] : [];
    }),
  };
}

function applicationOf(value: unknown): Application | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const capital = value.capitalAvailable;
  const applicant = recordOr(value.applicant);
  return {
    id,
    status: text(value.status),
    createdAt: textOrNull(value.createdAt),
    fullName: text(value.fullName),
    email: text(value.email),
    phone: text(value.phone),
    message: text(value.message),
    cvUrl: textOrNull(value.cvUrl),
    cvKind: textOrNull(value.cvKind),
    city: text(value.city),
    country: text(value.country),
    capitalAvailable: typeof capital === 'number' || typeof capital === 'string' ? capital : null,
    experience: text(value.experience),
    ownerNotes: typeof value.ownerNotes === 'string' ? text(value.ownerNotes) : null,
    applicant: { id: idOf(applicant.id), image: textOrNull(applicant.image) },
    listing: listingOf(value.listing),
  };
}

async function listOf(kind: ApplicationKind, role: 'received' | 'sent'): Promise<Application[]> {
  const answer = expectRecord(await api(BASE_PATH[kind], { query: { role } }));
  const list = Array.isArray(answer.applications) ? answer.applications : [];
  return list.flatMap((item) => applicationOf(item) ?? []);
}

/** The applications others sent to the signed-in user's listings. */
export const getReceivedApplications = (kind: ApplicationKind) => listOf(kind, 'received');

/** The applications the signed-in user sent to other people's listings. */
export const getSentApplications = (kind: ApplicationKind) => listOf(kind, 'sent');

const recordPath = (kind: ApplicationKind, id: string) => `${BASE_PATH[kind]}/${encodeComponent(id)}`;

export async function setApplicationStatus(kind: ApplicationKind, id: string, status: string): Promise<void> {
  await api(recordPath(kind, id), { method: 'PATCH', body: { status } });
}

export async function setApplicationNotes(kind: ApplicationKind, id: string, ownerNotes: string): Promise<void> {
  await api(recordPath(kind, id), { method: 'PATCH', body: { ownerNotes } });
}
