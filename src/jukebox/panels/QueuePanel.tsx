/*
 * Lays out a sheet with what plays now, the user's queue with its controls, and the radio's coming
 * items, which are read-only. It keeps no state: a press calls back with the item's id, and the
 * rows change only when the parent passes new lists. The sections are independent, so an empty
 * queue shows its hint while the radio list can still follow below it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import type { QueueItem, RadioUpcoming } from '../api/types';
import { CoinIcon, MONO, SX, SxIc, type SxIconName } from '../kit';
import { EqBars } from './EqBars';
import { Sheet } from './Sheet';

/** What the queue panel reads of a radio item still to come. */
export type UpcomingItem = Pick<RadioUpcoming, 'id' | 'title' | 'artist' | 'kind' | 'requested'>;

export interface QueuePanelProps {
  open: boolean;
  /**
   * Null, or an empty title, leaves out the highlighted row at the top.
   */
  nowTitle: string | null;
  /**
   * In the order shown: index 0 is the top row and cannot move up.
   */
  queue: readonly Pick<QueueItem, 'id' | 'title' | 'artist'>[];
  upcoming: readonly UpcomingItem[];
  /**
   * Called from both the round play button and the title text of a queue row; radio rows never
   * call it.
   */
  onPlay: (id: string) => void;
  onRemove: (id: string) => void;
  /**
   * A step of -1 moves the item one place towards the top, 1 towards the bottom. The end rows
   * disable the step that would leave the list: with three items, index 0 cannot send -1 and index
   * 2 cannot send 1. A single item has both buttons disabled.
   */
  onMove: (id: string, step: -1 | 1) => void;
  /**
   * Fires on the first press; the panel asks for no confirmation, so any such question belongs to
   * the parent.
   */
  onClear: () => void;
  onClose: () => void;
  dock: number;
}

/** "A continuación": the user's own queue, then what the radio plays next. */
export function QueuePanel({ open, nowTitle, queue, upcoming, onPlay, onRemove, onMove, onClear, onClose, dock }: QueuePanelProps) {
  // Null while the queue is empty, so the sheet's header offers no clearing when there is nothing
  // to clear. The radio's items do not count here.
  const clear =
    queue.length > 0 ? (
      <Pressable onPress={onClear} accessibilityRole="button" hitSlop={6}>
        <Text style={styles.clear}>Vaciar cola</Text>
      </Pressable>
    ) : null;

  return (
    <Sheet open={open} title="A continuación" onClose={onClose} right={clear} dock={dock}>
      {nowTitle ? (
        <View style={styles.now}>
          <EqBars />
          <Text style={styles.nowTxt} numberOfLines={1}>
            {nowTitle}
          </Text>
        </View>
      ) : null}
      {queue.length === 0 ? (
        <Text style={styles.empty}>
          Tu cola está vacía. Tocá el <Text style={styles.bold}>+</Text> sobre cualquier tema para sumarlo acá.
        </Text>
      ) : (
        queue.map((item, index) => (
          // A track may stand twice in the queue: the place tells the rows apart.
          <View key={`${item.id}:${index}`} style={styles.row}>
            <Pressable onPress={() => onPlay(item.id)} accessibilityRole="button" accessibilityLabel={`Reproducir ${item.title}`} style={styles.play}>
              <SxIc name="play" size={13} color="#ffffff" fill="#ffffff" />
            </Pressable>
            <Pressable onPress={() => onPlay(item.id)} style={styles.rowText}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.artist} numberOfLines={1}>
                {item.artist}
              </Text>
            </Pressable>
            <RowButton icon="chevUp" label="Subir" disabled={index === 0} onPress={() => onMove(item.id, -1)} />
            <RowButton icon="chevDown" label="Bajar" disabled={index === queue.length - 1} onPress={() => onMove(item.id, 1)} />
            <RowButton icon="x" label="Quitar de la cola" onPress={() => onRemove(item.id)} />
          </View>
        ))
      )}
      {upcoming.length > 0 ? (
        <View style={styles.radio}>
          <Text style={styles.heading}>LUEGO, EN LA RADIO</Text>
          {upcoming.map((item, index) => {
            // An advertisement shows fixed texts in place of its own title and artist. It still
            // takes a number: a song, an advertisement and a song are numbered 1, 2 and 3.
            const ad = item.kind === 'AD';
            return (
              <View key={`${item.id}:${index}`} style={styles.radioRow}>
                <Text style={styles.number}>{index + 1}</Text>
                <View style={styles.rowText}>
                  <View style={styles.radioTitleLine}>
                    <Text style={[styles.title, styles.shrink]} numberOfLines={1}>
                      {ad ? 'Publicidad' : item.title}
                    </Text>
                    {item.requested ? (
                      <View style={styles.chip}>
                        <CoinIcon size={11} color={SX.amber} />
                        <Text style={styles.chipTxt}>Pedida</Text>
                      </View>
                    ) : null}
                  </View>
                  <Text style={styles.artist} numberOfLines={1}>
                    {ad ? 'Mensaje del patrocinador' : item.artist}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * One icon button of a queue row. The label is what a screen reader announces, as the icon carries
 * no text. disabled blocks the press and dims the button, but it keeps its place, so the icons
 * stay aligned from row to row.
 */
function RowButton({ icon, label, disabled = false, onPress }: { icon: SxIconName; label: string; disabled?: boolean; onPress: () => void }) {
  // The slop of 4 points widens the 30-point button to a 38-point target. With the row's gap of 8,
  // the targets of two neighbouring buttons meet without overlapping; a larger slop or a smaller
  // gap would make them compete for presses.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={4}
      style={[styles.rowBtn, disabled && styles.dim]}
    >
      <SxIc name={icon} size={16} color={SX.ink2} />
    </Pressable>
  );
}

/**
 * flex: 1 with minWidth: 0 on rowText lets a long title be cut to one line instead of pushing the
 * buttons out of the row. In a radio row, shrink does the same for the title beside the chip, so
 * "Pedida" keeps its width.
 */
const styles = StyleSheet.create({
  clear: { color: SX.terra, fontWeight: '700', fontSize: 13, fontFamily: font.sans },
  now: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: SX.terraSoft, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  nowTxt: { flex: 1, color: SX.ink, fontWeight: '600', fontSize: 13.5, fontFamily: font.sans },
  empty: { color: SX.muted, fontSize: 14, lineHeight: 20, fontFamily: font.sans, paddingVertical: 8 },
  bold: { fontWeight: '800', color: SX.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  play: { width: 32, height: 32, borderRadius: 16, backgroundColor: SX.terraBtn, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, minWidth: 0 },
  title: { color: SX.ink, fontWeight: '600', fontSize: 14, fontFamily: font.sans },
  artist: { color: SX.muted, fontSize: 12.5, fontFamily: font.sans },
  rowBtn: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.3 },
  radio: { gap: 8, marginTop: 6 },
  heading: { color: SX.muted, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, fontFamily: font.sans },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, opacity: 0.6 },
  number: { width: 18, color: SX.muted, fontFamily: MONO, fontSize: 12, textAlign: 'right' },
  radioTitleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: SX.amberSoft, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  chipTxt: { color: SX.amber, fontSize: 10.5, fontWeight: '700', fontFamily: font.sans },
});
