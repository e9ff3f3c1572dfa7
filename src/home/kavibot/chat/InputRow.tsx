/*
 * Draws the row under the messages: attach button, text field with the send button laid over its
 * right end, and microphone. The text, the focus flag and the sending flag belong to the parent
 * and come back in as props after each callback, so the field is fully controlled. While a reply
 * is on its way, attach and send are disabled and the send icon gives way to a spinner, but typing
 * and dictation stay open.
 */
import { NATIVE_DRIVER } from '@/shell/nativeDriver';
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldInputHandle } from '@/shell/kit';

import type { ChatLook } from './look';

/**
 * Enforced by the field itself through maxLength, so it bounds what is typed or pasted, not text
 * the parent sets.
 */
const MAX_MESSAGE_LENGTH = 2000;

export interface InputRowProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the send button and by the keyboard's send key. The key does not look at
   * `cannotSend`, so the handler itself must cope with empty text and with a reply still arriving.
   */
  onSend: () => void;
  onAttach: () => void;
  onMic: () => void;
  /** The field has focus. */
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  sending: boolean;
  look: ChatLook;
  /** Bottom room: the safe-area inset while the keyboard is down. */
  bottomInset: number;
  /**
   * Lets the parent focus the field from outside, as it does when there is no speech recognizer.
   */
  inputRef: RefObject<FieldInputHandle | null>;
}

/** Photo, text with the send button inside it, and voice. */
export function InputRow(props: InputRowProps) {
  const { text, onChangeText, onSend, onAttach, onMic, focused, onFocusChange, sending, look, bottomInset, inputRef } = props;
  // The button's width decides the field's right padding, so text never runs under it: a pill
  // takes 54 plus its offset of 5, 59 of the 68 reserved; the other shapes take 34 plus 5, 39 of
  // 50.
  const pill = look.sendShape === 'pill';
  // Text of nothing but spaces counts as empty.
  const cannotSend = sending || text.trim() === '';
  return (
    <View style={[styles.row, { paddingBottom: 10 + bottomInset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adjuntar imagen"
        // A photo while a reply arrives would land after it and stop it growing.
        disabled={sending}
        onPress={onAttach}
        style={[styles.side, sending && styles.disabled]}
      >
        <Icon name="Plus" color={colors.kb.iconGray} size={22} />
      </Pressable>
      <View style={styles.field}>
        <FieldInput
          bare
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          placeholder="Escribí un mensaje"
          placeholderTextColor={colors.kb.placeholder}
          accessibilityLabel="Mensaje"
          maxLength={MAX_MESSAGE_LENGTH}
          autoCorrect
          autoComplete="off"
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          style={[
            styles.input,
            { backgroundColor: focused ? colors.kb.border : '#f5f5f5', paddingRight: pill ? 68 : 50 },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          aria-disabled={cannotSend}
          disabled={cannotSend}
          onPress={onSend}
          style={[
            styles.send,
            {
              width: pill ? 54 : 34,
              borderRadius: look.sendShape === 'square' ? 8 : 17,
              backgroundColor: look.sendButton,
            },
            cannotSend && styles.disabled,
          ]}
        >
          {sending ? <Spinner /> : <Icon name="Send" color="#ffffff" size={16} />}
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Dictar por voz" onPress={onMic} style={styles.side}>
        <Icon name="Mic" color={colors.kb.iconGray} size={22} />
      </Pressable>
    </View>
  );
}

/** The send button's loader, turning once every 800 ms. */
function Spinner() {
  // The initializer function runs on the first render alone, so the same animated value lives
  // through re-renders and the turn does not jump back.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    // A loop has no end of its own; without this it would go on after the spinner is replaced by
    // the send icon.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, and the easing is linear, so the restart of each turn can't be
  // seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon name="LoaderCircle" color="#ffffff" size={16} />
    </Animated.View>
  );
}

/**
 * `send` is 34 high, so the radius of 17 set in the component gives a circle at width 34 and
 * rounded ends at width 54.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: colors.kb.inputTopBorder,
  },
  side: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  input: { height: 44, borderRadius: 22, paddingLeft: 16, fontSize: 14, color: colors.kb.text },
  send: { position: 'absolute', right: 5, height: 34, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
