import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthSession } from '@/core/auth';
import { ONCE_PER_RUN } from '@/core/query/staleTimes';
import { alerts } from '@/platform';
import { laterComponent } from '@/shell/laterScreen';

import { getChatbotConversation } from './api';
import { loadChatSheet } from './chatSheetCode';
import { claimStoredChat } from './chatOwner';
import { KaviBotContext, NO_SETTINGS, type KaviBotValue } from './context';
import { CLOSED, opened } from './openState';
import { loadSessionId } from './session';
import type { KaviBotBuiltSettings, KaviBotOpenOptions } from './types';

// The sheet's code comes in when it first opens (in the browser, a file of its own): the first
// screen does not wait for it. Every effect of the sheet waits for it to be shown anyway.
const KaviBotChat = laterComponent(loadChatSheet, (code) => code.KaviBotChat, null);

/**
 * The assistant's settings, read once per run for the device's chat session; a failed read
 * leaves the assistant off until the next start.
 */
const kaviBotSettingsQuery = queryOptions({
  queryKey: ['kavibot', 'settings'] as const,
  queryFn: async () => (await getChatbotConversation(await loadSessionId())).settings,
  ...ONCE_PER_RUN,
});

/**
 * The assistant for the whole app: its settings, loaded once per run, whether its sheet
 * shows and with which listing and query; the sheet itself lies above every screen.
 */
export function KaviBotProvider({ children }: { children: ReactNode }) {
  const settings: KaviBotBuiltSettings | null = useQuery(kaviBotSettingsQuery).data ?? null;
  const [state, setState] = useState(CLOSED);
  // The sheet is mounted from its first opening on; a failed fetch of its code unmounts it
  // again, so the next opening fetches anew.
  const [sheetWanted, setSheetWanted] = useState(false);
  const { user, loading } = useAuthSession();
  // Whose chat may be shown: known once the first session check has ended.
  const account = loading ? null : String(user?.id ?? '');
  const [chatFor, setChatFor] = useState<string | null>(null);

  useEffect(() => {
    if (account === null) return;
    let current = true;
    const show = () => {
      if (current) setChatFor(account);
    };
    claimStoredChat(account).then(show, show);
    return () => {
      current = false;
    };
  }, [account]);

  const openKaviBot = useCallback((options?: KaviBotOpenOptions) => {
    setSheetWanted(true);
    setState((s) => opened(s, options));
  }, []);
  const closeKaviBot = useCallback(() => setState((s) => ({ ...s, open: false })), []);
  const sheetFailed = useCallback(() => {
    setSheetWanted(false);
    setState((s) => ({ ...s, open: false }));
    alerts.alert('No pudimos abrir a KaviBot', 'Revisá tu conexión y probá de nuevo.');
  }, []);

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
      {/* A new account gets a new sheet: nothing of the previous chat stays in memory. */}
      {sheetWanted && chatFor !== null && chatFor === account && (
        <KaviBotChat
          key={chatFor}
          onLoadError={sheetFailed}
          visible={state.open}
          onClose={closeKaviBot}
          listing={state.listing}
          initialSettings={settings}
          request={state.request}
        />
      )}
    </KaviBotContext.Provider>
  );
}
