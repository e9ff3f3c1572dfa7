import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { zg } from './palette';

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
    <View style={[styles.box, style]}>
      <Icon name="Search" size={16} color={zg.muted} />
      <TextInput
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={zg.muted}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        autoFocus={autoFocus}
        onSubmitEditing={() => submitNow(value)}
        style={styles.input}
      />
      {value !== '' ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: 12,
    backgroundColor: zg.surface,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, color: zg.ink, fontFamily: font.sans, paddingVertical: 9 },
});
