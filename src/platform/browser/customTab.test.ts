import { fakeAppState } from '@/platform/testing';
import { backend as appStateDouble } from '../appState/impl';

import { openTabAndWaitForReturn, phoneBrowser, type TabOpening } from './customTab';

afterEach(() => fakeAppState.reset());

/** A tab opening the test answers itself, as the system does once the tab shows. */
function opening() {
  let answer: (result: TabOpening) => void = () => undefined;
  const open = jest.fn(() => new Promise<TabOpening>((resolve) => (answer = resolve)));
  return { open, shows: (type = 'opened') => answer({ type }) };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function watch(promise: Promise<void>) {
  const seen = { done: false, failed: null as unknown };
  promise.then(
    () => (seen.done = true),
    (failure: unknown) => (seen.failed = failure),
  );
  return seen;
}

/** The user leaves the app for the tab, then closes the tab: the wait ends only then. */
async function tabClosedAfterLeaving(seen: { done: boolean }, whileAway: () => void = () => undefined) {
  fakeAppState.set('background');
  whileAway();
  await flush();
  expect(seen.done).toBe(false);
  fakeAppState.set('active');
  await flush();
  expect(seen.done).toBe(true);
  expect(fakeAppState.listenerCount()).toBe(0);
}

test('the tab showing is not its close: the wait ends when the app comes back to the foreground', async () => {
  const { open, shows } = opening();
  const seen = watch(openTabAndWaitForReturn(open, appStateDouble));
  // The app goes to the background before the system says the tab showed.
  await tabClosedAfterLeaving(seen, shows);
});

test('the app leaving only after the tab says it showed still counts', async () => {
  const { open, shows } = opening();
  const seen = watch(openTabAndWaitForReturn(open, appStateDouble));
  shows();
  await flush();
  await tabClosedAfterLeaving(seen);
});

test('a tab the system answers only once it is closed needs no wait', async () => {
  const { open, shows } = opening();
  const seen = watch(openTabAndWaitForReturn(open, appStateDouble));
  shows('cancel');
  await flush();
  expect(seen.done).toBe(true);
  expect(fakeAppState.listenerCount()).toBe(0);
});

test('a tab that cannot open rejects and stops listening', async () => {
  const failure = new Error('sin navegador');
  const seen = watch(openTabAndWaitForReturn(() => Promise.reject(failure), appStateDouble));
  await flush();
  expect(seen.failed).toBe(failure);
  expect(fakeAppState.listenerCount()).toBe(0);
});

test('on the phone, a page opened until closed waits for the user to come back from the tab, in the look asked for', async () => {
  // The system's tab as it answers on the phone: "opened" as soon as it shows.
  const openTab = jest.fn(async (_url: string, _look: object) => ({ type: 'opened' }));
  const look = { toolbarColor: '#f5efe4', controlsColor: '#b5532d' };
  const seen = watch(phoneBrowser(openTab, appStateDouble).openUntilClosed('https://pasarela.ejemplo.com/o1', look));
  await flush();
  expect(openTab).toHaveBeenCalledWith('https://pasarela.ejemplo.com/o1', look);
  await tabClosedAfterLeaving(seen);
});
