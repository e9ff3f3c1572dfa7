import { useEffect, useState, type ReactNode } from 'react';

import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../context';
import { loadSonferaPlayer, useSonferaPlayerCode } from './playerFile';

const ignore = () => undefined;

/** Runs `task` once the frame being drawn is on the screen; gives what cancels it. */
function afterThisFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * What the provider holds before the player has arrived: a jukebox that plays nothing, and
 * whose one request a screen outside the jukebox can make (a track of the social wall) fetches
 * the player and plays on it once it is up, or is dropped when the player cannot be fetched.
 */
function waitingPlayer() {
  let asked: ((live: SonferaValue) => void)[] = [];
  const value: SonferaValue = {
    ...NEUTRAL_SONFERA,
    playOverride: (item) =>
      new Promise<void>((resolve) => {
        const ask = (live: SonferaValue) => void live.playOverride(item).then(resolve, resolve);
        asked.push(ask);
        loadSonferaPlayer().catch(() => {
          asked = asked.filter((other) => other !== ask);
          resolve();
        });
      }),
  };
  const arrived = (live: SonferaValue) => {
    const now = asked;
    asked = [];
    now.forEach((ask) => ask(live));
  };
  return { value, arrived };
}

/**
 * The app's one jukebox player; the root mounts it inside the unread counts and outside the
 * cart. The player's code is fetched right after the first screen has drawn (or before, when a
 * stored snapshot says something was playing) and comes up beside the screens, which stay
 * mounted; until then they read a jukebox that plays nothing.
 */
export function SonferaProvider({ children }: { children: ReactNode }) {
  const code = useSonferaPlayerCode();
  const [waiting] = useState(waitingPlayer);
  const [live, setLive] = useState<SonferaValue | null>(null);

  useEffect(() => afterThisFrame(() => loadSonferaPlayer().catch(ignore)), []);

  // After the player's own start-up, which its effects run before this one.
  useEffect(() => {
    if (live) waiting.arrived(live);
  }, [live, waiting]);

  const Host = code?.SonferaEngineHost;
  return (
    <SonferaContext.Provider value={live ?? waiting.value}>
      {Host ? <Host onValue={setLive} /> : null}
      {children}
    </SonferaContext.Provider>
  );
}
