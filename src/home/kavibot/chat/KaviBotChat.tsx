/*
 * Puts together the assistant's sheet: it joins the hooks for conversation, location, weather,
 * dictation, intro and swipe, and hands their values to the header, the messages and the input
 * row. Typed text, dictation, suggestions and chips all end in `chat.send`, so the conversation
 * hook is the one place that decides whether a message goes out. This component itself keeps which
 * layers are open, menu and history, and the back button peels them off one at a time before it
 * closes the sheet. The small hooks at the end hold flags that go down after a delay.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { openHref } from '@/core/links';
import { ANDROID_EDGE_TO_EDGE, IS_ANDROID, useKeyboardVisible } from '@/shell/layout';
import { Overlay } from '@/shell/kit/Overlay';
import { Icon } from '@/shell/icons';
import { ListeningOverlay, isSpeechAvailable, useVoiceSearch } from '@/shell/voice';
import type { FieldInputHandle } from '@/shell/kit';

import { BAND_HEIGHT, HeaderBand, optionsMenuTop } from '../header/HeaderBand';
import { skyFor } from '../header/sky';
import { useDayPeriod } from '../header/useDayPeriod';
import { useWeather } from '../header/useWeather';
import type { KaviBotBuiltSettings, KaviBotChip, KaviBotListing, KaviBotQueryRequest } from '../types';
import { HistoryPanel } from './HistoryPanel';
import { InputRow } from './InputRow';
import { IntroVideo } from './IntroVideo';
import { useIntroVideo } from './introVideoRules';
import { chatLook } from './look';
import { MessageArea } from './MessageArea';
import { NEARBY_TEXT } from './messages';
import { OptionsMenu } from './OptionsMenu';
import { askForPhoto } from './photo';
import { useChatConversation } from './useChatConversation';
import { useSheetLocation } from './useSheetLocation';
import { useSwipeDown } from './useSwipeDown';
import { useTypeAhead } from './useTypeAhead';

export interface KaviBotChatProps {
  visible: boolean;
  onClose: () => void;
  listing: KaviBotListing | null;
  initialSettings: KaviBotBuiltSettings | null;
  request: KaviBotQueryRequest | null;
}

const SCROLL_DELAY_MS = 60;
const BLUR_DELAY_MS = 120;
const VOICE_HINT_MS = 5000;

/** The assistant's full-screen sheet; mounted once for the run, shown and hidden. */
export function KaviBotChat({ visible, onClose, listing, initialSettings, request }: KaviBotChatProps) {
  // Comes before the others because suggestions, intro and look read its text, sending flag and
  // settings.
  const chat = useChatConversation({ visible, listing, initialSettings, request });
  const location = useSheetLocation(visible);
  const period = useDayPeriod(visible);
  // Depends on the location hook: the weather is looked up for these coordinates.
  const weather = useWeather(visible, location.coords);
  const suggestions = useTypeAhead(chat.text, chat.sending);
  const intro = useIntroVideo(visible, chat.settings);
  const swipe = useSwipeDown(visible, onClose);
  const voice = useVoiceSearch((text) => void chat.send(text));
  const insets = useSafeAreaInsets();
  const look = chatLook(chat.settings);

  const [menuOpen, setMenuOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const keyboardShown = useKeyboardVisible();
  const scroll = useRef<ScrollView>(null);
  const input = useRef<FieldInputHandle>(null);

  // The short wait lets the new content be laid out before scrolling to its end. Each change of
  // the messages cancels the pending timer, so changes at 0 and 40 ms give one scroll, at 100 ms.
  // Closing the history counts as a change too.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [chat.messages, visible, historyOpen]);

  const { inputFocused, typeAheadFocus, onFocusChange } = useTypeAheadFocus();
  const [voiceHint, setVoiceHint] = useShownForAWhile(VOICE_HINT_MS);

  // The sheet is a modal over the whole screen, so it must close or the opened page would stay
  // hidden beneath it. Without an href the sheet stays as it is.
  const openLink = useCallback(
    (href: string | undefined) => {
      if (!href) return;
      onClose();
      void openHref(router, href);
    },
    [onClose],
  );

  // The first filled field wins: a chip with both `send` and `href` sends its text and opens
  // nothing. An action other than 'request-location' is ignored.
  const onChip = async (chip: KaviBotChip) => {
    if (chip.send) return chat.send(chip.send);
    if (chip.href) return openLink(chip.href);
    if (chip.action !== 'request-location') return;
    const point = await location.askPosition();
    // Asks the last question again now that a position is known, or the nearby text if the user
    // hasn't asked anything. `silent` keeps a second bubble of the same question off the screen.
    if (point) await chat.send(chat.lastUserText() || NEARBY_TEXT, { silent: true });
    else chat.setLocationNote(true);
  };

  // Reached from the menu and from the history panel, so it takes down both layers, whichever is
  // open.
  const newChat = () => {
    setMenuOpen(false);
    setHistoryOpen(false);
    chat.newChat();
  };

  // One layer per press, and the first match wins. With menu and history both open, the first
  // press leaves the history up and the second shows the messages again.
  const onBack = () => {
    if (menuOpen) setMenuOpen(false);
    else if (historyOpen) setHistoryOpen(false);
    else if (intro.url) intro.end();
    else onClose();
  };

  const onMic = () => {
    // Asked at the press: the recognizer may have come or gone since the last render.
    if (isSpeechAvailable()) {
      Keyboard.dismiss();
      voice.start();
      return;
    }
    // No recognizer: focusing the field brings up the keyboard, whose own microphone the hint
    // points to.
    input.current?.focus();
    setVoiceHint(true);
  };

  const sky = skyFor(chat.settings, period);
  // The hint for dictation shares this spot and shows while no suggestions do.
  const typeAheadShown = typeAheadFocus && !historyOpen && suggestions.length > 0;

  // Later children are drawn over earlier ones: history, menu, intro, then the listening overlay
  // on top. The history starts below the header band, so the menu button stays in reach while it
  // is open.
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent={!ANDROID_EDGE_TO_EDGE}
      onRequestClose={onBack}
    >
      {visible && IS_ANDROID && !ANDROID_EDGE_TO_EDGE && (
        <StatusBar barStyle={sky.lightStatusBar ? 'light-content' : 'dark-content'} />
      )}
      <Animated.View style={[styles.panel, { transform: [{ translateY: swipe.offset }] }]}>
        <HeaderBand
          settings={chat.settings}
          loaded={chat.loaded}
          coords={location.coords}
          locationAskable={location.locationAskable}
          period={period}
          weather={weather}
          onClose={onClose}
          onToggleMenu={() => setMenuOpen((open) => !open)}
          onAskPosition={() => void location.askPosition()}
          dragHandlers={swipe.handlers}
        />
        <MessageArea
          ref={scroll}
          messages={chat.messages}
          loaded={chat.loaded}
          sending={chat.sending}
          settings={chat.settings}
          look={look}
          coords={location.coords}
          locationNote={chat.locationNote}
          onSend={(text) => void chat.send(text)}
          onChip={(chip) => void onChip(chip)}
          onOpenLink={openLink}
        />
        {typeAheadShown ? (
          <TypeAhead suggestions={suggestions} onPick={(suggestion) => void chat.send(suggestion)} />
        ) : voiceHint ? (
          <Text style={styles.hint}>🎙️ Tocá el micrófono del teclado para dictar tu mensaje.</Text>
        ) : null}
        <InputRow
          text={chat.text}
          onChangeText={chat.setText}
          onSend={() => void chat.send(chat.text)}
          onAttach={() => askForPhoto((photo) => void chat.sendPhoto(photo))}
          onMic={onMic}
          focused={inputFocused}
          onFocusChange={onFocusChange}
          sending={chat.sending}
          look={look}
          bottomInset={keyboardShown ? 0 : insets.bottom}
          inputRef={input}
        />
        {historyOpen && (
          <HistoryPanel
            history={chat.history}
            sessionId={chat.sessionId}
            accent={look.accent}
            top={BAND_HEIGHT + insets.top}
            onBack={() => setHistoryOpen(false)}
            onNewChat={newChat}
            onOpen={(entry) => {
              // Both layers go down first, so the chosen chat is in view when it opens.
              setHistoryOpen(false);
              setMenuOpen(false);
              void chat.openHistoryEntry(entry);
            }}
            onRemove={chat.removeHistoryEntry}
          />
        )}
        {menuOpen && (
          <OptionsMenu
            top={optionsMenuTop(insets.top)}
            onDismiss={() => setMenuOpen(false)}
            onNewChat={newChat}
            onHistory={() => {
              setHistoryOpen(true);
              setMenuOpen(false);
            }}
          />
        )}
        {intro.url && <IntroVideo url={intro.url} onEnd={intro.end} />}
        {voice.listening && <ListeningOverlay label="Te escucho…" partial={voice.partial} onCancel={voice.cancel} />}
      </Animated.View>
    </Overlay>
  );
}

