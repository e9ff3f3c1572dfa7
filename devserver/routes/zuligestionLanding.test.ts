/*
 * Requests the landing texts from an app in memory, with no port opened, and checks both the keys
 * the answer holds and two it leaves out.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { zuligestionLandingRoutes } from './zuligestionLanding';

function server() {
  const app = new Hono();
  zuligestionLandingRoutes(app, sampleData());
  return app;
}

describe('the landing texts of ZuliGestión', () => {
  test('are on, with an outdated eyebrow, an own button text and a key the app lacks; the rest absent', async () => {
    const answer = await server().request('/api/public/zuligestion-landing');
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ enabled: true, heroEyebrow: 'Versión Beta', heroCtaText: 'Probalo gratis' });
    expect(body).not.toHaveProperty('heroTitle');
    expect(body).not.toHaveProperty('ctaButton');
    // Only the presence of this key counts, whatever its value.
    expect(Object.keys(body)).toContain('heroBadgeColor');
  });
});
