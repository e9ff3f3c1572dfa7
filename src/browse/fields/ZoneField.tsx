/*
 * Combines a free-text input with a list of suggestions that is open while `focused` is true.
 * Focus opens it at once, blur closes it through a timer, and a pick closes it directly. These
 * paths share one timer held in a ref, and each clears it before going on, so at most one close is
 * pending. The text and the suggestions belong to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import type { ZoneOption } from '../api';

import { FieldCard } from './FieldCard';
import { FilterTextInput } from './FilterTextInput';

export interface ZoneFieldProps {
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Shown in the order given and not filtered here against the typed text. An empty list draws no
   * box, even with the focus.
   */
  suggestions: readonly ZoneOption[];
  /**
   * Receives the suggestion's `value`, not its label; the input's text changes only if the caller
   * then changes the `value` prop.
   */
  onPick: (value: string) => void;
}

// Long enough for a tap on a suggestion, which takes the focus from the input, to land.
const BLUR_DELAY_MS = 150;

/** The zone filter: free text, with the section's zones offered while the input has the focus. */
export function ZoneField({ label, placeholder, value, onChange, suggestions, onPick }: ZoneFieldProps) {
  // Stays true for the length of the delay after a blur, so it means "box may show" rather than
  // the exact focus of the input.
  const [focused, setFocused] = useState(false);
  // A ref and not state: setting the timer needs no redraw, and callbacks from different renders
  // must reach the same timer.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };
  // Clears a pending timer on unmount, so it does not set state afterwards. The function from the
  // first render is good enough, as it reads the ref when it runs.
  useEffect(() => stopBlur, []);

  return (
    <FieldCard label={label}>
      <FilterTextInput
        label={label}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        onFocus={() => {
          // Without this, a focus that returns within 150 ms would be followed by the old timer
          // closing the box under the focused input.
          stopBlur();
          setFocused(true);
        }}
        onBlur={() => {
          stopBlur();
          blurTimer.current = setTimeout(() => setFocused(false), BLUR_DELAY_MS);
        }}
      />
      {focused && suggestions.length > 0 ? (
        <View style={styles.box}>
          <Text style={styles.heading}>Sugerencias</Text>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.value}
              accessibilityRole="button"
              onPress={() => {
                // The blur caused by this tap may have started the timer; it is dropped because
                // the box is closed right here.
                stopBlur();
                setFocused(false);
                onPick(suggestion.value);
              }}
              style={styles.line}
            >
              <Text style={styles.lineText} numberOfLines={1}>
                {suggestion.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  heading: { fontFamily: font.sans, fontSize: 10.5, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: colors.muted },
  line: { paddingVertical: 8 },
  lineText: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
});
