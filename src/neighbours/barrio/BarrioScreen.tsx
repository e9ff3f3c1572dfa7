/*
 * Shows what was posted lately in one neighbourhood, named by the route's slug. The slug goes to
 * `useZmPage`, which loads the answer through `getBarrio`; `ZmPageState` then chooses between its
 * own faces, the not-found page and the list drawn from the answer. The same page object drives
 * the pull to refresh. What a card says and where it leads is decided by the functions of
 * `barrioRules`, so the components here hold layout and presses.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { useFabSpacer } from '@/shell/layout';

import { getBarrio, type ZmPost } from '../api';
import { Avatar, pageParam, timeAgo, useZmPage, ZmHeader, ZmNotFound, ZmPageState, zmStyles } from '../kit';

import { barrioCardHref, barrioMeta, barrioTitle, tipoLabel } from './barrioRules';

/** One neighbourhood's recent recommendations, requests and help offers. */
export function BarrioScreen() {
  // The router may give a parameter as a text or a list of texts; `pageParam` settles that once,
  // as the slug is used both to load the page and as the fallback title.
  const slug = pageParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const page = useZmPage('barrio', slug, getBarrio);
  const fabSpace = useFabSpacer();

  // The title block is the list's header, so it scrolls with the cards and stays above the empty
  // text when there are no posts. Posts are keyed by id, which must therefore be unique within an
  // answer. The bottom padding is 24 plus the floating button's space, so the last card can scroll
  // clear of it.
  return (
    <View style={styles.screen}>
      <ZmPageState
        page={page}
        what="el barrio"
        // A neighbourhood the server does not know is not one without activity.
        notFound={<ZmNotFound title="Barrio no encontrado" />}
      >
        {(answer) => (
          <>
            <ZmHeader />
            <FlatList
              data={answer.posts ?? []}
              keyExtractor={(p) => p.id}
              renderItem={({ item }) => <BarrioCard post={item} />}
              contentContainerStyle={[styles.list, { paddingBottom: 24 + fabSpace }]}
              refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
              ListHeaderComponent={
                <View style={styles.head}>
                  <Text style={zmStyles.eyebrow}>ZuliMano · Barrio</Text>
                  <Text style={zmStyles.h1} accessibilityRole="header">
                    {barrioTitle(answer.label, slug)}
                  </Text>
                  <Text style={zmStyles.sub}>Lo que se mueve en el barrio.</Text>
                </View>
              }
              ListEmptyComponent={<Text style={zmStyles.empty}>Sin actividad reciente en este barrio.</Text>}
            />
          </>
        )}
      </ZmPageState>
    </View>
  );
}

/**
 * One post as a card. When `barrioCardHref` finds no destination the card is still drawn, but it
 * is disabled, has no button role and does not fade on a press.
 */
function BarrioCard({ post }: { post: ZmPost }) {
  const router = useRouter();
  const href = barrioCardHref(post);
  // The dashed border sets requests apart; it depends on the type alone and not on whether the
  // card leads anywhere.
  return (
    <Pressable
      accessibilityRole={href ? 'button' : undefined}
      disabled={!href}
      onPress={href ? () => router.push(href) : undefined}
      style={({ pressed }) => [styles.card, post.type === 'REQUEST' && styles.dashed, pressed && href && styles.pressed]}
    >
      <View style={styles.row}>
        <Avatar name={post.authorName} uri={post.authorImage} size={34} />
        <Text style={styles.meta} numberOfLines={2}>
          {barrioMeta(post)}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{tipoLabel(post.type)}</Text>
        </View>
      </View>
      <Text style={styles.body} numberOfLines={3}>
        {post.bodyMd}
      </Text>
      <Text style={styles.when}>{timeAgo(post.createdAt)}</Text>
    </Pressable>
  );
}

/**
 * `dashed` comes after `card` in the style list, so it replaces the border's colour and style and
 * keeps its width of 1. `meta` takes the width left in the row, which makes a long line wrap, up
 * to two lines, instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  list: { padding: 16, gap: 12 },
  head: { gap: 6, marginBottom: 8 },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: 14, gap: 8 },
  dashed: { borderStyle: 'dashed', borderColor: colors.lineStrong },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meta: { flex: 1, fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  pill: { borderRadius: radius.pill, backgroundColor: colors.terracottaSoft, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.terracottaInk },
  body: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.ink },
  when: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
});
