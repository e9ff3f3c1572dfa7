import { fireEvent, screen } from '@testing-library/react-native';
import { Hono } from 'hono';

import { zgUrl } from '@/core/business';
import { fakeHttp } from '@/platform/testing';
import { renderLight, settle, stateOf, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { sampleData } from '../../../../devserver/data';
import { routeFamilies } from '../../../../devserver/routes';
import { ZgPublicLanding } from './ZgPublicLanding';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock();

// The landing over the development server's own answers (the site's texts and the business
// server's trades catalogue), handed to it in memory by the HTTP double; the server keeps the
// business server under /zg, wherever the app's build settings put it.
const ZG_BASE = zgUrl('/').replace(/\/$/, '');
const onDevServer = (url: string) => (url.startsWith(ZG_BASE) ? `http://dev.test/zg${url.slice(ZG_BASE.length)}` : url);

beforeEach(() => {
  const app = new Hono();
  for (const family of routeFamilies) family(app, sampleData());
  fakeHttp.handle(async (url, request) => {
    const answer = await app.request(onDevServer(url), { method: request.method ?? 'GET', headers: request.headers, body: request.body as string | undefined });
    const text = await answer.text();
    return { status: answer.status, ok: answer.ok, text: async () => text };
  });
  setRoute({ path: '/zuligestion' });
});

test('the sample world: the site texts, the catalogue count, "automotriz" first chosen and the veterinary preview', async () => {
  await renderLight(<ZgPublicLanding />);
  await settle();
  expect(screen.getByText('Probalo gratis')).toBeTruthy();
  expect(screen.getByText('NUEVO · INTEGRADO A ZULIYKAVI')).toBeTruthy();
  expect(screen.getByText('126 RUBROS')).toBeTruthy();
  const automotriz = screen.getByRole('radio', { name: /^Automotriz:/ });
  expect(stateOf(automotriz, 'checked')).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: /^Salud y bienestar:/ }));
  fireEvent.press(screen.getByText('Todo sobre veterinaria'));
  expect(navigations()).toEqual(['push /zuligestion/rubros/salud/veterinaria']);
});
