import { useCallback, useEffect, useState } from 'react';

import { secureStore } from '@/platform';

export const NOTICES_SEEN_KEY = 'zm_agenda_notif_seen';
export const WELCOME_OFF_KEY = 'zm_agenda_welcome_off';

const ignore = () => undefined;

/**
 * The bell's "seen today" and the welcome card's "closed" flags. Both start set, so neither the
 * dot nor the card flashes before storage answers; a read that fails counts as not set.
 */
export function useStoredFlags(todayIso: string) {
  const [noticesSeen, setNoticesSeen] = useState(true);
  const [welcomeOff, setWelcomeOff] = useState(true);

  useEffect(() => {
    let live = true;
    secureStore.getItemAsync(NOTICES_SEEN_KEY).then(
      (stored) => live && setNoticesSeen(stored === todayIso),
      () => live && setNoticesSeen(false),
    );
    return () => {
      live = false;
    };
  }, [todayIso]);

  useEffect(() => {
    let live = true;
    secureStore.getItemAsync(WELCOME_OFF_KEY).then(
      (stored) => live && setWelcomeOff(stored === '1'),
      () => live && setWelcomeOff(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const markNoticesSeen = useCallback(() => {
    setNoticesSeen(true);
    secureStore.setItemAsync(NOTICES_SEEN_KEY, todayIso).catch(ignore);
  }, [todayIso]);

  const closeWelcome = useCallback(() => {
    setWelcomeOff(true);
    secureStore.setItemAsync(WELCOME_OFF_KEY, '1').catch(ignore);
  }, []);

  return { noticesSeen, welcomeOff, markNoticesSeen, closeWelcome };
}
