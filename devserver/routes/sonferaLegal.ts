// La Sonfera's legal package (data/sonferaLegal.json): the index of its documents and each
// document as structured blocks. A document it does not hold answers the index.
import type { Hono } from 'hono';

import legal from '../data/sonferaLegal.json';

const docs: Record<string, unknown> = legal.docs;

export function sonferaLegalRoutes(app: Hono): void {
  app.get('/api/mobile/sonfera/legal', (c) => {
    const doc = c.req.query('doc');
    return c.json(doc && Object.hasOwn(docs, doc) ? docs[doc] : legal.index);
  });
}
