/*
 * Checks when `getServerPrefs` asks the server and when it hands out the promise it holds. The
 * number of recorded calls tells a shared result from a new request.
 */
import { fakeHttp, respond } from '@/platform/testing';

import { holdAnswers } from './heldAnswers.testing';
import { getServerPrefs } from './serverPrefs';

// The held result is forgotten before every test (the stores' reset in the set-up).

const PREFS = { lang: 'pt', currency: { code: 'BRL' } };

test('calls while the first request is pending share one request and its result', async () => {
  const server = holdAnswers(fakeHttp, respond);
  const first = getServerPrefs();
  const second = getServerPrefs();
  const request = await server.next();
  expect(request.url).toMatch(/\/api\/mobile\/prefs$/);
  // Both calls were made before this answer, so they share the pending promise; the third call
  // below finds it settled.
  request.answer(200, PREFS);
  expect(await first).toEqual(PREFS);
  expect(await second).toEqual(PREFS);
  expect(await getServerPrefs()).toEqual(PREFS);
  expect(fakeHttp.calls).toHaveLength(1);
});

test('a failed request gives nothing, and the next call asks again', async () => {
  fakeHttp.handle(() => respond(500, { error: 'caído' }));
  expect(await getServerPrefs()).toBeUndefined();
  // The failure has emptied the held promise, so this second handler is reached.
  fakeHttp.handle(() => respond(200, PREFS));
  expect(await getServerPrefs()).toEqual(PREFS);
  expect(fakeHttp.calls).toHaveLength(2);
});

// These requests succeed, so the promise stays held with undefined as its result: two reads, one
// request.
test.each([['a list', [PREFS]], ['a text', '"pt"'], ['an empty body', '']])(
  'an answer that is %s gives nothing and is not asked again',
  async (_, body) => {
      fakeHttp.handle(() => respond(200, body));
    expect(await getServerPrefs()).toBeUndefined();
    expect(await getServerPrefs()).toBeUndefined();
    expect(fakeHttp.calls).toHaveLength(1);
  },
);
