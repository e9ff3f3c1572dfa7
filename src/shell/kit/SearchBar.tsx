import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { FieldInput, type FieldTones } from './fields/FieldInput';

const zg = colors.zg;

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSubmit?: (text: string) => void;
  /** Submits by itself this long after the last change (needs onSubmit; 0 or none: only the search key). */
  debounceMs?: number;
  /** Takes the keyboard when it shows, as in a picker that opens to be searched. */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

// One border while typing: the list under the bar is what answers.
const SEARCH_TONES: FieldTones = Object.freeze({ border: zg.line, focus: zg.line, error: colors.danger, placeholder: zg.muted });

/** A search box: the text goes up as typed, and a search is sent on the key, on "Borrar búsqueda" or after a pause. */
export function SearchBar({ value, onChangeText, placeholder = 'Buscar…', onSubmit, debounceMs, autoFocus, style }: SearchBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text the pending submit carries: when the caller replaces the box's text (a "Ver todo"
  // that empties it), that submit no longer stands for what the box shows.
  const pending = useRef<string | null>(null);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
  };
  useEffect(() => stop, []);
  useEffect(() => {
    if (pending.current !== null && pending.current !== value) stop();
  }, [value]);

  const change = (text: string) => {
    onChangeText(text);
    if (!debounceMs || !onSubmit) return;
    stop();
    pending.current = text;
    timer.current = setTimeout(() => {
      timer.current = null;
      pending.current = null;
      onSubmit(text);
    }, debounceMs);
  };
  const submitNow = (text: string) => {
    stop();
    onSubmit?.(text);
  };

  return (
    <FieldInput
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      returnKeyType="search"
      autoCorrect={false}
      autoFocus={autoFocus}
      onSubmitEditing={() => submitNow(value)}
      tones={SEARCH_TONES}
      leading={<Icon name="Search" size={16} color={zg.muted} />}
      trailing={
        value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            hitSlop={8}
            onPress={() => {
              change('');
              submitNow('');
            }}
          >
            <Icon name="X" size={16} color={zg.muted} />
          </Pressable>
        ) : null
      }
      boxStyle={[styles.box, style]}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 0,
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, color: zg.ink, fontFamily: font.sans, paddingVertical: 9, paddingHorizontal: 0 },
});
