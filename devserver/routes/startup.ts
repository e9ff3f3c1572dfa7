import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest } from '../request';

/** Where a build pointed at this server asks for over-the-air updates. */
export const UPDATES_PATH = '/api/mobile/updates/manifest';

const PLATFORMS = new Set(['android', 'ios']);

/**
 * What the app meets on start and on return: the over-the-air update check. This server
 * publishes no updates, so every check answers that the running one is current (protocol 1:
 * no content). Notification read marks and unread counts live with the social routes.
 */
export function startupRoutes(app: Hono, data: SampleData): void {
  app.get(UPDATES_PATH, (c) => {
    const platform = c.req.header('expo-platform');
    if (!platform) return badRequest(c, 'Falta la plataforma (expo-platform)');
    if (!PLATFORMS.has(platform)) return badRequest(c, `La plataforma ${platform} no recibe actualizaciones`);
    if (!c.req.header('expo-runtime-version')) return badRequest(c, 'Falta la versión de ejecución (expo-runtime-version)');
    c.header('expo-protocol-version', '1');
    c.header('cache-control', 'private, max-age=0');
    return c.body(null, 204);
  });
}
