import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gcTimes, staleTimes } from '@/core/query';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner, T } from '@/shell/kit';
import { FieldFrame, type FieldLook } from '@/shell/kit/fields/FieldFrame';

import { addressAutocomplete, addressDetails, newPlacesSessionToken, type AddressDetails, type AddressSuggestion } from '../../api';
import { WIZARD_TONES, WZ } from '../../kit';
import { publishFieldKeys } from '../keys';

import { SuggestionRow, suggestionStyles } from './SuggestionRow';

export interface AddressSearchFieldProps {
  onFill: (details: AddressDetails) => void;
  label?: string;
}

const TYPING_PAUSE_MS = 320;
const MIN_CHARS = 3;
const DEFAULT_LABEL = 'Buscá la dirección y completamos país, provincia y ciudad';

const NO_SUGGESTIONS: AddressSuggestion[] = [];

/** Finds a street address and hands its whole record to the owner. */
export function AddressSearchField({ onFill, label }: AddressSearchFieldProps) {
  const [query, setQuery] = useState('');
  // The text the search asks for: the typed one once typing pauses, empty while too short.
  const [wanted, setWanted] = useState('');
  const [selecting, setSelecting] = useState<string | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [token, setToken] = useState(newPlacesSessionToken);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The key holds the text and the session, so an answer for an older text never lands.
  const search = useQuery({
    queryKey: publishFieldKeys.addressSearch(wanted, token),
    queryFn: () => addressAutocomplete(wanted, token),
    enabled: wanted !== '',
    staleTime: staleTimes.always,
    gcTime: gcTimes.whenUnused,
  });
  const searching = wanted !== '' && search.isFetching;

  // The list keeps the last answer while the next one loads; a failure or a short text empties it.
  const target = wanted === '' || search.isError ? NO_SUGGESTIONS : search.data;
  const [suggestions, setSuggestions] = useState(NO_SUGGESTIONS);
  if (target !== undefined && target !== suggestions) setSuggestions(target);

  // A search that starts clears the message; one that fails leaves its own. Nothing else of
  // the search touches the message, so a failed selection's message stays until the next search.
  const searchNote = wanted === '' ? null : search.isError ? errorText(search.error, 'Error buscando') : searching ? '' : null;
  const [lastNote, setLastNote] = useState<string | null>(null);
  if (searchNote !== lastNote) {
    setLastNote(searchNote);
    if (searchNote !== null) setError(searchNote);
  }

  const changeQuery = (next: string) => {
    setQuery(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (next.trim().length < MIN_CHARS) {
      setWanted('');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setWanted(next);
    }, TYPING_PAUSE_MS);
  };

  const select = async (suggestion: AddressSuggestion) => {
    setSelecting(suggestion.placeId);
    setError('');
    const selectionToken = token;
    setToken(newPlacesSessionToken());
    // A search still running for this text must not reopen the list behind the selection.
    setWanted('');
    try {
      const details = await addressDetails(suggestion.placeId, selectionToken);
      setChosen(details.formattedAddress || suggestion.mainText);
      changeQuery('');
      onFill(details);
    } catch (failure) {
      setError(errorText(failure, 'No se pudieron obtener los datos'));
    } finally {
      setSelecting(null);
    }
  };

  if (chosen !== null) {
    return (
      <View style={styles.chosen}>
        <Icon name="MapPin" size={18} color={WZ.accentInk} />
        <T numberOfLines={2} style={styles.chosenText}>
          {chosen}
        </T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar la dirección"
          hitSlop={8}
          onPress={() => {
            setChosen(null);
            changeQuery('');
            setError('');
          }}
        >
          <Icon name="X" size={18} color={WZ.accentInk} />
        </Pressable>
      </View>
    );
  }

  return (
    <FieldFrame label={label ?? DEFAULT_LABEL} error={error} look={LOOK}>
      <FieldInput
        value={query}
        onChangeText={changeQuery}
        placeholder="Ej: Av. Corrientes 1234, Buenos Aires"
        autoCorrect={false}
        tones={WIZARD_TONES}
        leading={<Icon name="Search" size={18} color={colors.wz.placeholder} />}
        trailing={searching || selecting !== null ? <Spinner size="small" color={WZ.accent} /> : null}
        boxStyle={styles.box}
        style={styles.input}
      />
      {suggestions.length > 0 ? (
        <View style={suggestionStyles.list}>
          {suggestions.map((suggestion) => (
            <SuggestionRow
              key={suggestion.placeId}
              suggestion={suggestion}
              disabled={selecting !== null}
              busy={selecting === suggestion.placeId}
              onPress={() => void select(suggestion)}
            />
          ))}
        </View>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: WZ.fg2, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: WZ.border,
    borderRadius: 13,
    backgroundColor: WZ.surface,
  },
  input: { flex: 1, fontFamily: font.sans, fontSize: 15, color: WZ.fg, paddingVertical: 12, paddingHorizontal: 0 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: WZ.accent,
    borderRadius: 13,
    backgroundColor: WZ.accentSoft,
  },
  chosenText: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: WZ.accentInk },
  error: { marginTop: 6, fontFamily: font.sans, fontSize: 12, color: colors.wz.fieldError },
});

// The frame keeps the field's own room between its parts.
const LOOK: FieldLook = StyleSheet.create({ frame: { gap: 0 }, label: styles.label, error: styles.error });
