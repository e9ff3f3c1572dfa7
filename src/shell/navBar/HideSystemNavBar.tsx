import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { appState, navigationBar } from '@/platform';
import { laterComponent } from '@/shell/laterScreen';
import { useIntroRunning } from '@/shell/layout';

import { HINT_LIMIT, readHintCount, writeHintCount } from './hintCount';
import { loadSwipeHint } from './hintCode';

// The hint shows twice over all runs, over a screen already drawn: its code may come a moment later.
const SwipeHint = laterComponent(loadSwipeHint, (code) => code.SwipeHint, null);

const REHIDE_MS = 2500;
const HINT_DELAY_MS = 700;

function hideBar(): void {
  navigationBar.hide().catch(() => undefined);
}

/** Keeps the system navigation bar hidden, and twice over all runs teaches how to bring it back. */
export function HideSystemNavBar() {
  return navigationBar.present ? <NavBarHider /> : null;
}

function NavBarHider() {
  const introRunning = useIntroRunning();
  const [hintShown, setHintShown] = useState(false);
  const removeHint = useCallback(() => setHintShown(false), []);

  useEffect(() => {
    hideBar();
    let rehide: ReturnType<typeof setTimeout> | undefined;
    const offForeground = appState.subscribe((state) => {
      if (state === 'active') hideBar();
    });
    const keyboard = Keyboard.addListener('keyboardDidHide', hideBar);
    const offBar = navigationBar.onVisibilityChange((visibility) => {
      if (visibility !== 'visible') return;
      clearTimeout(rehide);
      rehide = setTimeout(hideBar, REHIDE_MS);
    });
    return () => {
      offForeground();
      keyboard.remove();
      offBar();
      clearTimeout(rehide);
    };
  }, []);

  useEffect(() => {
    if (introRunning) return;
    let dropped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const count = await readHintCount();
      if (dropped || count >= HINT_LIMIT) return;
      // The count goes up when the hint is scheduled, before it shows.
      await writeHintCount(count + 1);
      if (dropped) return;
      timer = setTimeout(() => setHintShown(true), HINT_DELAY_MS);
    })();
    return () => {
      dropped = true;
      clearTimeout(timer);
    };
  }, [introRunning]);

  // A hint whose code cannot come is dropped, as if it had been seen.
  return hintShown ? <SwipeHint onClosed={removeHint} onLoadError={removeHint} /> : null;
}
