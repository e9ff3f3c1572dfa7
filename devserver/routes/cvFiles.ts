// The CV PDFs accounts store while the server runs, kept in memory and served under
// /uploads/cv/ beside the sample CVs of the applications. One store per server's data.
// A CV is a person's private document: it answers only to its account and to the owners of
// the listings that account sent it to with an application, and its name holds a random part
// so that no address can be guessed from a person's name.
import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { SampleData } from '../data';
import sampleApplications from '../data/applications.json';
import { notSignedIn, sessionUser } from '../session';
import { allApplications } from './accountLists';
import { listingOwnerId } from './applications';
import { fileSlug } from './wizardUploads';

export const CV_FOLDER = 'cv';

interface StoredCv {
  ownerId: string;
  body: Uint8Array<ArrayBuffer>;
}

const filesByServer = new WeakMap<SampleData, Map<string, StoredCv>>();

function files(data: SampleData): Map<string, StoredCv> {
  let stored = filesByServer.get(data);
  if (!stored) filesByServer.set(data, (stored = new Map()));
  return stored;
}

const cvPath = (name: string) => `/uploads/${CV_FOLDER}/${name}`;

// The sample CVs on disk belong to the applicants whose sample applications carry them.
const SAMPLE_CV_OWNERS = new Map(
  sampleApplications.applications.flatMap((application) =>
    'cvUrl' in application && typeof application.cvUrl === 'string' ? [[application.cvUrl, application.applicantId] as const] : [],
  ),
);

/** Keeps the account's PDF and gives the site path it is served at: a random part, then the file name sent. */
export function keepCvPdf(data: SampleData, ownerId: string, fileName: string, body: Uint8Array<ArrayBuffer>): string {
  const name = `${randomBytes(16).toString('hex')}-${fileSlug(fileName) || 'cv'}.pdf`;
  files(data).set(name, { ownerId, body });
  return cvPath(name);
}

function ownerOf(data: SampleData, name: string): string | null {
  return files(data).get(name)?.ownerId ?? SAMPLE_CV_OWNERS.get(cvPath(name)) ?? null;
}

/**
 * The refusal of a CV to the request's account: 401 signed out, 404 to an account that may
 * not open it (as for a name nobody stored, so that a refusal tells nothing of the file);
 * null when it may, for the stored file or the sample one on disk to answer.
 */
export function cvRefusal(c: Context, data: SampleData, name: string) {
  const account = sessionUser(c, data);
  if (!account) return notSignedIn(c);
  const viewer = account.user.id;
  const owner = ownerOf(data, name);
  const path = cvPath(name);
  const sentToViewer = () =>
    allApplications(data).some((application) => application.applicantId === owner && application.cvUrl === path && listingOwnerId(application.listingId) === viewer);
  if (owner !== null && (owner === viewer || sentToViewer())) return null;
  return c.json({ error: 'Archivo no encontrado' }, 404);
}

/** The PDF kept under that name; null when none is, for the sample CVs on disk to answer. */
export function storedCvResponse(c: Context, data: SampleData, name: string) {
  const stored = files(data).get(name);
  if (!stored) return null;
  return c.body(stored.body, 200, { 'Content-Type': 'application/pdf', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': PRIVATE_FILE_CACHE });
}

/** A file only its account may read: kept by the browser for that person alone, never by a shared cache. */
export const PRIVATE_FILE_CACHE = 'private, max-age=3600';
