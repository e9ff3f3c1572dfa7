import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getChatbotConversation } from './api';
import { KaviBotChat } from './chat/KaviBotChat';
import { KaviBotContext, NO_SETTINGS, type KaviBotValue } from './context';
import { CLOSED, opened } from './openState';
import { loadSessionId } from './session';
import type { KaviBotBuiltSettings, KaviBotOpenOptions } from './types';

/**
 * The assistant for the whole app: its settings, loaded once per run, whether its sheet
 * shows and with which listing and query; the sheet itself lies above every screen.
 */
export function KaviBotProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<KaviBotBuiltSettings | null>(null);
  const [state, setState] = useState(CLOSED);

  useEffect(() => {
    let mounted = true;
    loadSessionId()
      .then(getChatbotConversation)
      .then((conversation) => {
        if (mounted) setSettings(conversation.settings);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const openKaviBot = useCallback((options?: KaviBotOpenOptions) => setState((s) => opened(s, options)), []);
  const closeKaviBot = useCallback(() => setState((s) => ({ ...s, open: false })), []);

  const value = useMemo<KaviBotValue>(
    () => ({
      settings: settings ?? NO_SETTINGS,
      enabled: settings?.enabled === true,
      openKaviBot,
      closeKaviBot,
      open: state.open,
    }),
    [settings, openKaviBot, closeKaviBot, state.open],
  );

  return (
    <KaviBotContext.Provider value={value}>
      {children}
      <KaviBotChat
        visible={state.open}
        onClose={closeKaviBot}
        listing={state.listing}
        initialSettings={settings}
        request={state.request}
      />
    </KaviBotContext.Provider>
  );
}
