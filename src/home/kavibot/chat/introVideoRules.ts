import { useCallback, useState } from 'react';

import { absUrl } from '@/core/api';

import type { KaviBotSettings } from '../types';

// Once an intro has ended in any way, a once-per-session intro stays off for the run.
let introPlayed = false;

export interface IntroVideoState {
  /** The video's full address while it shows, else null. */
  url: string | null;
  end(): void;
}

/** The intro video, started when the sheet opens with the settings it holds at that moment. */
export function useIntroVideo(visible: boolean, settings: KaviBotSettings | null): IntroVideoState {
  const [showing, setShowing] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Hiding the sheet hides the intro without counting it as played.
    setShowing(
      visible &&
        !!settings?.introVideoEnabled &&
        !!settings.introVideoUrl &&
        (settings.introVideoOncePerSession === false || !introPlayed),
    );
  }

  const end = useCallback(() => {
    introPlayed = true;
    setShowing(false);
  }, []);

  return { url: showing ? absUrl(settings?.introVideoUrl) : null, end };
}
