import type { Hono } from 'hono';

import type { SampleData } from '../../data';

/** The business help centre: for now, the how-to video of each screen. */
export function helpRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/ayuda', (c, next) => {
    if (c.req.query('pantallas') !== '1') return next();
    return c.json({ pantallas: data.negocios.screenVideos });
  });
}
