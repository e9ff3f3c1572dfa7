/*
 * Shows the inbox to a signed-in user and a sign-in prompt to anyone else. The inbox passes the
 * screen's focus and the unread count to useInbox, and what comes back goes through ScreenState,
 * which draws either the failure view or the list. The filter starts from the route and can be
 * changed with the chips; it only narrows the loaded rows and asks the server for nothing. A press
 * on a row pushes the chat route.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import { useAuth, type PendingAction } from '@/core/auth';
import { colors, spacing } from '@/core/theme';
import { useUnread } from '@/core/unread';
import { Button, Chip, Empty, T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useScreenFocused } from '@/shell/layout';

import type { ConversationSummary } from '../types';
import { filterOfParam, visibleConversations, type InboxFilter } from './inboxRowTexts';
import { InboxRow } from './InboxRow';
import { useInbox } from './useInbox';

/**
 * Shared by the account sheet, the action it is asked for and the handler below, so that all of
 * them name the same route.
 */
export const INBOX_PATH = '/mensajes';

// The sheet's "Ingresar" is only a way in: once signed in, the tab shows the inbox by itself.
const isSignIn = (action: PendingAction) => action.accion === 'mensaje';
const nothingToRun = () => false;

/**
 * Kept outside the component so its identity never changes; ids must be unique within the list.
 */
const keyOf = (conversation: ConversationSummary) => conversation.id;

function SignedOut() {
  const { pedir, hoja } = useRequiereCuenta(INBOX_PATH);
  return (
    <View style={styles.centre}>
      <T style={styles.centredText}>Ingresá para ver tus conversaciones.</T>
      <Button title="Ingresar" onPress={() => pedir({ accion: 'mensaje', objetivo: INBOX_PATH })} style={styles.action} />
      {hoja}
    </View>
  );
}

function FirstLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <T bold size={16} style={styles.centredText}>
        No pudimos cargar tus mensajes
      </T>
      <T dim style={styles.centredText}>
        {message}
      </T>
      <Button title="Reintentar" variant="outline" onPress={onRetry} style={styles.action} />
    </View>
  );
}

/**
 * Mounted only while there is a user, so it does not deal with the signed-out case.
 */
function Inbox() {
  const router = useRouter();
  const focused = useScreenFocused();
  const { conversations: unreadConversations } = useUnread();
  const params = useLocalSearchParams<{ filter?: string | string[] }>();
  // The chip chosen by hand holds until a link opens the tab with another filter.
  const linked = filterOfParam(params.filter);
  const [chosen, setChosen] = useState<{ linked: InboxFilter; filter: InboxFilter }>({ linked, filter: linked });
  const filter = chosen.linked === linked ? chosen.filter : linked;
  const choose = (next: InboxFilter) => setChosen({ linked, filter: next });
  const { conversations, error, refreshing, reload } = useInbox(focused, unreadConversations);

  // Kept stable because InboxRow is memoized and receives it as onOpen.
  const open = useCallback(
    ({ other, listing }: ConversationSummary) => {
      // Without a listing the listingId key is left out altogether, so the route carries only the
      // person.
      router.push({ pathname: '/chat/[userId]', params: listing ? { userId: other.id, listingId: listing.id } : { userId: other.id } });
    },
    [router],
  );
  const renderItem = useCallback(({ item }: { item: ConversationSummary }) => <InboxRow conversation={item} onOpen={open} />, [open]);

  return (
    <ScreenState
      query={{ data: conversations ?? undefined, error, refetch: reload }}
      renderFailed={(message, retry) => <FirstLoadFailed message={message} onRetry={retry} />}
    >
      {(loaded) => (
        <FlatList
          testID="inbox-list"
          data={visibleConversations(loaded, filter)}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          refreshing={refreshing}
          onRefresh={reload}
          ListHeaderComponent={
            <View style={styles.chips}>
              <Chip label="Todos" active={filter === 'todos'} onPress={() => choose('todos')} />
              <Chip label="No leídos" active={filter === 'unread'} onPress={() => choose('unread')} />
            </View>
          }
          ListEmptyComponent={<Empty title={loaded.length === 0 ? 'Todavía no tenés conversaciones' : 'No tenés conversaciones sin leer'} />}
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenState>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The Mensajes tab: the signed-in user's conversations, or the way in for a visitor. */
export function MensajesScreen() {
  const { user } = useAuth();
  // Registered here and not in SignedOut, which unmounts as soon as there is a user; the handler
  // has to outlast the sign-in.
  useAccionPendiente({ ruta: INBOX_PATH, maneja: isSignIn, ejecutar: nothingToRun });
  // Keyed by the account: another user's list never shows for a moment after a switch.
  return <View style={styles.screen}>{user ? <Inbox key={user.id} /> : <SignedOut />}</View>;
}

/**
 * The separator starts where a row's text does: the row's side padding, the 48 of the avatar and
 * the gap after it. flexGrow lets a short or empty list fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.sm },
  centredText: { textAlign: 'center' },
  action: { marginTop: spacing.md, alignSelf: 'stretch' },
  chips: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginLeft: spacing.lg + 48 + spacing.md },
});
