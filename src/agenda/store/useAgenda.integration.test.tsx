/*
 * Runs the agenda hook end to end: its requests leave through the HTTP double, cross a local
 * connection to a development server started once for the file, and come back as answers the store
 * reads. The build addresses, the forwarding handler and a saved session token are set before the
 * test, and must be in place before the hook mounts, because mounting starts the boot load.
 */
import http from 'node:http';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveToken } from '@/core/api';
import type { HttpRequest, HttpResponse } from '@/platform';
import { fakeBuildSettings, fakeHttp } from '@/platform/testing';

import { startDevServer, type RunningDevServer } from '../../../devserver/server';
import { isoAddDays } from '../engine/days';
import { mountAgenda, run } from './agenda.testing';

// The store over real HTTP against the whole development server: the HTTP double hands every
// request to it, so the app's own API client, cookies and answers are the real ones.
let server: RunningDevServer;

/**
 * Resolves once the whole body has arrived, whatever the status: a 500 resolves with `ok` false,
 * while a failed connection rejects.
 */
function forward(url: string, request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method: request.method ?? 'GET', headers: request.headers }, (incoming) => {
      let text = '';
      // Decoding on the stream keeps a character such as í whole when its bytes fall into two
      // chunks.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => {
        text += chunk;
      });
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text });
      });
    });
    outgoing.on('error', reject);
    if (typeof request.body === 'string') outgoing.write(request.body);
    outgoing.end();
  });
}

beforeAll(async () => {
  server = await startDevServer(0, { onRequest: () => {} });
});

afterAll(() => server.close());

beforeEach(async () => {
  fakeBuildSettings.set({ apiUrl: server.url, siteUrl: server.url });
  fakeHttp.handle(forward);
  await saveToken('sesion-lucia-2026');
});

test("Lucía's agenda: boot, a range load, a creation sent twice made once, a delete once its toast ends", async () => {
  const { a } = await mountAgenda();
  await waitFor(() => expect(a().bootLoading).toBe(false));
  const today = a().todayIso;
  expect(a().bootError).toBeNull();
  expect(a().getDay(today).all.map((e) => e.title)).toEqual(['Pagar la luz', 'Turno con el dentista', 'Llamar al banco', 'Cocinar milanesas con puré']);
  expect(a().overdue.map((e) => e.title)).toEqual(['Renovar el registro de conducir', 'Devolver el libro a la biblioteca']);
  expect(a().overdueMore).toBe(1);

  // The next 30 days are not in the start payload: they come in one range load.
  const later = isoAddDays(today, 30);
  expect(a().isFetched(later)).toBe(false);
  // The view covers 30 days from today, offsets 0 to 29, so offset 30 is the first day of the next
  // step.
  await run(() => a().navigate(1));
  await waitFor(() => expect(a().isFetched(later)).toBe(true));
  const gym = Array.from({ length: 30 }, (_, i) => a().getDay(isoAddDays(later, i)).all.filter((e) => e.title === 'Gimnasio')).flat();
  // A weekly entry falls four or five times in 30 days, since 30 is four weeks and two days.
  expect(gym.length).toBeGreaterThanOrEqual(4);
  expect(gym.every((e) => 'projected' in e && e.projected === true)).toBe(true);

  const body = { title: 'Comprar yerba', date: later, time: '10:00', kind: 'TASK' as const, clientId: 'cintegracion00000000000001' };
  let first: unknown;
  let second: unknown;
  await run(async () => {
    first = await a().createReminder(body);
  });
  await run(async () => {
    // The same `clientId` goes out twice; equal ids mean the second call got the row the first one
    // made.
    second = await a().createReminder(body, { silent: true });
  });
  expect((second as { id: string }).id).toBe((first as { id: string }).id);
  await run(() => a().refresh());
  await waitFor(() => expect(a().loading).toBe(false));
  const made = a().getDay(later).all.filter((e) => e.title === 'Comprar yerba');
  expect(made).toHaveLength(1);

  const id = made[0].id;
  await run(() => a().removeReminder(id));
  expect(a().getDay(later).all.map((e) => e.id)).not.toContain(id);
  // A removed row leaves its day at once but waits under its toast; closing the toast ends the
  // wait, and `findEntry` then no longer finds the row.
  fireEvent.press(screen.getByLabelText('Cerrar aviso'));
  await waitFor(() => expect(a().findEntry(id)).toBeNull());
  await run(() => a().refresh());
  await waitFor(() => expect(a().loading).toBe(false));
  expect(a().getDay(later).all.map((e) => e.title)).not.toContain('Comprar yerba');
});