/**
 * Whether the box has focus, and whether the suggestions under it show: losing focus counts
 * a moment later, so a tap on a suggestion still lands.
 */
function useTypeAheadFocus() {
  const [inputFocused, setInputFocused] = useState(false);
  const [typeAheadFocus, setTypeAheadFocus] = useState(false);
  // Gaining focus raises both flags at once; losing it lowers just the first and leaves the second
  // to the effect below.
  const onFocusChange = (focused: boolean) => {
    setInputFocused(focused);
    if (focused) setTypeAheadFocus(true);
  };
  // Runs while focus is gone and the list is still up. After a blur at 0 ms, a tap landing at 80
  // ms still finds its row, and at 120 ms the list goes. If focus comes back in between, the
  // cleanup cancels the timer and the list stays.
  useEffect(() => {
    if (inputFocused || !typeAheadFocus) return;
    const timer = setTimeout(() => setTypeAheadFocus(false), BLUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inputFocused, typeAheadFocus]);
  return { inputFocused, typeAheadFocus, onFocusChange };
}

/** A flag that goes down by itself `ms` after it is raised. */
function useShownForAWhile(ms: number): [boolean, (shown: boolean) => void] {
  const [shown, setShown] = useState(false);
  // Raising a flag that is already up changes no state, so the timer isn't restarted: raised at 0
  // and again at 3000 ms with `ms` 5000, it goes down at 5000. Lowering it early cancels the
  // timer.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), ms);
    return () => clearTimeout(timer);
  }, [shown, ms]);
  return [shown, setShown];
}

