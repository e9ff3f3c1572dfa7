/*
 * Shows one help article for the slug in the route, or what should stand in its place. The outer
 * component reads the slug, lets useHelpArticle load it and maps the resulting status: an article
 * goes to ArticleView, a failure to HelpFailure, and a slug that names a category replaces the
 * route with the help index. ArticleView only draws data already loaded and sends presses to the
 * router, the mail app or the body's link handler. Pull-to-refresh runs the same query again, so
 * its outcome passes through the same mapping.
 */
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';
import { HelpHtml } from '@/shell/kit/helpHtml/HelpHtml';

import type { HelpArticle } from '../api/types';
import { HC } from '../links/HC';
import { helpCatIcon } from '../links/helpCatIcon';
import { HcBtn, HcLabel } from '../links/kit';
import { useHelpLink } from '../links/useHelpLink';
import { VideoAyuda } from '../video';
import { mailSupport } from './contactEmail';
import { HelpFailure } from './HelpFailure';
import { HelpFeedback } from './HelpFeedback';
import { useHelpArticle } from './useHelpArticle';

/**
 * The router may give a parameter as a list: ['a', 'b'] reads as 'a', and a missing one as ''. An
 * empty slug disables the query in useHelpArticle, so the status then stays 'loading'.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * 'notfound' is kept for a 404 whose slug is no known category; every other failed load takes
 * `error`, whose hint offers a retry.
 */
const FAILURES = {
  notfound: { title: 'Artículo no encontrado', hint: 'Puede que se haya movido o ya no exista.' },
  error: { title: 'No pudimos cargar el artículo', hint: 'Revisá tu conexión y volvé a intentar.' },
} as const;

/**
 * Shared by the redirect, the crumb and the pill, so all three open the index with the same `cat`
 * parameter.
 */
const categoryHref = (slug: string) => ({ pathname: '/ayuda', params: { cat: slug } }) as Href;

