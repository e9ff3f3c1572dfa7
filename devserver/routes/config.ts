/*
 * Answers GET /api/mobile/config with the sample data's config as JSON, no session asked.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';

export function configRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/config', (c) => c.json(data.config));
}
