/*
 * Loads a neighbour by the user name in the route and lists their posts under a head with name,
 * scores and badges. `useZmPage` holds the loading state and `ZmPageState` picks what to show from
 * it, calling the child function with the answer when there is a page to draw. The head is part of
 * the list, so it scrolls with the cards and stays in place when there are no posts. Wording and
 * destination of a card come from `queHizo`.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { useFabSpacer } from '@/shell/layout';

import { getZmUser, type ZmPost, type ZmUserAnswer } from '../api';
import { Avatar, pageParam, Tag, useZmPage, ZmHeader, ZmPageState, zmStyles } from '../kit';

import { vecinoCardHref, vecinoMeta } from './queHizo';

/** A neighbour's page on the board: who they are and what they gave the community. */
export function ZmUserScreen() {
  // A route parameter may arrive as a string or as a list of strings; `pageParam` reduces it to
  // the value used for loading.
  const username = pageParam(useLocalSearchParams<{ username?: string | string[] }>().username);
  const page = useZmPage('vecino', username, getZmUser);
  // Added to the list's bottom padding of 24, so the last card can scroll clear of the floating
  // button.
  const fabSpace = useFabSpacer();

  // The not-found face brings its own `ZmHeader`, because the header inside the child function is
  // drawn only together with an answer. Pulling the list runs `page.refresh`, and
  // `page.refreshing` drives its spinner.
  return (
    <View style={styles.screen}>
      <ZmPageState
        page={page}
        what="la página de este vecino"
        notFound={
          <>
            <ZmHeader />
            <Text style={[zmStyles.h1, styles.missing]} accessibilityRole="header">
              Usuario no encontrado
            </Text>
          </>
        }
      >
        {(answer) => (
          <>
            <ZmHeader />
            <FlatList
              data={answer.posts}
              keyExtractor={(p) => p.id}
              renderItem={({ item }) => <VecinoCard post={item} />}
              contentContainerStyle={[styles.list, { paddingBottom: 24 + fabSpace }]}
              refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
              ListHeaderComponent={<VecinoHead answer={answer} />}
              ListEmptyComponent={<Text style={zmStyles.empty}>Sin actividad todavía.</Text>}
            />
          </>
        )}
      </ZmPageState>
    </View>
  );
}

/**
 * Missing karma or solidarity counts show as 0. The badge row is left out entirely when there are
 * no badges, since an empty view would still take up a gap in the column.
 */
function VecinoHead({ answer: { user, badges } }: { answer: ZmUserAnswer }) {
  // `||` and not `??`, so an empty name also falls back to the user name; the avatar gets the same
  // result as the heading.
  const name = user.name || user.username;
  return (
    <View style={styles.head}>
      <View style={styles.who}>
        <Avatar name={name} uri={user.image} size={64} />
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
      </View>
      <View style={styles.tags}>
        <Tag>{[`${user.karma ?? 0} `, 'karma']}</Tag>
        <Tag>{[`${user.solidarity ?? 0} `, 'solidaridad']}</Tag>
        {user.verified ? <Tag tone="green">Verificado</Tag> : null}
      </View>
      {badges.length > 0 ? (
        <View style={styles.tags} testID="vecino-badges">
          {badges.map((b) => (
            <Tag key={b.id} tone="cat">
              {b.code}
            </Tag>
          ))}
        </View>
      ) : null}
      <Text style={styles.section}>Sus aportes a la comunidad</Text>
    </View>
  );
}

/**
 * A card without a destination, such as a help offer with no profile, stays readable but is
 * disabled, has no button role and does not dim when touched, so it is not presented as something
 * to press.
 */
function VecinoCard({ post }: { post: ZmPost }) {
  const router = useRouter();
  // Null when the post leads nowhere; role, press handler and pressed style all hang on this one
  // value and must keep agreeing.
  const href = vecinoCardHref(post);
  return (
    <Pressable
      accessibilityRole={href ? 'button' : undefined}
      disabled={!href}
      onPress={href ? () => router.push(href) : undefined}
      style={({ pressed }) => [styles.card, pressed && href && styles.pressed]}
    >
      <Text style={styles.meta}>{vecinoMeta(post)}</Text>
      <Text style={styles.body} numberOfLines={3}>
        {post.bodyMd}
      </Text>
    </Pressable>
  );
}

/**
 * `name` takes the remaining width beside the avatar, so a long name wraps inside the row; `tags`
 * wraps too, as the number of badges is not fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  missing: { padding: 16, fontSize: 30, lineHeight: 34 },
  list: { padding: 16, gap: 12 },
  head: { gap: 10, marginBottom: 8 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  name: { flex: 1, fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.ink },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  section: { fontFamily: font.serif, fontSize: 22, color: colors.ink, marginTop: 10 },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: 14, gap: 6 },
  pressed: { opacity: 0.8 },
  meta: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  body: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.ink },
});
