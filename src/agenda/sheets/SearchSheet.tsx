// "Buscar en tu agenda": one field that searches the reminders, jumps to a written date and
// runs the agenda's commands.
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { searchReminders, Sheet, type Reminder } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { figures } from '@/agenda/views/look';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldTones } from '@/shell/kit';

import { SEARCH_MIN_CHARS, searchItems, type SearchItem } from './searchItems';

/** Typing pauses this long before the server is asked; the field takes the focus as late after opening. */
export const SEARCH_DEBOUNCE_MS = 250;

export interface SearchSheetProps {
  visible: boolean;
  onClose: () => void;
  a: AgendaHandle;
  /**
   * Gets the typed text from the create item, or an empty string from the plain "new reminder"
   * command.
   */
  onCreate: (text: string) => void;
  onOpenRow: (reminder: Reminder) => void;
}

/**
 * There is no state for "nothing found": that case is idle with a long enough text and an empty
 * result list.
 */
type Status = 'idle' | 'loading' | 'error';

export function SearchSheet({ visible, onClose, a, onCreate, onOpenRow }: SearchSheetProps) {
  // Each opening draws a fresh body: an empty field, no results, and nothing of an earlier
  // opening still on its way (the old body's pending search dies with it).
  const [openings, setOpenings] = useState({ visible, count: 0 });
  // Setting state during render makes React render again at once, before the children are drawn,
  // and the comparison stops it from looping. The count rises on opening only: open, close, open
  // gives 1, 1, 2 from a closed start. The key therefore holds while the sheet closes, and the
  // body is not wiped on its way out.
  if (openings.visible !== visible) setOpenings({ visible, count: openings.count + (visible ? 1 : 0) });
  return (
    <Sheet visible={visible} onClose={onClose} title="Buscar en tu agenda" maxHeight="88%" scroll={false}>
      <SearchBody key={openings.count} a={a} onClose={onClose} onCreate={onCreate} onOpenRow={onOpenRow} />
    </Sheet>
  );
}

/**
 * Holds the state of one opening. Each change of text cancels the search before it, waits, asks
 * the server and stores the answer; the list and the status line are derived from that state.
 */
