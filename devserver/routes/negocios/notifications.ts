import type { Hono } from 'hono';

import type { SampleData } from '../../data';
import { businessPlace } from './session';

/** The notices feed of a business: what needs the team's attention, newest first. */
export function notificationsRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/notifications/feed', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    return c.json({ items: data.negocios.porNegocio[place.business.business.slug]?.novedades ?? [] });
  });
}
