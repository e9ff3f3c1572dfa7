/*
 * Exercises the jukebox's part in the column of floating players: the hook that tells whether its
 * pill is on, and the sheet that the pill's player opens. Both run under a provider whose value
 * the test composes from the neutral one plus a few changes. Presses are checked through mocked
 * provider functions, and navigation through the shared router double.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../context';
import { useSonferaColumnPlayer } from '../playerDoor/laterParts';
import { SonferaSheet } from './columnPlayer';
import { testRouter } from '@/testing/router';

// Jest lifts this call above the imports, so the factory has to fetch the double itself with
// requireActual. The component then pushes to the same testRouter that the tests inspect.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


const TRACK = {
  id: 't1',
  title: 'Zamba de mi esperanza',
  artist: 'Los Chalchaleros',
  url: 'https://example.com/a.mp3',
  urlOpus: null,
  durationSec: 300,
  coverUrl: null,
};
const JUKEBOX = { enabled: true, countryCode: 'AR', countryName: 'Argentina' };

/**
 * Null is passed on as the context's value and stands for a missing provider; any other argument
 * is merged over the neutral value, so a test names just the fields it is about.
 */
function withJukebox(sonfera: Partial<SonferaValue> | null) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SonferaContext.Provider value={sonfera ? { ...NEUTRAL_SONFERA, ...sonfera } : null}>{children}</SonferaContext.Provider>
    );
  };
}

/** The sheet opened, as the column holds it: closing it takes it away. */
function OpenSheet() {
  // The state lives here because the sheet does not hide itself: onClose has to turn visible to
  // false before the tests can see it go.
  const [visible, setVisible] = useState(true);
  return <SonferaSheet visible={visible} onClose={() => setVisible(false)} />;
}

const openPlayer = (sonfera: Partial<SonferaValue>) => render(<OpenSheet />, { wrapper: withJukebox(sonfera) });

describe("the jukebox's pill", () => {
  test.each<[string, Partial<SonferaValue> | null, { on: boolean; playing: boolean }]>([
    ['off without its provider', null, { on: false, playing: false }],
    ['off without a radio country', { ...JUKEBOX, countryCode: null }, { on: false, playing: false }],
    ['on with a radio country, playing as the player is', { ...JUKEBOX, playing: true }, { on: true, playing: true }],
  ])('%s', (_, sonfera, expected) => {
    // The hook's result is cut down to three fields, so anything else it returns does not affect
    // these cases.
    const { result } = renderHook(() => useSonferaColumnPlayer(), { wrapper: withJukebox(sonfera) });
    expect({ on: result.current.on, playing: result.current.playing, label: result.current.label }).toEqual({
      ...expected,
      label: 'La Sonfera',
    });
  });
});

describe('the mini player', () => {
  test('the radio live: its country, its track, play and "Abrir La Sonfera"', () => {
    const togglePlay = jest.fn();
    // The position lies past the track's 300 s on purpose, to reach the cap in miniPlayerProgress.
    openPlayer({ ...JUKEBOX, togglePlay, now: { track: { ...TRACK, kind: 'MUSIC' } }, positionSec: 400 });
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(screen.getByText('La Sonfera · Argentina')).toBeTruthy();
    expect(screen.getByText('Zamba de mi esperanza')).toBeTruthy();
    expect(screen.getByTestId('mini-player-no-cover')).toBeTruthy();
    expect(screen.queryByText('Volver a la radio en vivo')).toBeNull();
    // 400 s into a 300 s item: both sides read 5:00 and the bar is full.
    expect(screen.getAllByText('5:00')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('mini-player-fill').props.style).width).toBe('100%');
    fireEvent.press(screen.getByLabelText('Reproducir'));
    expect(togglePlay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Abrir La Sonfera'));
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/sonfera', params: { country: 'AR' } });
    // Opening the jukebox calls onClose before it navigates, so the sheet is gone along with the
    // push.
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });

  test('a chosen track: "ELEGIDO" and a way back to the live radio', () => {
    const backToLive = jest.fn();
    // Without a name the header falls back to the code AR, and the override turns the badge to
    // "ELEGIDO" and brings the button back to the radio.
    openPlayer({ ...JUKEBOX, countryName: null, backToLive, override: TRACK, playing: true });
    expect(screen.getByText('ELEGIDO')).toBeTruthy();
    expect(screen.getByText('La Sonfera · AR')).toBeTruthy();
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a la radio en vivo'));
    expect(backToLive).toHaveBeenCalledTimes(1);
  });

  test('an advertisement shows "PUBLI"; nothing loaded yet invites to play', () => {
    // The empty title falls through to the invitation, and a duration of 0 makes the progress
    // null, so no fill is drawn.
    openPlayer({ ...JUKEBOX, now: { track: { ...TRACK, title: '', kind: 'AD', durationSec: 0 } } });
    expect(screen.getByText('PUBLI')).toBeTruthy();
    expect(screen.getByText('Tocá play para escuchar')).toBeTruthy();
    expect(screen.queryByTestId('mini-player-fill')).toBeNull();
  });

  test('without a country the mini player opens the country list', () => {
    // A null code sends openJukebox down its other branch, which pushes a plain path without
    // params.
    openPlayer({ ...JUKEBOX, countryCode: null });
    fireEvent.press(screen.getByText('Abrir La Sonfera'));
    expect(testRouter.push).toHaveBeenCalledWith('/sonfera/paises');
  });
});
