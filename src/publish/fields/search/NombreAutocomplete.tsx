import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { gcTimes, staleTimes } from '@/core/query';
import { Spinner, T } from '@/shell/kit';

import { newPlacesSessionToken, placesAutocomplete, prefillFromGoogle, type AddressSuggestion, type PlacePrefill } from '../../api';
import { FieldWrapper, TextBox, WZ } from '../../kit';
import type { WizardField, WizardValues } from '../../model';
import { publishFieldKeys } from '../keys';

import { SuggestionRow, suggestionStyles } from './SuggestionRow';

/** Focus and blur of the name box: the list follows the focus. */
export interface NameInputProps {
  onFocus: () => void;
  onBlur: () => void;
}

export interface NombreAutocompleteProps {
  field: WizardField;
  values: WizardValues;
  error?: string | null;
  onChange: (key: string, value: unknown) => void;
  onPrefilled: (fields: Record<string, unknown>, placeId: string) => void;
  /**
   * Draws the name field with the given focus handlers; the wizard passes its field renderer.
   * Without it a plain text box in the field's frame stands in.
   */
  renderField?: (inputProps: NameInputProps) => ReactNode;
}

const TYPING_PAUSE_MS = 300;
// A tap on a suggestion blurs the box first; the list stays long enough for the tap to land.
const BLUR_GRACE_MS = 200;
const MIN_CHARS = 2;

const NO_SUGGESTIONS: AddressSuggestion[] = [];
const NOTHING_ASKED = { text: '', token: '' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const hasFields = (answer: PlacePrefill | null): answer is PlacePrefill & { fields: Record<string, unknown> } =>
  !!answer && typeof answer.fields === 'object' && answer.fields !== null;

/** The business name box: offers places by name and fills the form from the one picked. */
export function NombreAutocomplete({ field, values, error, onChange, onPrefilled, renderField }: NombreAutocompleteProps) {
  const text = textOf(values[field.fieldKey]);
  const [focused, setFocused] = useState(false);
  const [blurring, setBlurring] = useState(false);
  const [picking, setPicking] = useState<string | null>(null);
  const [lastPicked, setLastPicked] = useState<string | null>(null);
  const [token, setToken] = useState(newPlacesSessionToken);
  // What the search asks for, taken once typing pauses. It carries the token of that moment:
  // the new token a pick brings starts no search of its own.
  const [wanted, setWanted] = useState<{ text: string; token: string } | null>(null);
  // The place whose full details may still merge: only the one picked last.
  const pickedPlace = useRef<string | null>(null);

  if (lastPicked !== null && text !== lastPicked) setLastPicked(null);
  const searching = focused && text.trim().length >= MIN_CHARS && text !== lastPicked;
  const [wasSearching, setWasSearching] = useState(searching);
  if (wasSearching !== searching) {
    setWasSearching(searching);
    if (!searching) setWanted(null);
  }

  useEffect(() => {
    if (!searching) return;
    const timer = setTimeout(() => setWanted({ text, token }), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
    // A new token comes with a pick, which ends the search; it starts none of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searching, text]);

  // The key holds the text and the session, so an answer for an older text never lands.
  const asked = wanted ?? NOTHING_ASKED;
  const search = useQuery({
    queryKey: publishFieldKeys.placeSearch(asked.text, asked.token),
    queryFn: () => placesAutocomplete(asked.text, asked.token),
    enabled: searching && wanted !== null,
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
  });
  const loading = searching && wanted !== null && search.isFetching;

  // The list keeps the last answer while the next one loads; a failure or the end of the search empties it.
  const target = !searching || wanted === null || search.isError ? NO_SUGGESTIONS : search.data;
  const [suggestions, setSuggestions] = useState(NO_SUGGESTIONS);
  if (target !== undefined && target !== suggestions) setSuggestions(target);

  useEffect(() => {
    if (!blurring) return;
    const timer = setTimeout(() => {
      setBlurring(false);
      setFocused(false);
    }, BLUR_GRACE_MS);
    return () => clearTimeout(timer);
  }, [blurring]);

  const inputProps: NameInputProps = {
    onFocus: () => {
      setBlurring(false);
      setFocused(true);
    },
    onBlur: () => setBlurring(true),
  };

  const pick = async (suggestion: AddressSuggestion) => {
    const { placeId } = suggestion;
    setPicking(placeId);
    pickedPlace.current = placeId;
    // The pick closes this search: its details travel with its token, the next search gets a new one.
    const pickToken = token;
    setToken(newPlacesSessionToken());
    const fast = await prefillFromGoogle(placeId, pickToken, 'fast').catch(() => null);
    const name = typeof fast?.name === 'string' && fast.name !== '' ? fast.name : suggestion.mainText;
    if (hasFields(fast)) onPrefilled(fast.fields, fast.placeId || placeId);
    onChange(field.fieldKey, name);
    setLastPicked(name);
    setPicking(null);
    setBlurring(false);
    setFocused(false);
    void prefillFromGoogle(placeId, pickToken, 'full')
      .catch(() => null)
      .then((full) => {
        // A full answer that comes back after another place was picked would put this
        // place's data over the newer one.
        if (pickedPlace.current !== placeId) return;
        if (hasFields(full)) onPrefilled(full.fields, full.placeId || placeId);
      });
  };

  const showList = searching && (suggestions.length > 0 || loading);

  return (
    <View>
      {renderField ? (
        renderField(inputProps)
      ) : (
        <FieldWrapper field={field} error={error ?? undefined}>
          <TextBox
            value={text}
            onChangeText={(next: string) => onChange(field.fieldKey, next)}
            placeholder={field.placeholder ?? undefined}
            invalid={!!error}
            {...inputProps}
          />
        </FieldWrapper>
      )}
      {showList ? (
        <View style={styles.list}>
          {suggestions.length === 0 ? (
            <View style={styles.row}>
              <Spinner size="small" color={WZ.accent} />
              <T style={styles.main}>Buscando…</T>
            </View>
          ) : (
            suggestions.map((suggestion) => (
              <SuggestionRow
                key={suggestion.placeId}
                suggestion={suggestion}
                disabled={picking !== null}
                busy={picking === suggestion.placeId}
                onPress={() => void pick(suggestion)}
              />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = suggestionStyles;
