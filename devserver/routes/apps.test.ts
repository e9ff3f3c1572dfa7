/*
 * Checks the launcher image route: the images the sample launcher block points at come back as PNG
 * data, and unknown names get a 404.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { SAMPLE_LAUNCHER, appsRoutes } from './apps';

/**
 * Compared with the first eight bytes of an answer, so a body left in base64 fails even when its
 * Content-Type is right.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function server() {
  const app = new Hono();
  appsRoutes(app, sampleData());
  return app;
}

describe('launcher icon images', () => {
  test('every image the sample launcher block points at is served as a PNG', async () => {
    const app = server();
    const images = Object.values(SAMPLE_LAUNCHER.icons as Record<string, { tipo: string; valor: string }>)
      .filter((icon) => icon.tipo === 'imagen')
      .map((icon) => icon.valor);
    // With no image icons the loop below would pass without checking anything.
    expect(images.length).toBeGreaterThan(0);
    for (const path of images) {
      const answer = await app.request(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('Content-Type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      expect(Array.from(bytes.slice(0, 8))).toEqual(PNG_SIGNATURE);
    }
  });

  // The last two names exist on plain objects by inheritance, so they pass only while the route
  // looks at own keys.
  test.each(['otro.png', 'constructor', '__proto__'])('an unknown image %s is 404', async (file) => {
    const answer = await server().request(`/uploads/launcher/${file}`);
    expect(answer.status).toBe(404);
  });
});
