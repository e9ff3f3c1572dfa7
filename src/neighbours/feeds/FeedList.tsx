import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { useFabSpacer } from '@/shell/layout';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { ZmPost } from '../api';
import { ZmVacio, zmStyles, type ZmVacioProps } from '../kit';

import { useFeed, type FeedFetcher } from './useFeed';

export interface FeedListProps {
  /** Which feed and its inputs; a new one starts the feed over from its first page. */
  feedKey: readonly unknown[];
  fetchPage: FeedFetcher;
  renderItem: (post: ZmPost) => ReactElement;
  eyebrow: string;
  title: string;
  sub?: string;
  heroExtra?: ReactNode;
  vacio: ZmVacioProps;
}

/** The room kept under the last card, where the next page's spinner shows. */
const FOOT = 60;

/** One of the board's feeds: a hero, its posts page after page, and its empty state. */
export function FeedList({ feedKey, fetchPage, renderItem, eyebrow, title, sub, heroExtra, vacio }: FeedListProps) {
  const feed = useFeed(feedKey, fetchPage);
  const { bottom } = useSafeAreaInsets();
  const fabSpace = useFabSpacer();

  // Drawn only while the list holds no post: the first load, a failure, or an empty feed.
  const empty = (
    <ScreenState
      query={{ data: feed.firstLoad || feed.failed ? undefined : feed.items, error: feed.failed ? feed.error : null, refetch: feed.refresh }}
      loading={<Spinner color={colors.terracotta} style={styles.first} accessibilityLabel="Cargando" />}
      renderFailed={() => <Text style={zmStyles.empty}>No pudimos cargar la lista. Deslizá hacia abajo para reintentar.</Text>}
      empty={<ZmVacio {...vacio} />}
      isEmpty={() => true}
    >
      {() => null}
    </ScreenState>
  );

  return (
    <FlatList
      data={feed.items}
      keyExtractor={(p) => p.id}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.hero}>
          <Text style={zmStyles.eyebrow}>{eyebrow}</Text>
          <Text style={[zmStyles.h1, styles.title]} accessibilityRole="header">
            {title}
          </Text>
          {sub ? <Text style={zmStyles.sub}>{sub}</Text> : null}
          {heroExtra}
        </View>
      }
      ListEmptyComponent={empty}
      // The foot keeps its height with or without the spinner, so a failed page is asked
      // again only when the user comes back to the end, not in a loop while it stays there.
      ListFooterComponent={<View style={styles.foot}>{feed.loadingMore ? <Spinner color={colors.terracotta} /> : null}</View>}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + fabSpace }]}
      onEndReached={feed.loadMore}
      onEndReachedThreshold={0.4}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The full-width button a feed puts under its hero texts. */
export function HeroButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={[zmStyles.btnPrimary, styles.heroButton]} onPress={onPress} accessibilityRole="button">
      <Text style={zmStyles.btnPrimaryTxt}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  hero: { paddingTop: 40, paddingBottom: 30, gap: 10 },
  title: { fontSize: 36, lineHeight: 37 },
  first: { paddingVertical: 24 },
  gap: { height: 14 },
  foot: { height: FOOT, alignItems: 'center', justifyContent: 'center' },
  heroButton: { alignSelf: 'stretch', marginTop: 12 },
});
