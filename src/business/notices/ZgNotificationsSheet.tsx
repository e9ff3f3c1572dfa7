import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { zg, zgStyles } from '@/business/kit';
import { alpha, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { SheetFrame, Spinner } from '@/shell/kit';

import { lookOfNotice } from './kinds';
import type { BusinessNotification, NoticeId } from './types';
import { useOpenZgHref } from './useOpenZgHref';
import { useZgNotifications } from './useZgNotifications';

export interface ZgNotificationsSheetProps {
  slug: string;
  visible: boolean;
  onClose: () => void;
}

/** How long after the sheet starts closing a tapped notice opens, so the sheet is gone first. */
export const OPEN_DELAY_MS = 180;

const BACKDROP = alpha(zg.ink, 0.4);
const BACKDROP_A11Y = { label: 'Cerrar' } as const;
const NOTHING: ReadonlySet<NoticeId> = new Set();

/**
 * The notices of a business. Opening it asks the server again and marks every notice seen, so
 * the bell clears at once; what was new when it opened, or came while it was open, stays
 * highlighted until it opens again.
 */
export function ZgNotificationsSheet({ slug, visible, onClose }: ZgNotificationsSheetProps) {
  const feed = useZgNotifications(slug);
  const openHref = useOpenZgHref();
  // Read here, outside the modal: inside it the insets read 0 on Android.
  const insets = useSafeAreaInsets();
  const [highlighted, setHighlighted] = useState<ReadonlySet<NoticeId>>(NOTHING);
  const [refreshing, setRefreshing] = useState(false);
  const [wasVisible, setWasVisible] = useState(false);
  // The list last highlighted from, while the sheet is open.
  const [highlightedFrom, setHighlightedFrom] = useState<readonly BusinessNotification[] | null>(null);
  const { refresh, markAllSeen, items, isSeen } = feed;
  const unseenIds = () => items.filter((item) => !isSeen(item.id)).map((item) => item.id);

  // Each opening starts from what is unseen at that moment, and asks the server again.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setHighlightedFrom(visible ? items : null);
    if (visible) {
      setHighlighted(new Set(unseenIds()));
      setRefreshing(true);
    }
  } else if (visible && highlightedFrom !== items) {
    // What arrives while the sheet is open joins the highlighted ones.
    setHighlightedFrom(items);
    const fresh = unseenIds();
    if (fresh.length) setHighlighted((before) => new Set([...before, ...fresh]));
  }

  useEffect(() => {
    if (!visible) return undefined;
    let live = true;
    const settled = () => {
      if (live) setRefreshing(false);
    };
    void Promise.resolve(refresh()).then(settled, settled);
    return () => {
      live = false;
    };
  }, [visible, refresh]);

  // Open, and whenever the list changes: every notice shown counts as seen, so the bell clears.
  useEffect(() => {
    if (visible && items.length) markAllSeen();
  }, [visible, items, markAllSeen]);

  const open = (item: BusinessNotification) => {
    onClose();
    // Not tied to the sheet: the notice still opens once the sheet has gone.
    setTimeout(() => openHref(item.href), OPEN_DELAY_MS);
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_A11Y}
      handle={false}
      bottomPadding={null}
      header={
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            Novedades
          </Text>
          {refreshing ? <Spinner size="small" color={zg.primary} accessibilityLabel="Actualizando novedades" /> : null}
          <View style={styles.spacer} />
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onClose}>
            <Icon name="X" size={20} color={zg.muted} />
          </Pressable>
        </View>
      }
      style={styles.sheet}
    >
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 12) }}>
        {items.length ? (
          items.map((item, index) => (
            <NoticeRow key={String(item.id)} item={item} first={index === 0} highlighted={highlighted.has(item.id)} onPress={() => open(item)} />
          ))
        ) : (
          <View style={styles.empty}>
            <Icon name="Bell" size={40} color={alpha(zg.muted, 0.4)} />
            <Text style={zgStyles.body}>Sin novedades.</Text>
            <Text style={[zgStyles.muted, styles.center]}>Te avisamos acá cuando tengas reservas pendientes, stock bajo o borradores sin emitir.</Text>
          </View>
        )}
      </ScrollView>
    </SheetFrame>
  );
}

function NoticeRow({ item, first, highlighted, onPress }: { item: BusinessNotification; first: boolean; highlighted: boolean; onPress: () => void }) {
  const look = lookOfNotice(item.kind);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={highlighted ? `Nueva: ${item.title}` : item.title}
      accessibilityHint={item.body}
      onPress={onPress}
      style={[styles.row, first ? null : styles.divider, highlighted ? styles.highlighted : null]}
    >
      <View style={styles.tile}>
        <Icon name={look.icon} size={18} color={look.color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.rowTitle, highlighted ? styles.bold : null]}>{item.title}</Text>
        <Text style={zgStyles.muted} numberOfLines={2}>
          {item.body}
        </Text>
      </View>
      {highlighted ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: zg.surface },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10 },
  title: { fontSize: 17, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  spacer: { flex: 1 },
  list: { maxHeight: 460 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 28, paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  highlighted: { backgroundColor: alpha(zg.coral50, 0.7) },
  tile: { width: 36, height: 36, borderRadius: 10, backgroundColor: zg.surface2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 14.5, color: zg.ink, fontFamily: font.sans },
  bold: { fontWeight: '700' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: zg.primary },
});
