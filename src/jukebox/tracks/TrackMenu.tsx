/*
 * Shows a card's actions in an overlay, at a place worked out from the rectangle of the card's
 * art. It is open just while `anchor` is set, and the caller holds that. Placing takes two passes:
 * the box is first laid out invisible, `onLayout` stores its real height, and the next render
 * moves it to its place and shows it. The callbacks given become rows in a fixed order, followed
 * by one that closes the menu.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { font } from '@/core/theme';
import type { ScreenRect } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import { CoinIcon, SX, SxIc, type SxIconName } from '../kit';
import { menuBox } from './rules';

export interface TrackMenuProps {
  /** The card's art on screen; none while closed. */
  anchor: ScreenRect | null;
  /**
   * Goes into the label of the album row, which needs both this name and `onAlbum`.
   */
  album?: string | null;
  /**
   * Has to clear `anchor`, since the menu cannot close itself.
   */
  onClose: () => void;
  onRequest?: () => void;
  onRadio?: () => void;
  onSavePl?: () => void;
  onAlbum?: () => void;
}

interface Entry {
  /**
   * Also the row's React key, so no two entries may share a label.
   */
  label: string;
  icon: ReactNode;
  run: () => void;
  accent?: boolean;
}

const icon = (name: SxIconName) => <SxIc name={name} size={17} color={SX.ink2} />;

/** A track card's pop-up menu, over the card's art. */
export function TrackMenu({ anchor, album, onClose, onRequest, onRadio, onSavePl, onAlbum }: TrackMenuProps) {
  // Null until the box is measured. The component stays mounted while closed, so an old height
  // would survive into the next opening; it is dropped during render instead, which React allows
  // because the condition is false on the rerun and so cannot loop.
  const [height, setHeight] = useState<number | null>(null);
  // Every opening measures anew: the entries may differ from the last card's.
  if (!anchor && height !== null) setHeight(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Differences of up to 1 are ignored to spare renders over rounding: after 90, a height of
    // 90.5 changes nothing and 92 is stored.
    if (height === null || Math.abs(next - height) > 1) setHeight(next);
  };

  const entries: Entry[] = [];
  if (onRequest) entries.push({ label: 'Pedila en la radio', icon: <CoinIcon size={17} color={SX.amber} />, run: onRequest, accent: true });
  if (onRadio) entries.push({ label: 'Radio de este tema', icon: icon('disc'), run: onRadio });
  if (onSavePl) entries.push({ label: 'Guardar en playlist', icon: icon('queue'), run: onSavePl });
  if (onAlbum && album) entries.push({ label: `Ver álbum «${album}»`, icon: icon('disc'), run: onAlbum });

  // For art at x 16, y 500 and 148 square, a height of 90 gives left 24, width 150 and top 500 +
  // 148 - 52 - 90 = 506. The hidden pass uses height 0, but its width is already the final one, so
  // the height measured then holds.
  const box = anchor ? menuBox(anchor, height ?? 0) : null;
  return (
    <Overlay visible={anchor !== null} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar menú" />
      {box ? (
        // Hidden until measured, so it never shows at a wrong height and jumps.
        <View testID="sx-track-menu" style={[styles.box, box, { opacity: height === null ? 0 : 1 }]} onLayout={onLayout}>
          {entries.map((entry) => (
            <MenuRow
              key={entry.label}
              label={entry.label}
              icon={entry.icon}
              accent={entry.accent}
              onPress={() => {
                // Closing comes first, so whatever the action opens comes after it, and an action
                // that throws still leaves the menu told to close.
                onClose();
                entry.run();
              }}
            />
          ))}
          <MenuRow label="Cerrar" icon={icon('x')} onPress={onClose} />
        </View>
      ) : null}
    </Overlay>
  );
}

/**
 * `icon` is renamed to `glyph` because the helper above already has that name.
 */
function MenuRow({ label, icon: glyph, accent, onPress }: { label: string; icon: ReactNode; accent?: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}>
      {glyph}
      <Text style={[styles.rowText, accent && styles.accent]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: SX.menu,
    borderWidth: 1,
    borderColor: SX.menuLine,
    borderRadius: 14,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  rowPressed: { backgroundColor: SX.surface },
  rowText: { flexShrink: 1, color: SX.ink, fontFamily: font.sans, fontSize: 13.5, fontWeight: '600' },
  accent: { color: SX.amber },
});
