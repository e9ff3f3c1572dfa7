/*
 * Fills an office address in two ways that both end in onFill. Typed text waits for a pause, asks
 * for suggestions, and a pick fetches that place's details; the location button reads the
 * position, looks up its address and falls back to the nearest city. What is drawn lives in state,
 * while the token, timer, request number and mounted flag are refs, because callbacks that finish
 * later must read their current values. The parent owns the filled office and hands its line back
 * as label.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { deviceLocation } from '@/platform';
import { addressAutocomplete, addressDetails, nearestCity, reverseGeocode, type AddressDetails, type AddressSuggestion } from '@/publish/headless';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { formLook, formTones } from './formLook';
import { newPlaceToken, PLACE_LOADED, positionOnly } from './registrationRules';

/**
 * Counted from the last keystroke, as each one restarts the timer: keys at 0, 100 and 200 ms lead
 * to one request at 500 ms.
 */
export const SEARCH_DELAY_MS = 300;

export interface AddressSearchProps {
  /**
   * The second argument is passed just for a position without an address, where the details hold
   * no text to show.
   */
  onFill: (details: AddressDetails, label?: string) => void;
  /** The line of the office filled so far, shown under the controls when there is one. */
  label: string;
}

/** The office address: typed and picked from the site's suggestions, or read from where the phone stands. */
export function AddressSearch({ onFill, label }: AddressSearchProps) {
  // Typing alone does not change the office; onFill runs after a pick or a located position.
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [locating, setLocating] = useState(false);
  // Shared by the suggestion requests of one search and the details call that ends it. Clearing
  // the box keeps it; a pick replaces it.
  const token = useRef<string | null>(null);
  // Created here and not as the argument of useRef, which would build a new token on every render
  // and throw it away.
  if (token.current === null) token.current = newPlaceToken();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each suggestion request gets the next number; only the answer to the latest one is shown,
  // so a slow answer to an older text never covers the newer one.
  const asked = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    // React can run the cleanup and then the effect again on the same instance, as Strict Mode
    // does in development. Without this line the flag would stay false and every answer would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
      // Keeps a search still waiting for its pause from being sent after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const change = (next: string) => {
    setText(next);
    stopTimer();
    const wanted = next.trim();
    if (wanted.length < 2) {
      // Taking a number without sending a request makes the answer in flight stale. If request 3
      // is out and the box is cleared, the counter moves to 4 and answer 3 can't reopen the list.
      asked.current += 1;
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      // The number is taken when the request leaves, not at the keystroke, so an earlier answer
      // may still appear during the pause.
      const number = ++asked.current;
      addressAutocomplete(wanted, token.current as string).then(
        (found) => {
          if (shown.current && number === asked.current) setSuggestions(found);
        },
        () => {
          // Old suggestions would no longer match the text, so a failure empties the list.
          if (shown.current && number === asked.current) setSuggestions([]);
        },
      );
    }, SEARCH_DELAY_MS);
  };

  const choose = async (suggestion: AddressSuggestion) => {
    stopTimer();
    // Together with stopTimer this shuts out both a waiting search and one in flight, either of
    // which would reopen the list after the pick.
    asked.current += 1;
    setSuggestions([]);
    // This bypasses change(), so putting the chosen address in the box starts no new search.
    setText(suggestion.description || suggestion.mainText);
    // Read before the token is replaced, because the details call belongs to the search that is
    // ending.
    const pickToken = token.current as string;
    // The pick ends this search session: whatever is typed next starts a new one.
    token.current = newPlaceToken();
    let details: AddressDetails;
    try {
      details = await addressDetails(suggestion.placeId, pickToken);
    } catch {
      // The picked text stays in the box, but the office keeps what it had.
      return;
    }
    if (shown.current) onFill(details);
  };

  const locateOffice = async () => {
    setLocating(true);
    try {
      const permission = await deviceLocation.requestPermission();
      // Returning from inside the try still runs the finally block, which frees the button.
      if (permission.status !== 'granted') return;
      const { lat, lng } = await deviceLocation.currentPosition('balanced');
      const found = await reverseGeocode(lat, lng);
      // The screen may have been left during any of the awaits, so the flag is checked again after
      // each lookup, before the parent is called.
      if (!shown.current) return;
      if (found) {
        onFill(found);
        return;
      }
      const city = await nearestCity(lat, lng);
      if (shown.current) onFill(positionOnly(lat, lng, city), PLACE_LOADED);
    } catch {
      // Without a position the office is typed or searched instead; nothing to say.
    } finally {
      if (shown.current) setLocating(false);
    }
  };

  return (
    <View style={styles.box}>
      <FieldInput
        value={text}
        onChangeText={change}
        placeholder="Buscá la dirección de tu oficina"
        tones={formTones}
        autoCorrect={false}
        style={formLook.input}
      />
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((s) => (
            <Pressable key={s.placeId} accessibilityRole="button" onPress={() => void choose(s)} style={({ pressed }) => [styles.row, pressed && formLook.pressed]}>
              <Text style={styles.main}>{s.mainText}</Text>
              {s.secondaryText ? <Text style={styles.secondary}>{s.secondaryText}</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={locating}
        aria-busy={locating}
        disabled={locating}
        onPress={() => void locateOffice()}
        style={({ pressed }) => [styles.mine, pressed && formLook.pressed, locating && formLook.dim]}
      >
        {locating ? <Spinner size="small" color={colors.terracotta} /> : <Icon name="LocateFixed" size={16} color={colors.terracotta} />}
        <Text style={styles.mineText}>Usar mi ubicación</Text>
      </Pressable>
      {label ? <OfficeLabel label={label} /> : null}
    </View>
  );
}

/** The office filled so far, under the location controls. */
export function OfficeLabel({ label }: { label: string }) {
  // The text may shrink, so a long address wraps beside the icon instead of running out of the
  // row.
  return (
    <View style={styles.label}>
      <Icon name="MapPin" size={14} color={colors.terracotta} />
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

/**
 * The list hides its overflow so that the square rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  list: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 12, overflow: 'hidden' },
  row: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.line },
  main: { fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: colors.ink },
  secondary: { fontFamily: font.sans, fontSize: 12, color: colors.muted, marginTop: 2 },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.terracotta,
  },
  mineText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.terracotta },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { flexShrink: 1, fontFamily: font.sans, fontSize: 13, color: colors.terracotta },
});
