// The CV PDFs accounts store while the server runs, kept in memory and served under
// /uploads/cv/ beside the sample CVs of the applications. One store per server's data.
import type { Context } from 'hono';

import type { SampleData } from '../data';
import { fileSlug } from './wizardUploads';

export const CV_FOLDER = 'cv';

const filesByServer = new WeakMap<SampleData, Map<string, Uint8Array<ArrayBuffer>>>();

function files(data: SampleData): Map<string, Uint8Array<ArrayBuffer>> {
  let stored = filesByServer.get(data);
  if (!stored) filesByServer.set(data, (stored = new Map()));
  return stored;
}

/** Keeps the PDF and gives the site path it is served at, named after the file name sent. */
export function keepCvPdf(data: SampleData, fileName: string, body: Uint8Array<ArrayBuffer>): string {
  const stored = files(data);
  const name = `${Date.now().toString(36)}${stored.size + 1}-${fileSlug(fileName) || 'cv'}.pdf`;
  stored.set(name, body);
  return `/uploads/${CV_FOLDER}/${name}`;
}

/** The PDF kept under that name; null when none is, for the sample CVs on disk to answer. */
export function storedCvResponse(c: Context, data: SampleData, name: string) {
  const body = files(data).get(name);
  if (!body) return null;
  return c.body(body, 200, { 'Content-Type': 'application/pdf', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private, max-age=3600' });
}