function SearchBody({ onClose, a, onCreate, onOpenRow }: Omit<SearchSheetProps, 'visible'>) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Reminder[]>([]);
  const [status, setStatus] = useState<Status>('idle');
  // Every change of the text takes a number; only the answer carrying the latest one is applied.
  const request = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<ComponentRef<typeof FieldInput>>(null);

  // Both steps are needed. Clearing the timer stops a search not yet sent, and raising the number
  // makes an answer already on its way fail its check.
  const cancelSearch = () => {
    request.current += 1;
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
  };

  useEffect(() => {
    // The timer can fire when there is no input to focus, hence the optional call; the cleanup
    // clears it if the body goes first.
    const focus = setTimeout(() => input.current?.focus(), SEARCH_DEBOUNCE_MS);
    return () => {
      clearTimeout(focus);
      // This is the function from the first render, which is fine because it works on refs alone
      // and so sees the current number and timer.
      cancelSearch();
    };
  }, []);

  const change = (next: string) => {
    setText(next);
    // Must run before the length check, so that deleting back to a short text also drops the
    // search of the longer one.
    cancelSearch();
    const q = next.trim();
    // The trimmed length counts, so spaces don't help a text reach the minimum. Results are
    // emptied here because none belong to a text this short.
    if (q.length < SEARCH_MIN_CHARS) {
      setResults([]);
      setStatus('idle');
      return;
    }
    // Read after cancelSearch has raised the number, so it belongs to this change. A later change
    // or the unmount raises it again, and the two no longer match.
    const mine = request.current;
    // The earlier results are kept while loading, so the list does not go blank between two
    // searches.
    setStatus('loading');
    debounce.current = setTimeout(() => {
      debounce.current = null;
      searchReminders(q).then(
        (answer) => {
          // Without this check a slow answer to "tur" could replace the results of a longer text
          // typed after it.
          if (mine !== request.current) return;
          // An answer without an array of reminders counts as nothing found, which protects the
          // length and list code that reads the state.
          setResults(Array.isArray(answer.reminders) ? answer.reminders : []);
          setStatus('idle');
        },
        () => {
          // A failure of an outdated search stays silent. For the latest one the earlier results
          // remain listed next to the error.
          if (mine === request.current) setStatus('error');
        },
      );
    }, SEARCH_DEBOUNCE_MS);
  };

  const todayIso = a.todayIso;
  // Takes the text as typed, not the debounced one, so commands and date jumps follow each key
  // while the reminders wait for the server.
  const items = useMemo(() => searchItems(text, results, todayIso), [text, results, todayIso]);

  // Runs the chosen item, from a press or the return key. Moves within the agenda act first and
  // then close; anything that hands over to a create or edit callback closes this sheet before
  // calling it.
  const run = ({ action }: SearchItem) => {
    switch (action.type) {
      case 'today':
        a.goToday();
        onClose();
        break;
      case 'view':
        a.setView(action.view);
        onClose();
        break;
      case 'goto':
        a.setAnchor(action.day);
        onClose();
        break;
      case 'new':
        onClose();
        onCreate('');
        break;
      case 'create':
        onClose();
        onCreate(action.text);
        break;
      case 'open':
        // The agenda moves to the result's day first, so the editor opens over that day.
        a.setAnchor(action.reminder.date.slice(0, 10));
        onClose();
        onOpenRow(action.reminder);
        break;
    }
  };

  // The same trimming as in the search, so the line quotes what was asked for: " turno co " reads
  // «turno co».
  const trimmed = text.trim();
  const line =
    status === 'loading'
      ? 'Buscando…'
      : status === 'error'
        ? 'No pudimos buscar. Revisá tu conexión.'
        : trimmed.length >= SEARCH_MIN_CHARS && results.length === 0
          ? ['No hay recordatorios con «', trimmed, '».']
          : '';
  // With no results this is -1, which no index matches, so the heading is not drawn. Otherwise it
  // goes above the first result, which relies on the results standing together in the list.
  const firstResult = items.findIndex((item) => item.group === 'result');

  return (
    <>
      <FieldInput
        ref={input}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => {
          // The first item is what the return key runs, so the order set by searchItems decides
          // its effect. With an empty list it does nothing.
          if (items[0]) run(items[0]);
        }}
        placeholder="Buscar o escribir una fecha…"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel="Buscar recordatorios o comandos"
        tones={SEARCH_TONES}
        leading={<Icon name="Search" size={18} color={colors.muted} />}
        boxStyle={styles.field}
        style={styles.input}
      />
      <ScrollView keyboardShouldPersistTaps="always" style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item, i) => (
          <View key={item.key}>
            {i === firstResult ? (
              <Text style={styles.heading} accessibilityRole="header">
                Recordatorios
              </Text>
            ) : null}
            <Pressable
              onPress={() => run(item)}
              accessibilityRole="button"
              accessibilityLabel={item.hint ? `${item.label}, ${item.hint}` : item.label}
              style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
            >
              <Icon name={item.icon} size={18} color={colors.ink2} />
              <Text style={styles.label} numberOfLines={1}>
                {item.label}
              </Text>
              {item.hint ? <Text style={[styles.hint, figures]}>{item.hint}</Text> : null}
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.status} accessibilityLiveRegion="polite" testID="agenda-search-status">
        {line}
      </Text>
    </>
  );
}

// The search box keeps the sheet's quiet line while typing: the list under it answers each key.
const SEARCH_TONES: FieldTones = { border: colors.line, focus: colors.line, error: colors.red, placeholder: colors.muted };

/**
 * The sheet is told not to scroll, so the list shrinks and scrolls by itself between the field and
 * the status line. The status line has a minimum height, so it keeps its place when there is
 * nothing to say.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    minHeight: 0,
    borderRadius: 12,
    backgroundColor: colors.card,
  },
  input: { minHeight: 44, paddingHorizontal: 0, fontSize: 16 },
  list: { flexShrink: 1 },
  listContent: { paddingHorizontal: 8, paddingBottom: 8 },
  heading: {
    fontFamily: font.sans,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.muted,
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 10, borderRadius: 10 },
  pressed: { backgroundColor: colors.line },
  label: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  hint: { fontSize: 13, color: colors.muted },
  status: { minHeight: 20, paddingHorizontal: 18, paddingVertical: 8, fontFamily: font.sans, fontSize: 13, color: colors.muted },
});
