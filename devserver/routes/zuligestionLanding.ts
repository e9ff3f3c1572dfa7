import type { Hono } from 'hono';

import type { SampleData } from '../data';
import landing from '../data/zuligestionLanding.json';

/**
 * The texts the site keeps for ZuliGestión's public landing: a few of them only, one of them an
 * outdated text the app must not show, and a key the app does not know.
 */
export function zuligestionLandingRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/public/zuligestion-landing', (c) => c.json(landing));
}
