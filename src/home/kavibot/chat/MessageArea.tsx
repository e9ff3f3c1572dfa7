/*
 * Draws the conversation part of the chat sheet purely from its props: it keeps no state, and taps
 * go back to the owner through the callbacks. An empty list gives a spinner until loading is done,
 * then a welcome bubble with the suggestions from the settings. A list with messages is drawn
 * whether or not loading has finished, one bubble each, with the sources under a reply. Chips of
 * the newest reply close the list. The forwarded ref reaches the ScrollView itself, so the owner
 * can scroll it.
 */
import { forwardRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import type { Coords } from '@/location';
import { LinearGradientFallback } from '@/shell/social';
import { Spinner } from '@/shell/kit';

import { SourcesBlock } from '../reply/SourcesBlock';
import type { KaviBotChip, KaviBotMessage, KaviBotSettings } from '../types';
import type { ChatLook } from './look';
import { MessageBubble } from './MessageBubble';
import { NO_LOCATION_NOTE, WELCOME_TEXT } from './messages';
import { Pills } from './Pills';

export interface MessageAreaProps {
  messages: KaviBotMessage[];
  loaded: boolean;
  sending: boolean;
  /**
   * While null, the welcome bubble falls back to WELCOME_TEXT and no suggestions are drawn.
   */
  settings: KaviBotSettings | null;
  look: ChatLook;
  coords: Coords | null;
  /**
   * Has an effect only while a request-location chip is on offer, since the note sits below that
   * row of chips.
   */
  locationNote: boolean;
  onSend: (text: string) => void;
  onChip: (chip: KaviBotChip) => void;
  onOpenLink: (url: string | undefined) => void;
}

/**
 * The pin is added to the shown label alone; onChip still receives the chip unchanged.
 */
const chipLabel = (chip: KaviBotChip) => (chip.action === 'request-location' ? `📍 ${chip.label}` : chip.label);

/** The conversation over its soft gradient; dragging it hides the keyboard. */
export const MessageArea = forwardRef<ScrollView, MessageAreaProps>(function MessageArea(props, ref) {
  const { messages, loaded, sending, settings, look, coords, locationNote, onSend, onChip, onOpenLink } = props;
  const last = messages[messages.length - 1];
  // Chips belong to the last message alone, so they vanish once the user's next message follows
  // them. They also wait until the reply has stopped streaming. An empty chips array becomes null,
  // which keeps an empty row from being drawn.
  const chips = last && last.role !== 'user' && !last.streaming && last.chips?.length ? last.chips : null;

  return (
    <LinearGradientFallback from="#ffffff" to={colors.kb.scrollEnd} vertical style={styles.area}>
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.content}
      >
        {!loaded && messages.length === 0 && <Spinner color={look.accent} style={styles.loading} />}
        {loaded && messages.length === 0 && (
          <View>
            <MessageBubble message={{ role: 'assistant', content: settings?.welcomeMessage || WELCOME_TEXT }} look={look} />
            {settings?.quickSuggestions?.length ? (
              <Pills
                label="Sugerencias rápidas"
                accent={look.accent}
                disabled={sending}
                pills={settings.quickSuggestions.map((s) => ({ label: s.label, onPress: () => onSend(s.query) }))}
              />
            ) : null}
          </View>
        )}
        {messages.map((message, i) => (
          <View key={message.id ?? `m${i}`} style={styles.message}>
            <MessageBubble message={message} look={look} />
            {message.role !== 'user' && message.sources?.length ? (
              <SourcesBlock sources={message.sources} coords={coords} onOpen={onOpenLink} />
            ) : null}
          </View>
        ))}
        {chips && (
          <View>
            <Pills
              label="Opciones rápidas"
              accent={look.accent}
              disabled={sending}
              pills={chips.map((chip) => ({ label: chipLabel(chip), onPress: () => onChip(chip) }))}
            />
            {locationNote && chips.some((chip) => chip.action === 'request-location') && (
              <Text style={styles.note}>{NO_LOCATION_NOTE}</Text>
            )}
          </View>
        )}
      </ScrollView>
    </LinearGradientFallback>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 16, gap: 12 },
  loading: { marginTop: 24 },
  message: { gap: 4 },
  note: { marginTop: 8, fontSize: 12, color: colors.kb.label },
});
