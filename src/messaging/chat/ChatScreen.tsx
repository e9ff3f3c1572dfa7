/*
 * Puts the chat together: it reads the person and the listing from the route, hands them to
 * useChatThread, and draws the bar, the listing, the history and the composer from what the hook
 * returns. Typing, sending, retrying and discarding go back to the hook. A visitor without an
 * account sees an empty history and can write, but sending first asks for an account and records
 * the action under this chat's address.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import { ApiError } from '@/core/api';
import { useAuth, type PendingAction } from '@/core/auth';
import { colors } from '@/core/theme';
import { Button, Loading, T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useKeyboardVisible, useVolverOReemplazar } from '@/shell/layout';

import { ImageLightbox } from '../lightbox/laterLightbox';
import type { ChatMessage } from '../types';
import { MessageBubble, PendingBubble } from './Bubbles';
import { ChatBar } from './ChatBar';
import { canSend, chatPath } from './composerRules';
import { Composer } from './Composer';
import { ListingCard } from './ListingCard';
import type { LocalBubble } from './mergeThread';
import { useChatThread } from './useChatThread';

export const NOT_FOUND_TEXT = 'No encontramos esta conversación';
export const LOAD_FAILED_TEXT = 'No pudimos cargar la conversación';
const RETRY_LATER_TEXT = 'Probá de nuevo en un rato.';

/**
 * A parameter can come as a list; the first value counts, and a missing one or an empty list gives
 * ''. So ['a', 'b'] gives 'a'.
 */
const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The kind tells confirmed messages from local bubbles, which have no server id, so the list can
 * pick the bubble component and the key.
 */
type Row = { kind: 'message'; message: ChatMessage } | { kind: 'local'; bubble: LocalBubble };

/** The direct conversation with one person, about the listing it was opened from when there is one. */
export function ChatScreen() {
  const params = useLocalSearchParams<{ userId?: string | string[]; listingId?: string | string[] }>();
  const userId = one(params.userId);
  // Turns an empty value into undefined, so a chat opened without a listing never passes '' as if
  // it were one.
  const listingId = one(params.listingId) || undefined;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardVisible();
  const { user } = useAuth();
  const chat = useChatThread(userId, listingId);
  const { thread, local } = chat;
  // The address of the picture open in full screen; null means closed.
  const [photo, setPhoto] = useState<string | null>(null);

  // The same address is given to the account request and to the pending action below, so the
  // action saved here is found again on return.
  const volverA = chatPath(userId, listingId);
  const { pedir, hoja } = useRequiereCuenta(volverA);
  // Back from signing in the thread loads and the text waits in the composer: sending stays the visitor's choice.
  const { aviso } = useAccionPendiente({
    ruta: volverA,
    listo: !!thread,
    // An action saved for a chat with somebody else is not taken as this one's.
    maneja: (accion: PendingAction) => accion.accion === 'mensaje-anunciante' && accion.objetivo === userId,
    ejecutar: () => undefined,
    abajo: 96,
  });

  const back = useVolverOReemplazar('/mensajes' as Href);

  const onSend = () => {
    // Without an account this opens the sheet and stops here; the draft is untouched because only
    // chat.send would take it.
    if (!pedir({ accion: 'mensaje-anunciante', objetivo: userId })) return;
    chat.send();
  };

  const me = user?.id;
  // The list is drawn upside down: the newest first, the unconfirmed sends below everything.
  const rows = useMemo<Row[]>(() => {
    // Messages m1, m2 and bubbles a, b give b, a, m2, m1. The inverted list draws the first row at
    // the bottom, so the screen reads m1, m2, a, b.
    const out: Row[] = [];
    for (let i = local.bubbles.length - 1; i >= 0; i -= 1) out.push({ kind: 'local', bubble: local.bubbles[i] });
    const messages = thread?.messages ?? [];
    for (let i = messages.length - 1; i >= 0; i -= 1) out.push({ kind: 'message', message: messages[i] });
    return out;
  }, [local.bubbles, thread?.messages]);

  const listing = thread?.conversation.listing;
  const signedIn = !!user;

  // The key prefixes keep a message id and a bubble key from ever being equal within one list.
  const history = (
    <FlatList
      testID="chat-history"
      inverted
      style={styles.body}
      data={rows}
      keyExtractor={(row) => (row.kind === 'message' ? `m:${row.message.id}` : `l:${row.bubble.key}`)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) =>
        item.kind === 'message' ? (
          <MessageBubble message={item.message} mine={item.message.from === me} onOpenImage={setPhoto} />
        ) : (
          <PendingBubble bubble={item.bubble} onRetry={() => chat.retry(item.bubble.key)} onDiscard={() => chat.discard(item.bubble.key)} />
        )
      }
    />
  );

  // Signed out there is no thread to wait for, so the history skips ScreenState, which has neither
  // data nor error to show. The composer drops the bottom inset while the keyboard is up, since
  // the keyboard already covers that area.
  return (
    <View style={styles.screen}>
      <ChatBar other={thread?.conversation.other ?? null} top={insets.top} onBack={back} />
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        {listing ? <ListingCard listing={listing} onOpen={() => router.push(`/anuncio/${encodeURIComponent(listing.slug)}` as Href)} /> : null}
        {signedIn ? (
          <ScreenState
            query={{ data: thread, error: chat.error, refetch: chat.reload }}
            failedText={RETRY_LATER_TEXT}
            loading={
              <View style={styles.state}>
                <Loading />
              </View>
            }
            renderFailed={(message, retry) => (
              <View style={styles.state}>
                <LoadFailure notFound={isNotFound(chat.error)} message={message} onBack={back} onRetry={retry} />
              </View>
            )}
          >
            {() => history}
          </ScreenState>
        ) : (
          history
        )}
        <Composer
          text={local.draft}
          onChangeText={chat.setDraft}
          onSend={onSend}
          canSend={canSend(local.draft, signedIn, !!thread)}
          bottom={keyboard ? 0 : insets.bottom}
        />
      </KeyboardAvoidingView>
      <ImageLightbox uri={photo ?? ''} visible={photo !== null} onClose={() => setPhoto(null)} />
      {hoja}
      {aviso}
    </View>
  );
}

/**
 * A 404 alone means the conversation is missing; a lost connection or a 500 may pass and keeps the
 * retry.
 */
const isNotFound = (error: unknown) => error instanceof ApiError && error.status === 404;

/**
 * Retrying is offered only where it could help: a conversation that was not found gets just the
 * way back, and the message is left out there.
 */
function LoadFailure({ notFound, message, onBack, onRetry }: { notFound: boolean; message: string; onBack: () => void; onRetry: () => void }) {
  if (notFound) {
    return (
      <>
        <T bold size={16} style={styles.centred}>
          {NOT_FOUND_TEXT}
        </T>
        <Button title="Volver" variant="outline" onPress={onBack} />
      </>
    );
  }
  return (
    <>
      <T bold size={16} style={styles.centred}>
        {LOAD_FAILED_TEXT}
      </T>
      <T dim style={styles.centred}>
        {message}
      </T>
      <Button title="Reintentar" variant="outline" onPress={onRetry} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  body: { flex: 1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
});
