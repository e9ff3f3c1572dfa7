/*
 * Turns a list of row descriptions into a titled card of tappable rows with thin lines between
 * them. The card maps each description to a row, which picks its colour from the accent flag and
 * hands its count to the badge pill. Rows hold no state: a press runs the callback that came with
 * the description. The pill is exported so that other tiles can show counts the same way.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Card } from '@/shell/kit/Card';
import { ListRow } from '@/shell/kit/ListRow';
import { tabBadge } from '@/shell/header/tabBar';

export interface MenuRow {
  /** Unique in its card. */
  key: string;
  label: string;
  /** A line icon's name. */
  icon: string;
  onPress(): void;
  /** A count; nothing is drawn for 0. */
  badge?: number;
  /** Drawn in the panel's button colour, for the row that leads out of the usual panel. */
  accent?: boolean;
}

/** A count in a pill: "99+" above 99, nothing for none. */
export function CountBadge({ count }: { count: number | undefined }) {
  // A missing count is treated as 0, for which tabBadge is expected to give undefined, and then no
  // pill is drawn.
  const text = tabBadge(count ?? 0);
  if (text === undefined) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function Row({ row }: { row: MenuRow }) {
  const ink = row.accent ? colors.dash.primaryBtn : colors.dash.fg2;
  // The same text the pill shows is added to the spoken label, so a row "Mensajes" with 3 unread
  // is read as "Mensajes, 3".
  const badge = tabBadge(row.badge ?? 0);
  return (
    <ListRow
      title={row.label}
      titleLines={1}
      icon={row.icon}
      iconColor={ink}
      trailing={<CountBadge count={row.badge} />}
      chevronColor={colors.dash.muted}
      onPress={row.onPress}
      accessibilityLabel={badge ? `${row.label}, ${badge}` : row.label}
      style={styles.row}
      pressedStyle={styles.pressed}
      titleStyle={[styles.label, { color: ink }, row.accent && styles.accentLabel]}
    />
  );
}

/** A titled card of panel rows; nothing at all without rows. */
export function MenuCard({ title, rows, testID }: { title: string; rows: readonly MenuRow[]; testID?: string }) {
  if (rows.length === 0) return null;
  // A separator goes before each row but the first, so three rows get two lines and none trails at
  // the end. The key sits on the Fragment because that is the outermost element of each mapped
  // item.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <Card style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Row row={row} />
          </Fragment>
        ))}
      </Card>
    </View>
  );
}

/**
 * The badge's minimum width equals its height, so a single digit sits in a circle and longer text
 * such as "99+" widens it into a pill.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: colors.dash.muted, paddingHorizontal: 4 },
  card: { backgroundColor: colors.dash.surface, borderColor: colors.dash.border },
  row: { minHeight: 52, paddingVertical: 0 },
  pressed: { backgroundColor: colors.dash.surface2 },
  label: { fontSize: 15, fontWeight: '500' },
  accentLabel: { fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dash.border, marginLeft: 48 },
  badge: { minWidth: 22, height: 22, borderRadius: radius.pill, backgroundColor: colors.red, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: colors.white },
});