/** "/ayuda/{slug}": one help article, with its video, its vote, related articles and a way to write to us. */
export function AyudaArticleScreen() {
  // The slug is both the query key and the key of ArticleView below, so a new slug loads and
  // mounts afresh.
  const slug = paramText(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const router = useRouter();
  const { status, article, refreshing, refresh } = useHelpArticle(slug);

  // Navigation is a side effect, so it waits for the render to finish. The status is 'category'
  // only after a 404 and a match in the index, which makes the slug itself a valid `cat` value.
  useEffect(() => {
    // Replaced, not pushed: going back must not land on the address that had no article.
    if (status === 'category') router.replace(categoryHref(slug));
  }, [status, slug, router]);

  // Null for 'loading' and 'category' as well as 'ok': while the redirect is under way there is
  // neither an article nor a failure, so no error text is shown for an address that is about to be
  // replaced.
  const failure = status === 'notfound' ? FAILURES.notfound : status === 'error' ? FAILURES.error : null;
  // ScreenState gets a query-like object built from the hook's status instead of the raw query,
  // because a 404 is a successful query result there and would otherwise not count as an error.
  // The key on ArticleView drops its state when the slug changes, while a refresh of the same slug
  // keeps it, including a vote already cast.
  return (
    <ScreenState
      query={{ data: article ?? undefined, error: failure, refetch: refresh }}
      renderFailed={() => failure && <HelpFailure {...failure} action="Ir al Centro de ayuda" onAction={() => router.replace('/ayuda')} />}
    >
      {(data) => <ArticleView key={slug} data={data} refreshing={refreshing} onRefresh={refresh} />}
    </ScreenState>
  );
}

/**
 * Mounted only once there is data, so nothing here handles loading or failure. `refreshing` comes
 * from the hook's own flag, which is set only by a pull and not by the first load.
 */
function ArticleView({ data, refreshing, onRefresh }: { data: HelpArticle; refreshing: boolean; onRefresh: () => void }) {
  const router = useRouter();
  // Handles links inside the article's HTML; a link to another article ends as a push of that
  // article's screen.
  const onLink = useHelpLink();
  // Goes back when a screen lies underneath, otherwise replaces this one with the index.
  const volverAAyuda = useVolverOReemplazar('/ayuda');
  const { article, category, related, video } = data;
  // Undefined without a category. The crumb and the pill that use it are then not rendered either,
  // so no press can reach a missing handler.
  const openCategory = category ? () => router.push(categoryHref(category.slug)) : undefined;

  // The blocks that depend on optional data disappear whole: no category removes crumb and pill,
  // no video removes the player and its note, and an empty related list removes its heading too.
  // The meta line is joined from pieces, so 3 minutes with a video reads "3 min de lectura · con
  // video". Related cards use the slug as key and as route, which works because withSlug has
  // already dropped entries without one. The vote is sent under the slug in the answer, not the
  // one in the address.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    >
      <Stack.Screen options={{ title: article.title }} />
      <Text style={styles.crumbs}>
        <Text accessibilityRole="link" onPress={() => router.push('/ayuda')}>
          Ayuda
        </Text>
        <Text style={styles.crumbSep}> › </Text>
        {category ? (
          <>
            <Text accessibilityRole="link" onPress={openCategory}>
              {category.title}
            </Text>
            <Text style={styles.crumbSep}> › </Text>
          </>
        ) : null}
        <Text style={styles.crumbHere}>{article.title}</Text>
      </Text>
      {category ? (
        <Pressable accessibilityRole="link" onPress={openCategory} style={styles.tag}>
          <Icon name={helpCatIcon(category.slug)} size={12} color={HC.terra} />
          <Text style={styles.tagText}>{category.title}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {article.title}
      </Text>
      <Text style={styles.excerpt}>{article.excerpt}</Text>
      <Text style={styles.meta}>{article.readMinutes}
        {' min de lectura'}
        {video ? ' · con video' : ''}</Text>
      <View style={styles.divider} />
      {video ? <VideoAyuda video={video} /> : null}
      <HelpHtml html={article.body} onLink={onLink} />
      <View style={styles.feedback}>
        <HelpFeedback slug={article.slug} />
      </View>
      {related.length > 0 ? (
        <View style={styles.related}>
          <HcLabel>Artículos relacionados</HcLabel>
          <View style={styles.relatedList}>
            {related.map((item) => (
              <Pressable key={item.slug} accessibilityRole="link" onPress={() => router.push(`/ayuda/${item.slug}` as Href)} style={styles.relatedCard}>
                <Text style={styles.relatedTitle}>{item.title}</Text>
                <Text style={styles.relatedExcerpt} numberOfLines={2}>
                  {item.excerpt}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.contact}>
        <Text style={styles.contactTitle}>¿Te quedó alguna duda?</Text>
        <Text style={styles.contactText}>Escribinos y te respondemos lo antes posible.</Text>
        <View style={styles.contactButtons}>
          <HcBtn small title="Contacto" icon={<Icon name="MessagesSquare" size={14} color={colors.white} />} onPress={() => router.push('/ayuda/contacto')} />
          <HcBtn small outline title="Email" icon={<Icon name="Mail" size={14} color={colors.ink} />} onPress={() => mailSupport()} />
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.back}
        // An article opened from an outside link has nothing under it: the help centre takes its place.
        onPress={volverAAyuda}
      >
        <Icon name="ArrowLeft" size={14} color={colors.muted} />
        <Text style={styles.backText}>Volver al Centro de ayuda</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `page` styles the scrolled content and `screen` the scroll view itself, so the padding moves
 * with the article while the background fills the screen even under a short one. The radius of 999
 * is larger than the tag can be tall, which gives it fully round ends. `back` has a minimum height
 * of 44 because its small text alone would be hard to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ui.creamFixed },
  page: { paddingHorizontal: 24, paddingTop: 36, paddingBottom: 80 },
  crumbs: { fontFamily: font.sans, fontSize: 13, lineHeight: 20, color: colors.muted, marginBottom: 32 },
  crumbSep: { color: colors.ui.crumbSep },
  crumbHere: { color: colors.ui.labelFixed },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: HC.terraBg,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 14,
  },
  tagText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: HC.terra },
  title: { fontFamily: font.serif, fontSize: 26, lineHeight: 30, letterSpacing: -0.3, color: colors.ink, marginBottom: 12 },
  excerpt: { fontFamily: font.sans, fontSize: 17, lineHeight: 26, color: colors.muted, marginBottom: 8 },
  meta: { fontFamily: font.mono, fontSize: 12, color: HC.faint },
  divider: { height: 1.5, backgroundColor: colors.line, marginVertical: 24 },
  feedback: {
    backgroundColor: colors.cream,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 18,
    marginTop: 48,
  },
  related: { marginTop: 48 },
  relatedList: { gap: 10 },
  relatedCard: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.line, borderRadius: 14, padding: 16 },
  relatedTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink, marginBottom: 5 },
  relatedExcerpt: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.muted },
  contact: { marginTop: 32, backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.line, borderRadius: 18, paddingHorizontal: 24, paddingVertical: 22 },
  contactTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  contactText: { fontFamily: font.sans, fontSize: 13, color: colors.muted, marginTop: 4 },
  contactButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', marginTop: 36, minHeight: 44 },
  backText: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
});
