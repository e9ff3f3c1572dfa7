/*
 * Checks the legal route's two kinds of answer, the index of documents and one document as blocks,
 * chosen by the doc query. Most tests mount that route alone on a fresh app; the last mounts the
 * whole list of route families to see that the path still reaches it.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { routeFamilies } from './index';
import { jsonCaller } from './routes.testing';
import { sonferaLegalRoutes } from './sonferaLegal';

function call(path: string) {
  const app = new Hono();
  sonferaLegalRoutes(app);
  return jsonCaller(app)(path);
}

type Block = { t: string; id?: string; text: string };

// The name toString exists on every plain object by inheritance, so a bare lookup would find a
// function there. The route accepts own keys only, and this case falls back to the index like an
// unknown name.
test.each([['/api/mobile/sonfera/legal'], ['/api/mobile/sonfera/legal?doc=contrato'], ['/api/mobile/sonfera/legal?doc=toString']])('%s answers the index', async (path) => {
  const { status, body } = await call(path);
  expect(status).toBe(200);
  expect(body.owner).toBe('Zuli y Kavi S.A.S.');
  expect(body.docs.map((d: { key: string; icon: string }) => `${d.key} ${d.icon}`)).toEqual(['terminos 📜', 'privacidad 🔒']);
  for (const d of body.docs) expect(d.meta).toEqual({ version: expect.any(String), updated: expect.any(String) });
});

test('the terms: a subtitle, five headings in the table and every kind of block', async () => {
  const { body } = await call('/api/mobile/sonfera/legal?doc=terminos');
  expect(body.meta).toMatchObject({ subtitle: expect.stringMatching(/\S/), owner: 'Zuli y Kavi S.A.S.', version: '2.1' });
  const headings = body.blocks.filter((b: Block) => b.t === 'h1');
  expect(body.toc).toHaveLength(5);
  // The table must repeat the h1 blocks with the same ids, texts and order, so an entry without
  // its heading fails here.
  expect(headings.map((b: Block) => ({ id: b.id, text: b.text }))).toEqual(body.toc);
  // Comparing sets fails both when a kind is missing and when a new one appears.
  expect(new Set(body.blocks.map((b: Block) => b.t))).toEqual(new Set(['h1', 'h2', 'h3', 'meta', 'li', 'p']));
  // Long enough to scroll on a phone.
  expect(body.blocks.map((b: Block) => b.text).join(' ').length).toBeGreaterThan(2500);
});

test('the privacy policy: no subtitle and an empty table', async () => {
  const { body } = await call('/api/mobile/sonfera/legal?doc=privacidad');
  expect(body.meta.subtitle).toBe('');
  expect(body.toc).toEqual([]);
  expect(body.blocks.length).toBeGreaterThan(3);
});

test('among every route family, the legal path is no country of the jukebox', async () => {
  const app = new Hono();
  const data = sampleData();
  // Hono runs matching handlers in the order they were registered, so a parameter route mounted
  // earlier could take "legal" as its value. Mounting the families in their listed order would
  // reveal that.
  for (const family of routeFamilies) family(app, data);
  const { status, body } = await jsonCaller(app)('/api/mobile/sonfera/legal?doc=terminos');
  // The optional access lets an answer without meta fail as a plain mismatch instead of throwing.
  expect([status, body.meta?.title]).toEqual([200, 'Términos y condiciones de La Sonfera']);
});
