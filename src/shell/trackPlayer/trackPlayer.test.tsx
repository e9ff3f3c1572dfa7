/*
 * Checks the slot from both sides: empty, it gives a player that does nothing; filled, it hands a
 * screen the player set there, and playOverride reaches that player. The slot is a module variable
 * shared by the tests, so the empty case has to run first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setTrackPlayer, useTrackPlayer, type TrackPlayer, type TrackToPlay } from './trackPlayer';

const track: TrackToPlay = {
  id: 't-chamame',
  title: 'Kilómetro 11',
  artist: 'Los de Imaguaré',
  url: 'https://ejemplo.com.ar/audio/km11.mp3',
  urlOpus: null,
  durationSec: 184,
  coverUrl: null,
};

test('until the slot is filled nothing plays and no track shows as playing', async () => {
  const { result } = renderHook(() => useTrackPlayer());
  expect(result.current).toMatchObject({ override: null, now: null, playing: false });
  await expect(result.current.playOverride(track)).resolves.toBeUndefined();
});

test('filled, a screen reads the player of the slot and its tracks go to it', async () => {
  const asked: TrackToPlay[] = [];
  const player: TrackPlayer = {
    override: { id: 't-chamame' },
    now: null,
    playing: true,
    playOverride: async (item) => void asked.push(item),
  };
  setTrackPlayer(() => player);
  try {
    const { result } = renderHook(() => useTrackPlayer());
    expect(result.current.override?.id).toBe('t-chamame');
    await act(() => result.current.playOverride(track));
    expect(asked).toEqual([track]);
  } finally {
    // The slot has no way to be emptied, so an idle player goes in, even when an expectation above
    // fails.
    setTrackPlayer(() => ({ override: null, now: null, playing: false, playOverride: () => Promise.resolve() }));
  }
});
