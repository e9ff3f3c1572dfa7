/*
 * Lists the community's latest movements, one line each, with the actor's initial on a gradient
 * disc. Items are shown in the order of the feed, and an empty feed gives a notice instead of an
 * empty card. `activityInitial` splits by code point, so a name that starts with an emoji keeps it
 * whole, and an empty name falls back to the dot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import type { ActivityItem } from '../../api';
import type { IdeasCopy } from '../../copy';
import { EmptyState, GradBg, SectionHead, ZME, ZME_FONT } from '../../kit';

import { sectionStyles as s } from './sectionStyles';

/** The avatar's letter: the first character of who did it, "·" for nobody. */
export const activityInitial = (who: string): string => Array.from(who)[0] ?? '·';

/** The live activity feed. */
export function ActivitySection({ feed, copy, padding }: { feed: readonly ActivityItem[]; copy: IdeasCopy['activity']; padding: number }) {
  // The index is part of the key so that an id occurring twice in the feed still gives distinct
  // keys. Who, what, target and time are nested in one `Text`, so they flow as one sentence and
  // are cut together at the end of the line.
  return (
    <View style={[s.section, { paddingVertical: padding }]}>
      <SectionHead icon="Activity" eyebrow={copy.eyebrow} title={copy.title} />
      {feed.length === 0 ? (
        <EmptyState icon="Inbox" title="Todavía no hay movimiento." desc="Acá vas a ver las ideas nuevas, los votos y los lanzamientos a medida que pasan." />
      ) : (
        <View style={s.card}>
          {feed.map((item, i) => (
            <View key={`${item.id}-${i}`} style={s.row}>
              <View style={styles.avatar}>
                <GradBg />
                <Text testID="zme-activity-initial" style={styles.initial}>
                  {activityInitial(item.who)}
                </Text>
              </View>
              <Text numberOfLines={1} style={[s.body, { flex: 1 }]}>
                <Text style={styles.bold}>{item.who}</Text> {item.what} <Text style={styles.bold}>{item.target}</Text>{' '}
                <Text style={s.small}>{item.time}</Text>
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the gradient to the round avatar.
 */
const styles = StyleSheet.create({
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontWeight: '700', fontSize: 14, fontFamily: ZME_FONT },
  bold: { fontWeight: '700', color: ZME.text },
});
