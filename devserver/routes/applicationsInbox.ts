// The applications panel: the applications each account received on its listings and the ones
// it sent, for jobs and for franchises, and the owner's status and private notes. They are the
// applications the apply sheets send, with the sample's first.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { notSignedIn, sessionUser } from '../session';
import { allApplications, type SentApplication } from './accountLists';
import { applicationListing, listingOwnerId } from './applications';

type Kind = SentApplication['kind'];

/**
 * The statuses an owner may set, per kind; any other is refused with a 400. 'REVIEWED' is accepted
 * for a job but not for a franchise, and 'WITHDRAWN' for neither.
 */
const OWNER_STATUSES: Record<Kind, readonly string[]> = {
  job: ['PENDING', 'REVIEWED', 'CONTACTED', 'ACCEPTED', 'REJECTED'],
  franchise: ['PENDING', 'CONTACTED', 'ACCEPTED', 'REJECTED'],
};
/**
 * Counted on the text as sent, without trimming: 2000 characters pass and 2001 are refused.
 */
const NOTES_MAX = 2000;

const PATHS: [Kind, string][] = [
  ['job', '/api/empleos/applications'],
  ['franchise', '/api/franchises/applications'],
];

/**
 * Compares the dates as text, which gives time order only while `createdAt` keeps one ISO format,
 * as `toISOString` writes it. Equal dates keep their order in the shared list, because the sort is
 * stable.
 */
const newestFirst = (a: SentApplication, b: SentApplication) => b.createdAt.localeCompare(a.createdAt);

/**
 * Works on the list of applications behind `data`, so it must be given the same object as the
 * apply routes for new applications to appear here.
 */
export function applicationsInboxRoutes(app: Hono, data: SampleData): void {
  const all = allApplications(data);

  /** The application as a list shows it: its listing with the owner, and who sent it. */
  function shown(application: SentApplication) {
    // `ownerNotes` stays among the remaining fields, so a caller that answers the candidate has to
    // remove it.
    const { kind: _kind, listingId, applicantId, ...fields } = application;
    // An applicant who is not among the users still gets an entry, with the id and a null image.
    const applicant = data.users.find((user) => user.user.id === applicantId)?.user;
    // The listing is looked up afresh, and the copy stored in the application serves only when the
    // id is no longer known.
    return {
      ...fields,
      listing: applicationListing(listingId) ?? application.listing,
      applicant: { id: applicantId, image: typeof applicant?.image === 'string' ? applicant.image : null },
    };
  }

  const list = (kind: Kind) => (c: Context) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const me = account.user.id;
    const role = c.req.query('role');
    // `filter` makes a new array, so the in-place `sort` below does not reorder the shared list.
    const ofKind = all.filter((application) => application.kind === kind);
    if (role === 'received') {
      // Ownership is worked out from the listing on each request; the application itself stores no
      // owner.
      const received = ofKind.filter((application) => listingOwnerId(application.listingId) === me);
      return c.json({ applications: received.sort(newestFirst).map(shown) });
    }
    if (role === 'sent') {
      // The owner's notes are the owner's alone.
      const sent = ofKind.filter((application) => application.applicantId === me);
      // An undefined value is left out of the JSON, so the key disappears from the answer while
      // the stored notes stay.
      return c.json({ applications: sent.sort(newestFirst).map((application) => ({ ...shown(application), ownerNotes: undefined })) });
    }
    return badRequest(c, 'Decinos si querés las postulaciones recibidas o las enviadas.');
  };

  const update = (kind: Kind) => async (c: Context) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    // The kind must match too, so a job's id on the franchise path is a 404.
    const application = all.find((entry) => entry.kind === kind && entry.id === c.req.param('id'));
    if (!application) return c.json({ error: 'Postulación no encontrada' }, 404);
    if (listingOwnerId(application.listingId) !== account.user.id) {
      return c.json({ error: 'Solo quien publicó el anuncio puede cambiar esta postulación.' }, 403);
    }
    const body = await jsonBody(c);
    const { status, ownerNotes } = body;
    // Only undefined means not sent. A null goes on to the type checks and is refused there.
    if (status === undefined && ownerNotes === undefined) return badRequest(c, 'No hay nada para cambiar.');
    if (status !== undefined && (typeof status !== 'string' || !OWNER_STATUSES[kind].includes(status))) {
      return badRequest(c, 'Ese estado no existe para esta postulación.');
    }
    if (ownerNotes !== undefined && typeof ownerNotes !== 'string') return badRequest(c, 'Las notas tienen que ser un texto.');
    if (typeof ownerNotes === 'string' && ownerNotes.length > NOTES_MAX) return badRequest(c, 'Las notas son demasiado largas.');
    // Nothing is written until both values have passed, so a valid status sent with bad notes
    // changes nothing. The entry is changed in place, which is how the next list request shows it.
    if (typeof status === 'string') application.status = status;
    if (typeof ownerNotes === 'string') application.ownerNotes = ownerNotes;
    return c.json({ application: shown(application) });
  };

  for (const [kind, path] of PATHS) {
    app.get(path, list(kind));
    app.patch(`${path}/:id`, update(kind));
  }
}
