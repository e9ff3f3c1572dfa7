/*
 * Draws the help centre's front page from a single loaded index: search, featured articles,
 * videos, category cards, every category's articles and a closing contact card. The outer
 * component owns the load and shows either a failure or the page; the inner one owns the typed
 * query and the scroll bookkeeping. Search results and groupings are computed from the index
 * during render. Layout events record where the article section and its blocks lie, and both the
 * `cat` parameter and a pressed category card scroll by those records, so a category can be
 * reached only once its block has been laid out.
 */
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { CONTACT_EMAIL, mailSupport } from '../article/contactEmail';
import { HelpFailure } from '../article/HelpFailure';
import { searchHelp } from '../api/api';
import type { HelpArticleSummary, HelpIndex } from '../api/types';
import { HC } from '../links/HC';
import { helpCatIcon } from '../links/helpCatIcon';
import { HcBtn, HcLabel, IconBox } from '../links/kit';
import { VideoCard } from '../video';
import { articleCount, articlesByCategory, cardWidth, categoryTitle, featuredArticles } from './texts';
import { useHelpIndexLoad } from './useHelpIndexLoad';

/**
 * A parameter repeated in the address arrives as a list, of which the first value counts:
 * "?cat=a&cat=b" gives 'a'. A missing one gives ''.
 */
const paramText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

// The jump to a category waits a moment after its block lays out, so the rows above it have settled.
const JUMP_DELAY_MS = 80;
// The block's header lands a little below the top edge rather than flush against it.
const JUMP_MARGIN = 12;

/** "/ayuda": the help centre's front page, optionally scrolled to the category `cat`. */
export function AyudaScreen() {
  // `refresh` serves the pull gesture over a page already shown, and `retry` the button of the
  // failure view. A refresh that fails leaves `index` in place, so the page stays.
  const { index, error, refreshing, refresh, retry } = useHelpIndexLoad();
  const cat = paramText(useLocalSearchParams<{ cat?: string | string[] }>().cat);

  // A null index is passed on as undefined, the form in which `data` stands for nothing loaded
  // yet.
  return (
    <ScreenState
      query={{ data: index ?? undefined, error, refetch: retry }}
      renderFailed={(_, onRetry) => (
        <HelpFailure title="No pudimos cargar el Centro de ayuda" hint="Revisá tu conexión y volvé a intentar." action="Reintentar" onAction={onRetry} />
      )}
    >
      {(loaded) => <HelpFront index={loaded} cat={cat} refreshing={refreshing} onRefresh={refresh} />}
    </ScreenState>
  );
}

/**
 * Mounted only with an index in hand, so nothing below handles its absence. The query and the
 * scroll records live here and survive a refresh, which just brings a new `index` prop.
 */
