/*
 * Draws the list of past chats as a layer that covers its parent from `top` down to the bottom
 * edge. It keeps no state: the entries come in as props, and taps go back out through callbacks,
 * so the parent decides what opening, removing or starting a chat does and when the panel goes
 * away. The entry whose id equals `sessionId` is tinted and labelled as the current one. An empty
 * history shows a text instead of rows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { KaviBotHistoryEntry } from '../types';
import { histTime } from './histTime';
import { faintAccent } from './look';

export interface HistoryPanelProps {
  history: KaviBotHistoryEntry[];
  /**
   * Compared with the entries' ids to mark the open chat; when none matches, no row is marked.
   */
  sessionId: string;
  accent: string;
  /** Where the header band ends. */
  top: number;
  onBack: () => void;
  onNewChat: () => void;
  /**
   * Gets the whole entry, while onRemove gets just its id.
   */
  onOpen: (entry: KaviBotHistoryEntry) => void;
  /**
   * The row leaves the screen once the parent passes a `history` without it; nothing is hidden
   * here.
   */
  onRemove: (id: string) => void;
}

/** The past chats, over the messages and the input row. */
export function HistoryPanel({ history, sessionId, accent, top, onBack, onNewChat, onOpen, onRemove }: HistoryPanelProps) {
  // The back and new-chat buttons sit outside the ScrollView, so they stay in reach however long
  // the list is. In a row, the trash is a Pressable inside the row's own Pressable: the inner one
  // takes the touch, so deleting an entry does not open it as well.
  return (
    <View style={[styles.panel, { top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack} style={styles.back}>
          <Icon name="ChevronLeft" color={colors.kb.histBack} size={22} />
        </Pressable>
        <Text style={styles.title}>Historial de chats</Text>
        <Pressable accessibilityRole="button" onPress={onNewChat} style={styles.newChat}>
          <Icon name="RefreshCw" color={accent} size={14} />
          <Text style={[styles.newText, { color: accent }]}>Nuevo</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {history.length === 0 ? (
          <Text style={styles.empty}>
            Todavía no tenés chats guardados. Cuando converses con KaviBot, tus chats van a aparecer acá.
          </Text>
        ) : (
          history.map((entry) => {
            // The mark shows twice, as a tinted row and as a suffix on the time, for example
            // 'recién · actual'.
            const current = entry.id === sessionId;
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                onPress={() => onOpen(entry)}
                style={[styles.row, current && styles.current]}
              >
                <View style={[styles.icon, { backgroundColor: faintAccent(accent) }]}>
                  <Icon name="MessageCircle" color={accent} size={16} />
                </View>
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={styles.entryTitle}>
                    {entry.title}
                  </Text>
                  <Text style={styles.when}>{`${histTime(entry.at)}${current ? ' · actual' : ''}`}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Borrar del historial"
                  onPress={() => onRemove(entry.id)}
                  hitSlop={8}
                >
                  <Icon name="Trash" color={colors.kb.histTrash} size={18} />
                </Pressable>
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `panel` has no top of its own: the component adds it from the prop, and with bottom 0 that sets
 * the height. `texts` takes the free width, which keeps the trash at the right edge and cuts long
 * titles to one line.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  back: { padding: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.kb.text },
  newChat: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  newText: { fontSize: 13, fontWeight: '600' },
  list: { paddingHorizontal: 12, paddingBottom: 24, gap: 4 },
  empty: { padding: 24, textAlign: 'center', fontSize: 13, lineHeight: 19, color: colors.kb.histEmpty },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 12 },
  current: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  icon: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  entryTitle: { fontSize: 14, fontWeight: '600', color: colors.kb.text },
  when: { fontSize: 12, color: colors.kb.histMuted },
});
