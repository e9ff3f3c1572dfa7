// Reviews that people leave on any catalogue listing while the server runs. They live in
// memory, newest first; the pages that show a listing's reviews put them before the sample ones.
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';
import { listingNamed } from './catalog';

export interface PostedReview {
  ini: string;
  name: string;
  rating: number;
  text: string;
  createdAt: string;
}

const BAD_REVIEW = 'La reseña necesita nombre, texto y de 1 a 5 estrellas.';
const NAME_MAX = 80;
const TEXT_MAX = 2000;

const stores = new WeakMap<SampleData, Map<string, PostedReview[]>>();

function storeOf(data: SampleData): Map<string, PostedReview[]> {
  let store = stores.get(data);
  if (!store) {
    store = new Map();
    stores.set(data, store);
  }
  return store;
}

/** The reviews accepted for the listing (by id) while the server runs, newest first. */
export function postedReviews(data: SampleData, listingId: string): PostedReview[] {
  return storeOf(data).get(listingId) ?? [];
}

/** Up to two initials of a name, in capitals. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/u).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => [...word][0]?.toLocaleUpperCase('es') ?? '')
    .join('');
}

function reviewFrom(body: Record<string, unknown>): Omit<PostedReview, 'createdAt' | 'ini'> | null {
  const { name, text, rating } = body;
  if (typeof name !== 'string' || typeof text !== 'string' || typeof rating !== 'number') return null;
  const cleanName = name.trim();
  const cleanText = text.trim();
  if (!cleanName || cleanName.length > NAME_MAX || !cleanText || cleanText.length > TEXT_MAX) return null;
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return null;
  return { name: cleanName, text: cleanText, rating };
}

export function listingReviewRoutes(app: Hono, data: SampleData): void {
  app.post('/api/listings/:slug/reviews', async (c) => {
    const listing = listingNamed(c.req.param('slug'));
    if (!listing) return c.json({ error: 'Anuncio no encontrado' }, 404);
    const review = reviewFrom(await jsonBody(c));
    if (!review) return badRequest(c, BAD_REVIEW);
    const store = storeOf(data);
    store.set(listing.id, [{ ...review, ini: initialsOf(review.name), createdAt: new Date().toISOString() }, ...(store.get(listing.id) ?? [])]);
    return c.json({ ok: true }, 201);
  });
}
