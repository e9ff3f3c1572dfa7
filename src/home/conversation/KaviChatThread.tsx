/*
 * Draws the search conversation as a thread of bubbles and turns the user's taps into calls on
 * `chat`. The rows and the open and busy flags all come in through that object; nothing here keeps
 * conversation state, so a tap shows its effect once `chat` arrives with new values. A row is
 * sorted by `role` and then by `kind` into a user bubble, the typing dots, a shortcut card or a
 * question. `accent` is handed down to the rows so that bubbles and buttons share one colour.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { openSiteHref } from '@/home/ai';
import { Icon } from '@/shell/icons';

import { USAR_MI_UBICACION } from './texts';
import type { KaviAtajoRow, KaviChat, KaviChatMessage, KaviQuestionRow } from './types';
import { Typing } from './Typing';

/** The body follows the newest row once the list has been still this long. */
const SCROLL_AFTER_MS = 60;
/**
 * The limit applies to the rows only: a longer thread scrolls inside the body while the head, with
 * its close button, stays in place.
 */
const BODY_MAX_HEIGHT = 300;

interface RowProps {
  chat: KaviChat;
  accent: string;
}

function BotBubble({ children }: { children: React.ReactNode }) {
  return <View style={[styles.bubble, styles.bot]}>{children}</View>;
}

/**
 * Both buttons go through `follow`: the main one with the shortcut's own address, the chip with
 * the address of the ordinary search for the same text. `descripcion` and `cta` may be missing;
 * without a `cta` the button still shows its arrow.
 */
function AtajoCard({ row, chat, accent }: RowProps & { row: KaviAtajoRow }) {
  // Closing comes first, so the thread is emptied and an answer still under way is dropped before
  // the app moves on. The address was passed in as an argument, so it outlives the row.
  const follow = (href: string) => {
    chat.close();
    openSiteHref(router, href);
  };
  return (
    <BotBubble>
      <Text style={[styles.text, styles.bold]}>{row.atajo.titulo}</Text>
      {row.atajo.descripcion ? <Text style={styles.text}>{row.atajo.descripcion}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => follow(row.atajo.href)} style={[styles.cta, { backgroundColor: accent }]}>
        {row.atajo.cta ? <Text style={styles.ctaText}>{row.atajo.cta}</Text> : null}
        <Icon name="ArrowRight" size={14} color={colors.white} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => follow(row.searchUrl)} style={styles.chip}>
        <Text style={styles.chipText}>Buscar anuncios igual</Text>
      </Pressable>
    </BotBubble>
  );
}

/**
 * The location button depends on the field alone, so it appears for a server follow-up about the
 * city and for the conversation's own city questions. With options ['Córdoba', 'Rosario'] it sits
 * above two chips; with an empty list it is the only button. An option's text is its React key as
 * well as the answer it sends, so options within one question must differ.
 */
function Question({ row, chat, accent }: RowProps & { row: KaviQuestionRow }) {
  return (
    <BotBubble>
      <Text style={styles.text}>{row.question}</Text>
      {row.field === 'city' ? (
        <Pressable
          accessibilityRole="button"
          aria-disabled={chat.busy}
          disabled={chat.busy}
          onPress={() => chat.useMyLocation()}
          style={[styles.locate, { borderColor: accent }]}
        >
          <Icon name="MapPin" size={14} color={accent} />
          <Text style={[styles.chipText, { color: accent }]}>{USAR_MI_UBICACION}</Text>
        </Pressable>
      ) : null}
      {row.options.length > 0 ? (
        <View style={styles.options}>
          {row.options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              aria-disabled={chat.busy}
              disabled={chat.busy}
              onPress={() => chat.answer(option)}
              style={[styles.chip, chat.busy ? styles.half : null]}
            >
              <Text style={styles.chipText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </BotBubble>
  );
}

/**
 * The role is tested first because user rows have no `kind`; only after that does the type allow
 * `kind` to be read.
 */
function Row({ row, chat, accent }: RowProps & { row: KaviChatMessage }) {
  if (row.role === 'user') {
    return (
      <View style={[styles.bubble, styles.user, { backgroundColor: accent }]}>
        <Text style={[styles.text, styles.userText]}>{row.text}</Text>
      </View>
    );
  }
  if (row.kind === 'typing') {
    return (
      <BotBubble>
        <Typing />
      </BotBubble>
    );
  }
  if (row.kind === 'atajo') return <AtajoCard row={row} chat={chat} accent={accent} />;
  // Only question rows are left here. A new kind added to `KaviChatMessage` fails type checking on
  // this line until it gets a branch above.
  return <Question row={row} chat={chat} accent={accent} />;
}

/** The conversation shown at the top of the home search box. */
export function KaviChatThread({ chat, accent = colors.terracotta }: { chat: KaviChat; accent?: string }) {
  const body = useRef<ScrollView>(null);
  const { messages } = chat;

  // Runs when `messages` is a different array, which works because the conversation replaces the
  // array on a change instead of pushing into it.
  useEffect(() => {
    const timer = setTimeout(() => body.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    // Clearing the pending timer merges quick changes: with a second change 20 ms after the first,
    // the list scrolls once, 80 ms after the first. It also stops the timer on unmount.
    return () => clearTimeout(timer);
  }, [messages]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // While nothing is drawn the ref is null, hence the `?.` in the timer.
  if (!chat.open || messages.length === 0) return null;

  return (
    <View style={styles.thread} accessibilityLabel="Conversación con KaviBot">
      <View style={styles.head}>
        <View style={[styles.dot, { backgroundColor: accent }]} />
        <Text style={styles.name}>KaviBot</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={chat.close} hitSlop={8} style={styles.close}>
          <Icon name="X" size={16} color={colors.muted} />
        </Pressable>
      </View>
      <ScrollView ref={body} style={styles.body} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {messages.map((row) => (
          <Row key={row.id} row={row} chat={chat} accent={accent} />
        ))}
      </ScrollView>
    </View>
  );
}

const BUBBLE_RADIUS = 16;
/**
 * The tighter corner is at the bottom on the speaker's side: right for the user, left for the bot.
 */
const BUBBLE_TAIL = 4;

/**
 * The sheet is built once, at module load, so colours that depend on `accent` are set inline on
 * the elements.
 */
const styles = StyleSheet.create({
  thread: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line, paddingBottom: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  name: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink },
  close: { marginLeft: 'auto', padding: 2 },
  body: { maxHeight: BODY_MAX_HEIGHT },
  rows: { gap: 9 },
  bubble: { maxWidth: '88%', borderRadius: BUBBLE_RADIUS, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  user: { alignSelf: 'flex-end', borderBottomRightRadius: BUBBLE_TAIL },
  bot: {
    alignSelf: 'flex-start',
    borderBottomLeftRadius: BUBBLE_TAIL,
    backgroundColor: colors.cream2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  text: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.ink },
  userText: { color: colors.white },
  bold: { fontWeight: '700' },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  ctaText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.white },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  half: { opacity: 0.5 },
  chipText: { fontFamily: font.sans, fontSize: 12.5, color: colors.ink2 },
});
