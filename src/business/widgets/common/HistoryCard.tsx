import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Field, fmtDateTime, SectionLabel, zg, ZgButton, ZgCard } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** One line of a history: what happened, when and by whom. */
export interface HistoryEntry {
  id: string;
  text: string;
  createdAt: string;
  authorName?: string | null;
}

export interface HistoryCardProps {
  /** Newest first. */
  entries: readonly HistoryEntry[];
  /** What the card says while there is nothing yet. */
  emptyText: string;
  /** Whether the member may add a note; without it there is no box. */
  canAdd: boolean;
  placeholder: string;
  busy: boolean;
  /** Sends the note typed; true once it is in, which empties the box. */
  onAdd: (text: string) => Promise<boolean>;
}

/** The "Historial" card of a record or a work order: the note that adds to it and its lines. */
export function HistoryCard({ entries, emptyText, canAdd, placeholder, busy, onAdd }: HistoryCardProps) {
  const [note, setNote] = useState('');
  const add = async () => {
    const text = note.trim();
    if (text && (await onAdd(text))) setNote('');
  };
  return (
    <ZgCard>
      <View style={styles.heading}>
        <Icon name="Clock" size={16} color={zg.muted} />
        <SectionLabel>Historial</SectionLabel>
      </View>
      {canAdd ? (
        <View style={styles.noteRow}>
          <Field style={styles.noteField} placeholder={placeholder} maxLength={4000} value={note} onChangeText={setNote} />
          <ZgButton small icon="Send" title="Agregar" disabled={busy || !note.trim()} onPress={() => void add()} />
        </View>
      ) : null}
      {entries.length === 0 ? (
        <Text style={styles.hint}>{emptyText}</Text>
      ) : (
        entries.map((entry) => (
          <View key={entry.id} style={styles.entry}>
            <Text style={styles.text}>{entry.text}</Text>
            <Text style={styles.hint}>
              {fmtDateTime(entry.createdAt)}
              {entry.authorName ? ` · ${entry.authorName}` : ''}
            </Text>
          </View>
        ))
      )}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  noteField: { flex: 1 },
  entry: { paddingVertical: 6, gap: 2 },
  text: { fontFamily: font.sans, fontSize: 14, color: zg.ink },
  hint: { fontFamily: font.sans, fontSize: 13, color: zg.muted },
});
