/*
 * Drives the voice search hook through two presses with its code loader replaced, so that the
 * first fetch rejects and the second delivers the real recognition module over the fake
 * recognizer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlerts, fakeSpeech } from '@/platform/testing';
import { settle } from '@/testing';

import type * as SpeechFile from './speechFile';
import { useVoiceSearch } from './useVoiceSearch';

// In the browser the recognition is a file of its own, fetched at the first press; here its
// fetch fails while the test says so.
const mockFetch = { fails: true, count: 0 };
// Jest lifts this call above the imports and lets the factory name mockFetch only because of its
// "mock" prefix; the object is read later, when loadSpeech runs.
jest.mock('./speechCode', () => {
  let arrived: typeof SpeechFile | null = null;
  return {
    loadedSpeech: () => arrived,
    loadSpeech: async () => {
      mockFetch.count += 1;
      if (mockFetch.fails) throw new Error('Loading chunk failed');
      arrived = jest.requireActual<typeof SpeechFile>('./speechFile');
      return arrived;
    },
  };
});

test('a press whose recognition cannot come says so and listens to nothing; the next press fetches it again and listens', async () => {
  const hook = renderHook(() => useVoiceSearch(jest.fn()));
  // Nothing has arrived yet, so loadedSpeech gives null and cancel must get by without the module.
  act(() => hook.result.current.cancel());
  act(() => hook.result.current.start());
  await settle();
  expect(fakeAlerts.texts()).toEqual([['No pudimos escucharte', 'Revisá tu conexión y volvé a tocar el micrófono.']]);
  expect(fakeSpeech.record.permissionRequests).toBe(0);
  expect(hook.result.current.listening).toBe(false);

  mockFetch.fails = false;
  act(() => hook.result.current.start());
  await settle();
  // The failed load has to clear askingRef, or the second press would return early and the count
  // would stay at 1.
  expect(mockFetch.count).toBe(2);
  expect(hook.result.current.listening).toBe(true);
  expect(fakeSpeech.record.starts).toHaveLength(1);
  hook.unmount();
});
