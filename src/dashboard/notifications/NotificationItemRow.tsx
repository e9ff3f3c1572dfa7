/*
 * Draws one notification as a pressable row, styled so that consecutive rows look like a single
 * bordered card. It keeps no state: the read flag decides the highlight, the title's weight and
 * the dot, the position flags decide borders and corners, and a press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { relTime } from '@/shell/relTime';

import { ActivityIcon } from '../widgets';
import type { NotificationRow } from './notificationsPage';

export interface NotificationItemRowProps {
  item: NotificationRow;
  /**
   * The position flags come from the caller, and both are true for a lone row.
   */
  first: boolean;
  last: boolean;
  onPress: () => void;
}

/** One notification: its type's icon, the title with its time, the body, and the unread mark. */
export function NotificationItemRow({ item, first, last, onPress }: NotificationItemRowProps) {
  const unread = !item.read;
  // The unread state is also given as aria-selected, so it does not rest on colour and the dot
  // alone. The screen's tests find rows and dots by these testIDs.
  return (
    <Pressable
      testID={`notificacion-${item.id}`}
      accessibilityRole="button"
      aria-selected={unread}
      onPress={onPress}
      style={[styles.row, first ? styles.first : styles.between, last ? styles.last : null, unread ? styles.unread : null]}
    >
      <View style={styles.circle}>
        <ActivityIcon type={item.type} size={18} color={colors.dash.terraInk} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, unread ? styles.titleUnread : null]}>{item.title}</Text>
          <Text style={styles.time}>{relTime(item.createdAt)}</Text>
        </View>
        {item.body ? (
          <Text style={styles.body} numberOfLines={3}>
            {item.body}
          </Text>
        ) : null}
      </View>
      {unread ? <View testID="notificacion-sin-leer" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Shared by the first row's top corners and the last row's bottom ones, so both ends of the card
 * match.
 */
const RADIUS = 16;

/**
 * Each row draws its top border and only the last adds a bottom one, so neighbours share a single
 * line. The unread style is applied last in the row, since its tint must replace the surface
 * background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    backgroundColor: colors.dash.surface,
    borderColor: colors.dash.border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  between: { borderTopWidth: 1 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  unread: { backgroundColor: alpha(colors.dash.primary, 0.08) },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dash.statusFeaturedBg,
  },
  texts: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '400', color: colors.dash.fg },
  titleUnread: { fontWeight: '600' },
  time: { fontFamily: font.sans, fontSize: 12, color: colors.dash.muted },
  body: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.dash.fg2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: colors.dash.primary },
});
