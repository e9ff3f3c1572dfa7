/*
 * Exercises useStyleOf against a real style store whose HTTP requests stay pending until a test
 * answers them. Rendering the hook makes the store request a style, and the request leaves its
 * resolver in the shared answers list. The test then resolves it and reads what the hook shows.
 * Holding the answers back is what makes the states before, during and after a download
 * observable. Each test creates its own store, so no style in memory carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';

import { createStyleStore } from './styleStore';
import type { MapMode } from './types';
import { useStyleOf } from './usePreparedStyle';

const DAY_URL = 'https://mapas.test/estilo-dia.json';
const NIGHT_URL = 'https://mapas.test/estilo-noche.json';
/**
 * With one line layer, no label and no vector source, transformStyle has nothing to rewrite or
 * insert, so the prepared JSON equals JSON.stringify(STYLE).
 */
const STYLE = { version: 8, sources: {}, layers: [{ id: 'calles', type: 'line' }] };

/** The style server answers each request when the test says so. */
let answers: ((response: HttpResponse) => void)[];
/**
 * Pairs a resolver with its request by position, which holds only while nothing has been taken out
 * of answers; use it before answerAll in a test, not after.
 */
const answerOf = (url: string) => answers[fakeHttp.calls.findIndex((call) => call.url === url)];

beforeEach(() => {
  answers = [];
  fakeHttp.handle(() => new Promise((done) => answers.push(done)));
});

/** Answers every request, once the maps shown have made `count` of them. */
async function answerAll(response: HttpResponse, count = 1) {
  // The wait lets every expected request register first; answering earlier would leave a late one
  // pending for good.
  await waitFor(() => expect(answers).toHaveLength(count));
  await act(async () => {
    // splice(0) empties the list as it answers, so a later call counts only new requests.
    answers.splice(0).forEach((answer) => answer(response));
  });
}

test('nothing until the style is ready, then the prepared document', async () => {
  const store = createStyleStore();
  const { result } = renderHook(() => useStyleOf(store, 'day'));
  expect(result.current).toBeUndefined();
  await answerAll(respond(200, STYLE));
  expect(result.current?.style).toBe(JSON.stringify(STYLE));
});

test('a map opening once the style is in memory has it at the first render, without a request', async () => {
  const store = createStyleStore();
  const first = renderHook(() => useStyleOf(store, 'day'));
  await answerAll(respond(200, STYLE));
  const second = renderHook(() => useStyleOf(store, 'day'));
  // Identity, not equality: the second map reads the very object the store holds, in its initial
  // state.
  expect(second.result.current).toBe(first.result.current);
  expect(fakeHttp.calls).toHaveLength(1);
});

test('a discard switches every open map of the mode to the address, and only those', async () => {
  const store = createStyleStore();
  const day = renderHook(() => useStyleOf(store, 'day'));
  const night = renderHook(() => useStyleOf(store, 'night'));
  await answerAll(respond(200, STYLE), 2);
  const dayStyle = day.result.current;
  act(() => store.discard('night'));
  expect(night.result.current).toEqual({ style: NIGHT_URL });
  // The day map's listener runs on this discard too, but reads the same object and keeps its
  // state.
  expect(day.result.current).toBe(dayStyle);
});

test('a map showing the address after a failed download keeps it when another mode is discarded', async () => {
  const store = createStyleStore();
  const day = renderHook(() => useStyleOf(store, 'day'));
  const night = renderHook(() => useStyleOf(store, 'night'));
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => {
    // The two modes need different answers, so each is picked by its address rather than through
    // answerAll.
    answerOf(DAY_URL)(respond(500));
    answerOf(NIGHT_URL)(respond(200, STYLE));
  });
  expect(day.result.current).toEqual({ style: DAY_URL });
  act(() => store.discard('night'));
  // The failed day style is not in memory, so the listener's read is empty and the hook keeps the
  // address instead of going blank.
  expect(day.result.current).toEqual({ style: DAY_URL });
  expect(night.result.current).toEqual({ style: NIGHT_URL });
});

test('a change of mode shows nothing until the new mode is ready', async () => {
  const store = createStyleStore();
  const { result, rerender } = renderHook(({ mode }: { mode: MapMode }) => useStyleOf(store, mode), {
    initialProps: { mode: 'day' },
  });
  await answerAll(respond(200, STYLE));
  rerender({ mode: 'night' });
  // The state still belongs to day here; the hook sees the mode mismatch and reads the store,
  // which has no night style yet.
  expect(result.current).toBeUndefined();
  await answerAll(respond(500));
  expect(result.current).toEqual({ style: NIGHT_URL });
});

test('an answer arriving after the map closed is dropped', async () => {
  const store = createStyleStore();
  const { result, unmount } = renderHook(() => useStyleOf(store, 'day'));
  unmount();
  await answerAll(respond(200, STYLE));
  expect(result.current).toBeUndefined();
  // Closing the map only stops the hook from taking the answer; the store still finishes and keeps
  // the style for the next map.
  expect(store.ready('day')?.style).toBe(JSON.stringify(STYLE));
});
