/*
 * Mounts the real provider over a player file whose promise the test settles by hand, so the
 * states before, during and after the fetch can each be looked at. The fake file has to be set
 * before anything renders or warms up, since the provider and the start-up call load through it. A
 * probe screen writes what it reads from the context as text, and a second component lets a test
 * ask for a track from outside the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { memorySecureStore } from '@/platform/testing';
import { settle } from '@/testing';

import { NEUTRAL_SONFERA, useSonfera, type QueueItem, type SonferaValue } from '../context';
import { RESUME_KEY } from '../engine/resumeKey';
import { NowPlayingBar } from './laterParts';
import { setSonferaPlayerFile, warmSonferaAtStart, type SonferaPlayerCode } from './playerFile';
import { SonferaProvider } from './SonferaProvider';

const ITEM: QueueItem = { id: 't1', title: 'Zamba de mi esperanza', artist: 'Los Chalchaleros', url: 'https://example.com/a.mp3', urlOpus: null, durationSec: 300, coverUrl: null };

/** A player file the test hands over when it wants, with a player that is on and plays what it is asked. */
function heldPlayerFile() {
  // One entry for each call of the loader, in order: the length counts the fetches and the index
  // picks the attempt to settle.
  const fetches: { resolve(code: SonferaPlayerCode): void; reject(err: Error): void }[] = [];
  const played: string[] = [];
  function SonferaEngineHost({ onValue }: { onValue: (value: SonferaValue) => void }) {
    const [override, setOverride] = useState<QueueItem | null>(null);
    // Hands a value up on mount and again whenever `override` changes, so a played track reaches
    // the screens as a new value with `playing` true.
    useLayoutEffect(() => {
      onValue({
        ...NEUTRAL_SONFERA,
        ready: true,
        enabled: true,
        override,
        playing: !!override,
        playOverride: async (item) => {
          played.push(item.id);
          setOverride(item);
        },
      });
    }, [onValue, override]);
    return null;
  }
  const code: SonferaPlayerCode = { SonferaEngineHost, NowPlayingBar: () => <Text>Barra</Text>, SonferaSheet: () => null };
  setSonferaPlayerFile(() => new Promise<SonferaPlayerCode>((resolve, reject) => fetches.push({ resolve, reject })));
  // `at` is the attempt to resolve: 0 for the first fetch, 1 for the one made after a failure.
  const arrive = async (at = 0) => {
    await act(async () => fetches[at].resolve(code));
    await settle();
  };
  return { fetches, played, arrive };
}

let mounts = 0;
function Screen() {
  const sonfera = useSonfera();
  // The initialiser runs once per mount, so the number survives re-renders; "pantalla 2" would
  // mean the screen had been mounted anew when the player arrived.
  const [mount] = useState(() => (mounts += 1));
  return <Text>{`pantalla ${mount}: ${sonfera.enabled ? 'encendida' : 'apagada'}, ${sonfera.playing ? `sonando ${sonfera.override?.id}` : 'en silencio'}`}</Text>;
}

const app = () => (
  <SonferaProvider>
    <Screen />
    <NowPlayingBar />
  </SonferaProvider>
);

/** The app with a screen that keeps the jukebox it reads; `ask` asks it for a track and tells when the ask is answered. */
function mountAsking() {
  const seen = { sonfera: NEUTRAL_SONFERA };
  function Asker() {
    const sonfera = useSonfera();
    // Without a dependency list this runs after each commit of the component, so an ask goes to
    // the jukebox last read: the waiting one at first, the live one later.
    useLayoutEffect(() => {
      seen.sonfera = sonfera;
    });
    return null;
  }
  render(
    <SonferaProvider>
      <Screen />
      <Asker />
    </SonferaProvider>,
  );
  return () => {
    const asked = { answered: false };
    void seen.sonfera.playOverride(ITEM).then(() => {
      asked.answered = true;
    });
    // The object is returned before the answer comes and changed in place, so a test can read
    // `answered` at any later point.
    return asked;
  };
}

beforeEach(() => {
  mounts = 0;
});

test('the player is fetched once the first screen is up, and comes up under the same screen, which read a silent jukebox until then', async () => {
  const file = heldPlayerFile();
  render(app());
  expect(screen.getByText('pantalla 1: apagada, en silencio')).toBeOnTheScreen();
  // Still none: the provider waits for a frame and then a timer, which `settle` lets pass.
  expect(file.fetches).toHaveLength(0);
  await settle();
  expect(file.fetches).toHaveLength(1);
  expect(screen.queryByText('Barra')).toBeNull();

  await file.arrive();
  expect(screen.getByText('pantalla 1: encendida, en silencio')).toBeOnTheScreen();
  expect(screen.getByText('Barra')).toBeOnTheScreen();
});

test('a track asked for before the player has arrived plays on it once it is up', async () => {
  const file = heldPlayerFile();
  const ask = mountAsking();
  const asked = ask();
  await settle();
  // The ask and the provider's own fetch after the first frame share a single load.
  expect(file.fetches).toHaveLength(1);
  expect(asked.answered).toBe(false);

  await file.arrive();
  expect(file.played).toEqual(['t1']);
  expect(asked.answered).toBe(true);
  expect(screen.getByText('pantalla 1: encendida, sonando t1')).toBeOnTheScreen();
});

test('when the player cannot be fetched the track asked for is dropped, and the next ask fetches it again', async () => {
  const file = heldPlayerFile();
  const ask = mountAsking();
  const dropped = ask();
  await settle();
  await act(async () => file.fetches[0].reject(new Error('sin conexión')));
  await settle();
  // A failed fetch still resolves the promise, so the caller isn't left waiting and has no
  // rejection to handle.
  expect(dropped.answered).toBe(true);
  expect(screen.getByText('pantalla 1: apagada, en silencio')).toBeOnTheScreen();

  ask();
  await settle();
  expect(file.fetches).toHaveLength(2);
  await file.arrive(1);
  // Two asks were made but one play is recorded: the first left the queue when its fetch failed.
  expect(file.played).toEqual(['t1']);
  expect(screen.getByText('pantalla 1: encendida, sonando t1')).toBeOnTheScreen();
});

// Nothing is rendered here, so a fetch can only come from the start-up call, which checks that a
// snapshot exists without reading its contents.
test.each<[string, Record<string, string>, number]>([
  ['a stored snapshot of something that was playing fetches the player at once', { [RESUME_KEY]: '{"v":2}' }, 1],
  ['without one the start leaves it for after the first screen', {}, 0],
])('%s', async (_, stored, fetches) => {
  memorySecureStore.reset(stored);
  const file = heldPlayerFile();
  warmSonferaAtStart();
  await settle();
  expect(file.fetches).toHaveLength(fetches);
});
