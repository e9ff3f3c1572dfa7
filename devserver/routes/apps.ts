import type { Hono } from 'hono';

import type { SampleData } from '../data';
import apps from '../data/apps.json';

const ICONS: Record<string, string> = apps.launcherIcons;

/** A launcher block as the app configuration may carry it, with icons this server has. */
export const SAMPLE_LAUNCHER = apps.launcher;

/** The images that launcher icon overrides point at. */
export function appsRoutes(app: Hono, _data: SampleData): void {
  app.get('/uploads/launcher/:file', (c) => {
    const file = c.req.param('file');
    const icon = Object.hasOwn(ICONS, file) ? ICONS[file] : null;
    if (!icon) return c.json({ error: 'Imagen no encontrada' }, 404);
    return c.body(Buffer.from(icon, 'base64'), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
