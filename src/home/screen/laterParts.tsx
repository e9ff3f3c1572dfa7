// What the home draws past its first frame, whose code the composition fills in from the home's
// later file: the first screen does not wait for it. Until it arrives (and where nothing fills
// the slot) each part draws its loading state in its place.
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { Typing } from '@/home/conversation/Typing';
import type { KaviChat } from '@/home/conversation/types';
import type { PortadaData } from '@/home/cover/types';
import { Failed, Loading } from '@/shell/kit';

export interface BelowFirstScreenProps {
  portada: PortadaData;
  /** Why the cover could not be loaded, when nothing of it can be shown. */
  fallo: unknown;
  onRetry: () => void;
  /** Whether the configuration switches the server's blocks on. */
  sectionsOn: boolean;
}

export interface ChatThreadProps {
  chat: KaviChat;
  accent?: string;
}

/** Told when the part's code could not be fetched. */
interface LoadErrorProps {
  onLoadError?: (error: unknown) => void;
}

export interface HomeLaterParts {
  /** The cover's blocks, the server's blocks and the footer, under the first screen. */
  BelowFirstScreen: ComponentType<BelowFirstScreenProps & LoadErrorProps>;
  /** The search conversation over the search box, shown once the user asks. */
  ChatThread: ComponentType<ChatThreadProps & LoadErrorProps>;
}

/** The room under the first screen while its code is on its way. */
export function BelowFirstScreenLoading(_props: BelowFirstScreenProps) {
  return <Loading color={colors.terracotta} style={styles.below} />;
}

/** KaviBot thinking, where the conversation shows while its code is on its way. */
export function ChatThreadLoading({ chat }: ChatThreadProps) {
  if (!chat.open || chat.messages.length === 0) return null;
  return (
    <View style={styles.thread} accessibilityLabel="Conversación con KaviBot">
      <View style={styles.bubble}>
        <Typing />
      </View>
    </View>
  );
}

const parts: HomeLaterParts = { BelowFirstScreen: BelowFirstScreenLoading, ChatThread: ChatThreadLoading };

export function setHomeLaterParts(given: HomeLaterParts): void {
  Object.assign(parts, given);
}

/** A part whose code could not be fetched says so in its place; "Reintentar" fetches it again. */
function Fetched<P extends object>({ Part, props, failure }: { Part: ComponentType<P & LoadErrorProps>; props: P; failure: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Failed message={failure} onRetry={() => setFailed(false)} />;
  return <Part {...props} onLoadError={() => setFailed(true)} />;
}

export function BelowFirstScreenPart(props: BelowFirstScreenProps) {
  return <Fetched Part={parts.BelowFirstScreen} props={props} failure="No pudimos traer el resto de la portada." />;
}

export function ChatThreadPart(props: ChatThreadProps) {
  return <Fetched Part={parts.ChatThread} props={props} failure="No pudimos mostrar la conversación con KaviBot." />;
}

const styles = StyleSheet.create({
  below: { flexGrow: 1, minHeight: 480, justifyContent: 'flex-start', paddingTop: spacing.xxl },
  thread: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line, paddingBottom: 10, marginBottom: 10 },
  bubble: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderBottomLeftRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.cream2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
});