function HelpFront({ index, cat, refreshing, onRefresh }: { index: HelpIndex; cat: string; refreshing: boolean; onRefresh: () => void }) {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  // One width for the video and the category cards alike. The hook renders again when the window
  // changes size, for instance on rotation, so the grids follow.
  const width = cardWidth(windowWidth);
  const [query, setQuery] = useState('');
  // Recomputed on each keystroke and also when a refresh brings a new index, so open results don't
  // go stale.
  const results = useMemo(() => searchHelp(index.articles, query), [index, query]);
  // Two characters after trimming: ' e ' counts as one and shows nothing. The panel and the
  // keyboard's search key share this flag.
  const showResults = query.trim().length >= 2;
  // Depends on the index alone, as the blocks below do, so typing in the box rebuilds neither.
  const featured = useMemo(() => featuredArticles(index), [index]);
  // Only categories with articles get a block; the others still show as cards above, with a count
  // of zero.
  const blocks = useMemo(() => articlesByCategory(index), [index]);
  // One article may carry several videos, so the cards' keys join the slug with the video's file.
  const videos = index.videos;

  const scroll = useRef<ScrollView>(null);
  // The section's top within the scroll content, null until its first layout. The scroll records
  // are refs because nothing drawn depends on them, and a layout event that set state would cause
  // another render.
  const sectionTop = useRef<number | null>(null);
  // Each block's top by category slug, measured from the section and not from the page.
  const blockTops = useRef(new Map<string, number>());
  // Set once the jump for `cat` has been scheduled, and never cleared: later layouts, such as
  // those after a refresh, must not pull the reader back.
  const jumped = useRef(false);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the delay cancels the pending jump, so the timer doesn't fire for a
  // page that is gone.
  useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
    },
    [],
  );

  const scrollToCategory = (slug: string) => {
    const blockTop = blockTops.current.get(slug);
    // Without both positions there is no target, so the call does nothing. This is the path for
    // the card of a category without articles.
    if (blockTop === undefined || sectionTop.current === null) return;
    // The block's top is relative to the section, so the two are added: a section at 1400 and a
    // block at 300 scroll to 1400 + 300 − 12 = 1688.
    scroll.current?.scrollTo({ y: sectionTop.current + blockTop - JUMP_MARGIN, animated: true });
  };
  const onBlockLayout = (slug: string, event: LayoutChangeEvent) => {
    // Recorded for every block and on every layout, before the check for the jump, so that a
    // pressed card uses the latest position.
    blockTops.current.set(slug, event.nativeEvent.layout.y);
    if (slug !== cat || jumped.current) return;
    // Set when the timer starts and not when it fires; otherwise a second layout within the delay
    // would start another timer and the first could no longer be cancelled.
    jumped.current = true;
    // The positions are read from the refs when the timer fires. A section that reports its layout
    // after its block, but within the delay, is therefore still counted in.
    jumpTimer.current = setTimeout(() => scrollToCategory(slug), JUMP_DELAY_MS);
  };

  // The cast is needed because the path is built at run time, and the router's type cannot check
  // it against the known routes.
  const open = (slug: string) => router.push(`/ayuda/${slug}` as Href);
  const openContact = () => router.push('/ayuda/contacto');

  // With taps persisted as "handled", a press on a result reaches its row while the keyboard is
  // up, instead of merely closing the keyboard.
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    >
      <Stack.Screen options={{ title: 'Centro de ayuda' }} />
      <Text style={styles.heroTitle} accessibilityRole="header">
        Centro de ayuda
      </Text>
      <Text style={styles.lead}>Encontrá respuestas rápidas sobre cómo usar Zuliykavi, o escribinos y un humano te responde en breve.</Text>
      <View style={styles.searchBox}>
        <Icon name="Search" size={18} color={colors.muted} />
        <FieldInput
          bare
          value={query}
          onChangeText={setQuery}
          placeholder="¿Qué necesitás saber?"
          placeholderTextColor={colors.muted}
          returnKeyType="search"
          autoCorrect={false}
          accessibilityLabel="Buscar en la ayuda"
          onSubmitEditing={() => {
            // Opens the first result, and only while the panel is visible, so the key cannot lead
            // to an article the reader doesn't see listed.
            if (showResults && results[0]) open(results[0].slug);
          }}
          style={styles.searchInput}
        />
        {query !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Limpiar búsqueda" onPress={() => setQuery('')} hitSlop={8}>
            <Icon name="X" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {showResults ? <SearchResults query={query} results={results} index={index} open={open} openContact={openContact} /> : null}

      <View style={styles.section}>
        <HcLabel>Más consultados</HcLabel>
        <View style={styles.stack}>
          {featured.map((article) => (
            <FeaturedCard key={article.slug} article={article} onPress={() => open(article.slug)} />
          ))}
        </View>
      </View>

      {videos.length > 0 ? (
        <View style={styles.section}>
          <HcLabel>Videos: mirá cómo se hace</HcLabel>
          <View style={styles.grid}>
            {videos.map((video) => (
              <VideoCard key={`${video.slug}-${video.mp4}`} video={video} width={width} onPress={() => open(video.slug)} />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <HcLabel>Explorar por tema</HcLabel>
        <View style={styles.grid}>
          {index.categories.map((category) => (
            <Pressable
              key={category.slug}
              accessibilityRole="button"
              onPress={() => scrollToCategory(category.slug)}
              style={({ pressed }) => [styles.card, styles.categoryCard, { width }, pressed && styles.pressed]}
            >
              <IconBox Icon={helpCatIcon(category.slug)} />
              <Text style={styles.categoryTitle}>{category.title}</Text>
              <Text style={styles.categoryText}>{category.description}</Text>
              <Text style={styles.count}>{articleCount(category.count)}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      <View
        testID="todos-los-articulos"
        style={styles.section}
        onLayout={(event) => {
          // Overwritten on each layout, because the results panel opening above or a refresh moves
          // the whole section down or up.
          sectionTop.current = event.nativeEvent.layout.y;
        }}
      >
        <HcLabel>Todos los artículos</HcLabel>
        {blocks.map(({ category, articles }) => (
          <View key={category.slug} testID={`bloque-${category.slug}`} style={styles.block} onLayout={(event) => onBlockLayout(category.slug, event)}>
            <View style={styles.blockHead}>
              <IconBox Icon={helpCatIcon(category.slug)} size={36} iconSize={16} />
              <Text style={styles.blockTitle}>{category.title}</Text>
            </View>
            <View style={styles.card}>
              {articles.map((article, i) => (
                <ArticleRow key={article.slug} article={article} separated={i > 0} onPress={() => open(article.slug)}>
                  <Icon name="ChevronRight" size={16} color={HC.faint} />
                </ArticleRow>
              ))}
            </View>
          </View>
        ))}
      </View>

      <ClosingCard openContact={openContact} />
    </ScrollView>
  );
}

/** One article on one line of title and one of excerpt, with what the list puts after it. */
function ArticleRow({ article, separated, onPress, children }: { article: HelpArticleSummary; separated: boolean; onPress: () => void; children: ReactNode }) {
  // `separated` draws the line on top of a row, and callers set it from the second row on, so a
  // list has lines between its rows and none at its edges. The text column takes the free width,
  // which keeps the trailing child at the right.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={[styles.row, separated && styles.separated]}>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {article.title}
        </Text>
        <Text style={styles.rowExcerpt} numberOfLines={1}>
          {article.excerpt}
        </Text>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * A tappable summary of one article. The excerpt stops at two lines to keep the cards of similar
 * height, while the title may wrap in full.
 */
function FeaturedCard({ article, onPress }: { article: HelpArticleSummary; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.card, styles.featured, pressed && styles.pressed]}>
      <Text style={styles.featuredTitle}>{article.title}</Text>
      <Text style={styles.featuredExcerpt} numberOfLines={2}>
        {article.excerpt}
      </Text>
      <View style={styles.readLine}>
        <Text style={styles.readText}>Leer guía</Text>
        <Icon name="ArrowRight" size={14} color={HC.terra} />
      </View>
    </Pressable>
  );
}

interface SearchResultsProps {
  /**
   * The text as typed, untrimmed; it is quoted back when nothing matches.
   */
  query: string;
  /**
   * An empty list switches the panel to the line that leads to the contact form.
   */
  results: readonly HelpArticleSummary[];
  /**
   * Needed only to turn an article's category slug into its title.
   */
  index: HelpIndex;
  open: (slug: string) => void;
  openContact: () => void;
}

/** What the search found, each with its topic, or the way to write to us. */
function SearchResults({ query, results, index, open, openContact }: SearchResultsProps) {
  // The pill shows the category's title, or the bare slug when the index has no such category.
  // "Contactanos" is a pressable text nested in the sentence, so it wraps along with it.
  return (
    <View testID="resultados" style={styles.results}>
      {results.length === 0 ? (
        <Text style={styles.noResults}>
          {'Sin resultados para '}
          <Text style={styles.bold}>{`“${query}”`}</Text>
          {'. '}
          <Text style={styles.underline} accessibilityRole="link" onPress={openContact}>
            Contactanos
          </Text>
          {' y te ayudamos.'}
        </Text>
      ) : (
        results.map((article, i) => (
          <ArticleRow key={article.slug} article={article} separated={i > 0} onPress={() => open(article.slug)}>
            <Text style={styles.pill} numberOfLines={1}>
              {categoryTitle(index, article.category)}
            </Text>
          </ArticleRow>
        ))
      )}
    </View>
  );
}

/**
 * The way out for a reader who found nothing: the same contact form the empty search offers, or a
 * mail to the support mailbox, whose address is the button's title.
 */
function ClosingCard({ openContact }: { openContact: () => void }) {
  // `mailSupport` is called inside an arrow function so that the press event isn't handed to it as
  // an argument.
  return (
    <View style={[styles.card, styles.closing]}>
      <Text style={styles.closingTitle}>¿No encontraste tu respuesta?</Text>
      <Text style={styles.closingText}>
        Escribinos y un humano real te responderá lo antes posible. También podés contactarnos por WhatsApp o email directo.
      </Text>
      <View style={styles.closingButtons}>
        <HcBtn title="Abrir formulario" icon={<Icon name="MessagesSquare" size={16} color={colors.white} />} onPress={openContact} />
        <HcBtn outline title={CONTACT_EMAIL} icon={<Icon name="Mail" size={16} color={colors.ink} />} onPress={() => mailSupport()} />
      </View>
    </View>
  );
}

/**
 * `card` has no padding of its own, so the separators of article rows run from edge to edge;
 * `featured`, `categoryCard` and `closing` add theirs. Its hidden overflow clips the content to
 * the rounded corners. `pill` needs the same setting for its background to follow the radius on
 * iOS, and its maximum width, with the one-line limit, keeps a long category title from squeezing
 * the row's text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ui.creamFixed },
  page: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 80 },
  heroTitle: { fontFamily: font.serif, fontSize: 34, lineHeight: 38, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 16, lineHeight: 24, color: colors.muted, marginTop: 10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 22,
    paddingHorizontal: 16,
    minHeight: 52,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.lineStrong,
    borderRadius: 999,
  },
  searchInput: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink, paddingVertical: 12 },
  results: { marginTop: 10, backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.line, borderRadius: 16, overflow: 'hidden' },
  noResults: { padding: 16, fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.muted },
  bold: { fontWeight: '700', color: colors.ink },
  underline: { textDecorationLine: 'underline', color: HC.terra },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderTopColor: HC.soft },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  rowExcerpt: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  pill: {
    maxWidth: 110,
    fontFamily: font.sans,
    fontSize: 11,
    fontWeight: '600',
    color: HC.terra,
    backgroundColor: HC.terraBg,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  section: { marginTop: 36 },
  stack: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.line, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  featured: { padding: 16 },
  featuredTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  featuredExcerpt: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.muted, marginTop: 4 },
  readLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  readText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: HC.terra },
  categoryCard: { padding: 14, gap: 6 },
  categoryTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink, marginTop: 4 },
  categoryText: { fontFamily: font.sans, fontSize: 12, lineHeight: 17, color: colors.muted },
  count: { fontFamily: font.mono, fontSize: 11, color: HC.faint },
  block: { marginBottom: 20 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  blockTitle: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  closing: { marginTop: 28, padding: 24, alignItems: 'center' },
  closingTitle: { fontFamily: font.serif, fontSize: 22, lineHeight: 26, color: colors.ink, textAlign: 'center' },
  closingText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center', marginTop: 8 },
  closingButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 18 },
});
