/*
 * Covers a sheet whose code fails to load on its first opening and loads on the second. The mocked
 * loader rejects until the test changes it, and the probe hands out the provider's latest context
 * value, through which the test opens the sheet and reads its state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { queryWrapper } from '@/core/query/testing';
import { fakeAlerts, fakeHttp, respond } from '@/platform/testing';
import { Phone, settle } from '@/testing';

import { useKaviBot, type KaviBotValue } from './context';
import { KaviBotProvider } from './KaviBotProvider';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The sheet's code as a download that fails until the test lets it through.
jest.mock('./chatSheetCode', () => ({ loadChatSheet: jest.fn(() => Promise.reject(new Error('sin conexión'))) }));
/**
 * The same mock function the provider imported, so changing it here changes what the next opening
 * gets.
 */
const { loadChatSheet } = jest.requireMock<{ loadChatSheet: jest.Mock }>('./chatSheetCode');

let seen: KaviBotValue;
function Probe() {
  const value = useKaviBot();
  useEffect(() => {
    seen = value;
  });
  return null;
}

test('a sheet whose code cannot be fetched closes with a notice, the screen stays, and the next opening fetches again', async () => {
  fakeHttp.handle(() => respond(200, { enabled: true }));
  render(
    <Phone>
      <KaviBotProvider>
        <Probe />
      </KaviBotProvider>
    </Phone>,
    { wrapper: queryWrapper() },
  );
  await settle();

  act(() => seen.openKaviBot({ query: 'pizzerías' }));
  await settle();
  expect(seen.open).toBe(false);
  expect(fakeAlerts.texts()).toEqual([['No pudimos abrir a KaviBot', 'Revisá tu conexión y probá de nuevo.']]);
  expect(screen.queryByLabelText('Mensaje')).toBeNull();

  // The failure unmounted the sheet, so this opening mounts it anew and calls the loader again,
  // now with the real chat module.
  loadChatSheet.mockImplementation(() => Promise.resolve(jest.requireActual('./chat/KaviBotChat')));
  act(() => seen.openKaviBot());
  await settle();
  expect(seen.open).toBe(true);
  expect(screen.getByLabelText('Mensaje')).toBeOnTheScreen();
  // Still the one notice from the first attempt: the successful opening adds none.
  expect(fakeAlerts.texts()).toHaveLength(1);
});