/**
 * The rows are keyed by their text, so the suggestions must be distinct. With "handled", a tap on
 * a row reaches it while the keyboard is up; by default the ScrollView would spend that first tap
 * on closing the keyboard.
 */
function TypeAhead({ suggestions, onPick }: { suggestions: readonly string[]; onPick: (suggestion: string) => void }) {
  return (
    <View style={styles.typeAhead}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {suggestions.map((suggestion, i) => (
          <Pressable
            key={suggestion}
            accessibilityRole="button"
            onPress={() => onPick(suggestion)}
            style={[styles.suggestion, i > 0 && styles.divided]}
          >
            <Icon name="Search" color={colors.kb.suggestIcon} size={15} />
            <Text numberOfLines={1} style={styles.suggestionText}>
              {suggestion}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `typeAhead` has a maximum height, so a few suggestions take just the room they need and longer
 * lists scroll. The shadow is given twice because `elevation` is Android's and the shadow offset,
 * opacity and radius are for iOS.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  typeAhead: {
    marginHorizontal: 12,
    marginBottom: 6,
    maxHeight: 246,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  divided: { borderTopWidth: 1, borderTopColor: colors.kb.suggestDivider },
  suggestionText: { flex: 1, fontSize: 14, color: colors.kb.suggestText },
  hint: { marginHorizontal: 16, marginBottom: 6, fontSize: 12, color: colors.kb.label },
});
