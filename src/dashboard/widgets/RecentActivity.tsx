/*
 * Lists notifications in the order given, each with an icon, its text and its age, or a sentence
 * when there are none. The card holds no state and does no navigation: it hands a row's href to
 * onOpen and leaves the rest to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';

import { ActivityIcon } from './ActivityIcon';
import { timeAgo } from './timeAgo';
import { CardEmpty, cardText, PanelCard } from '../summary/SummaryCard';

const d = colors.dash;

/** What the activity card reads of a notification. */
export interface ActivityItem {
  id: string;
  /**
   * A type the icon table lacks is still valid and draws a bell.
   */
  type: string;
  title: string;
  /**
   * Null, missing and empty all drop the second line of the row.
   */
  body?: string | null;
  /**
   * Read by timeAgo against the clock at render time, so the age shown moves on only when the card
   * renders again.
   */
  createdAt: string;
  href?: string | null;
}

/**
 * Returns a fragment so that its three parts become direct children of either wrapper, pressable
 * or plain, and are laid out by that wrapper's row style.
 */
function Row({ item }: { item: ActivityItem }) {
  return (
    <>
      <View style={styles.iconBox}>
        <ActivityIcon type={item.type} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {item.title}
        </Text>
        {item.body ? (
          <Text numberOfLines={1} style={styles.text}>
            {item.body}
          </Text>
        ) : null}
      </View>
      <Text style={styles.when}>{timeAgo(item.createdAt)}</Text>
    </>
  );
}

/** The latest activity; a row leads somewhere only when it has an address. */
export function RecentActivity({ items, onOpen }: { items: readonly ActivityItem[]; onOpen(href: string): void }) {
  return (
    <PanelCard>
      <Text style={[cardText.title, styles.heading]}>Actividad reciente</Text>
      {items.length === 0 ? (
        <CardEmpty icon="Bell" text="Sin actividad por ahora. Acá vas a ver mensajes, seguidores y novedades de tus avisos." />
      ) : (
        items.map((item) => {
          // Copied to a const so that its narrowing to a string still holds inside the onPress
          // closure. An empty string counts as no address and gives a plain, unpressable row.
          const href = item.href;
          return href ? (
            <Pressable key={item.id} accessibilityRole="button" onPress={() => onOpen(href)} style={styles.row}>
              <Row item={item} />
            </Pressable>
          ) : (
            <View key={item.id} style={styles.row}>
              <Row item={item} />
            </View>
          );
        })
      )}
    </PanelCard>
  );
}

/**
 * The flexible body takes the width left between icon and age, so long titles wrap there.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  iconBox: { width: 34, height: 34, borderRadius: 10, backgroundColor: d.surface2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  title: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: d.fg },
  text: { fontFamily: font.sans, fontSize: 12, color: d.muted },
  when: { fontFamily: font.sans, fontSize: 11, color: d.muted },
});
