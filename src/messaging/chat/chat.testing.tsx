// Shared by the chat's tests: the Lucía–Martín thread as the server answers it, and a chat
// screen whose focus and address the test changes.
import { act } from '@testing-library/react-native';

import { createValueStore } from '@/core/store';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { setRoute } from '@/testing/router';

import { ChatScreen } from './ChatScreen';

export const MARTIN = { id: 'u-martin', name: 'Martín Gómez', username: 'martin', image: null };
export const BICI = { id: 'l-bici', slug: 'bicicleta-rodado-29', title: 'Bicicleta rodado 29', image: null };

let minute = 0;
/** A message of the thread, a minute after the one before. */
export function message(id: string, from: string, content: string, image: string | null = null) {
  minute += 1;
  return { id, from, content, image, listingId: null, createdAt: new Date(Date.UTC(2026, 11, 28, 12, minute)).toISOString() };
}

export type Message = ReturnType<typeof message>;

export function threadAnswer(messages: Message[], conversation: Partial<{ id: string; other: typeof MARTIN; listing: typeof BICI | null; unread: number }> = {}) {
  return { conversation: { id: 'c-lucia-martin', other: MARTIN, listing: BICI, unread: 1, ...conversation }, messages };
}

/** The chat at "/chat/{userId}", in a screen the test can blur and send to another address. */
export function chatScreen(initiallyFocused = true) {
  const screen = fakeScreen(initiallyFocused);
  const renders = createValueStore(0);
  function Chat() {
    renders.use();
    return (
      <screen.Screen>
        <ChatScreen />
      </screen.Screen>
    );
  }
  return {
    Chat,
    setFocused: screen.setFocused,
    /** The same screen given new route parameters. */
    goTo(params: Record<string, string>) {
      setRoute({ params, path: `/chat/${params.userId}` });
      act(() => renders.update((n) => n + 1));
    },
  };
}
