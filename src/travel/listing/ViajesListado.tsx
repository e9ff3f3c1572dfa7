/*
 * Draws the trips of a search or a category as one scrolling list, with a header of chips and a
 * count, and a footer that asks for more. `useViajesListado` holds the data and the actions; the
 * parts here receive its state and keep none of their own. A coming-soon or not-found state
 * replaces the whole screen. Otherwise the list's empty slot stands in for loading, failure and no
 * results, so those parts depend on the list getting no rows in these cases.
 */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';
import { Spinner } from '@/shell/kit';

import { catSlug, type TripCard } from '../api';
import { ComingSoonScreen, k, PassCard, PassSkeletons, ZvChip, ZvEmpty, ZvLoadFailed } from '../kit';
import { NotFoundFace } from '../pageLoad';

import { quoted, viajesWord } from './listingRules';
import { useViajesListado, type ViajesListadoState } from './useViajesListado';

/**
 * Both may be given; a `query` with more than white space wins and `cat` is then ignored.
 */
export interface ViajesListadoProps {
  /** A search text; blank or absent lists the category. */
  query?: string;
  /** A category slug as `catSlug` makes it. */
  cat?: string;
}

/**
 * A slug can serve as the row key because the hook gives it to the pager as the card's identity,
 * so a trip repeated across pages does not bring the same key twice.
 */
const slugOf = (card: TripCard) => card.slug;

const MISSING = { title: 'No encontramos esa categoría', text: 'Puede que ya no exista o el enlace haya cambiado. Mirá todos los viajes activos.' };

/** The trips of a search or of a category, a page at a time. */
export function ViajesListado({ query = '', cat = '' }: ViajesListadoProps) {
  // Runs before the early returns below, as React needs the same hooks on each render.
  const state = useViajesListado(query, cat);
  // This and the not-found state exclude each other in the hook, so the order of the two checks
  // does not matter.
  if (state.comingSoon) {
    return <ComingSoonScreen />;
  }
  if (state.notFound) {
    return <NotFoundFace missing={MISSING} />;
  }
  // Rows are withheld while loading, even if the state has cards, which makes the list draw its
  // empty slot with the skeletons. The header, empty slot and footer are passed as elements:
  // inline component functions would be new types on each render and would remount, losing the
  // chips' scroll position. `loadMore` may fire from both scroll and button; the hook ignores it
  // during a load.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={state.loading ? [] : state.cards}
      keyExtractor={slugOf}
      renderItem={({ item }) => <PassCard v={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<Header state={state} query={query} />}
      ListEmptyComponent={<Nothing state={state} query={query} />}
      ListFooterComponent={<Footer state={state} />}
      onEndReachedThreshold={0.5}
      onEndReached={state.loadMore}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    />
  );
}

/**
 * The list draws it between rows, not before the first or after the last.
 */
const Gap = () => <View style={{ height: 18 }} />;

function Header({ state, query }: { state: ViajesListadoState; query: string }) {
  const router = useRouter();
  const search = state.mode === 'search';
  return (
    <View style={styles.header}>
      <Text style={k.eyebrow}>{search ? 'ZULIVIAJES · BÚSQUEDA' : 'ZULIVIAJES · CATEGORÍA'}</Text>
      <Text style={[k.h1, styles.title]} accessibilityRole="header">
        {search ? ['Resultados para', ` ${quoted(query)}`] : state.categoryShown}
      </Text>
      <Text style={k.secSub}>Viajes de agencias verificadas · salidas desde tu región</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <ZvChip label="Todas" onPress={() => router.push('/viajes')} />
        {state.categories.map(({ value }) => {
          // The answer to a search can name a category too, so the mode is checked before the
          // name.
          const on = !search && value === state.categoryShown;
          // `catSlug` gives the form that `unknownCategory` compares with, so a chip's own
          // category is recognised when its page opens.
          const open = () => router.push({ pathname: '/viajes/categoria/[cat]', params: { cat: catSlug(value) } });
          // The marked chip gets no handler, so pressing it does not stack the same list again.
          return <ZvChip key={value} label={value} on={on} onPress={on ? undefined : open} />;
        })}
      </ScrollView>
      {state.loading ? (
        <View style={styles.countGap} />
      ) : (
        <Text style={styles.count}>
          <Text style={styles.countNumber}>{state.count}</Text>
          {viajesWord(state.count)}
          {search ? ' para ' : ' en '}
          {search ? quoted(query) : state.categoryShown}
        </Text>
      )}
    </View>
  );
}

/**
 * Fills the list when it has no rows. The order of the checks matters: loading comes first,
 * because otherwise a list still on its way would claim to have no trips, and failure comes before
 * the empty text for the same reason.
 */
function Nothing({ state, query }: { state: ViajesListadoState; query: string }) {
  const router = useRouter();
  if (state.loading) {
    return <PassSkeletons count={3} />;
  }
  if (state.failed) {
    return <ZvLoadFailed onRetry={state.retry} />;
  }
  return (
    <ZvEmpty
      title={state.mode === 'search' ? ['No encontramos viajes para', ` ${quoted(query)}`] : ['Todavía no hay viajes en', ` ${state.categoryShown}`]}
      text="Probá otra categoría o volvé pronto — las agencias están cargando sus salidas."
      cta="Ver todos los viajes"
      ctaIcon="left"
      onCta={() => router.push('/viajes')}
    />
  );
}

/**
 * While the first page loads or the list is empty, just the spacer remains. During a next page the
 * skeletons and the disabled button show together; if that page fails, `hasMore` still holds and
 * the button serves as the retry.
 */
function Footer({ state }: { state: ViajesListadoState }) {
  const showing = !state.loading && state.cards.length > 0;
  return (
    <View>
      {showing && state.loadingMore ? (
        <View style={styles.more}>
          <PassSkeletons count={2} />
        </View>
      ) : null}
      {showing && state.hasMore ? (
        <Pressable
          accessibilityRole="button"
          aria-disabled={state.loadingMore}
          disabled={state.loadingMore}
          onPress={state.loadMore}
          style={({ pressed }) => [styles.moreBtn, pressed && k.pressed]}
        >
          {state.loadingMore ? <Spinner color={colors.terracotta} /> : null}
          <Text style={styles.moreText}>{state.loadingMore ? 'Cargando…' : 'Ver más viajes'}</Text>
          {state.loadingMore ? null : <Icon name="ChevronDown" color={colors.ink} size={18} />}
        </Pressable>
      ) : null}
      <FabSpacer />
    </View>
  );
}

/**
 * `countGap` keeps 20 points for the count line while it loads, so the cards shift less when it
 * appears. The button's radius of 999 is far over half its height of 46, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 20, paddingBottom: 40 },
  header: { gap: 8, marginBottom: 18 },
  title: { fontSize: 34 },
  chips: { gap: 8, paddingVertical: 8 },
  countGap: { height: 20 },
  count: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  countNumber: { fontWeight: '700', color: colors.ink },
  more: { marginTop: 18 },
  moreBtn: {
    alignSelf: 'center',
    marginTop: 22,
    height: 46,
    paddingHorizontal: 22,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  moreText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.ink },
});
