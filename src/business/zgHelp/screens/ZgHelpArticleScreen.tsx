/*
 * Shows the help article named by the route's slug. One query feeds everything: ScreenState picks
 * the loader, the failure view or the page from its data and error, and the stack title follows
 * the same data. Loading again happens in two ways: a pull refetches with the old page still up,
 * while the retry button resets the query and goes back to the loader. Every in-app help link
 * built here carries `from`, so the way back to the business survives moving between articles.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner, EmptyState, Eyebrow, isEndpointMissing, Loader, ZgButton, ZgCard, zg, zgErrorMessage, zgStyles } from '@/business/kit';
import { openUrl } from '@/business/nav';
import { ApiError } from '@/core/api';
import { openZG, zgBaseUrl } from '@/core/business';
import { openHref } from '@/core/links';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FabSpacer } from '@/shell/layout';
import { ScreenState } from '@/shell/kit/ScreenState';
import { HelpHtml } from '@/shell/kit/helpHtml/HelpHtml';

import { ZgHelpIcon } from '../icon';
import { zgHelpRoute } from '../route';
import { ZG_HELP_THEME } from '../theme';
import type { ZgHelpArticlePage } from '../types';
import { ZgHelpBackNav } from '../ZgHelpBackNav';
import { destinoDeEnlace, fechaLarga, HELP_MISSING_HINT } from './helpTexts';
import { useHelpParams } from './helpParams';
import { helpArticleQuery } from './queries';
import { ZgHelpVideoPlayer } from './ZgHelpVideoPlayer';

/**
 * The article's path on the web, handed to openZG when the app's endpoint is missing. Slug and
 * business are encoded separately, so a slash or an ampersand in either stays inside its own part.
 * `caja rápida` from `veterinaria-patitas` gives
 * /ayuda/caja%20r%C3%A1pida?from=veterinaria-patitas.
 */
function webPath(slug: string, from: string | null): string {
  const page = `/ayuda/${encodeURIComponent(slug)}`;
  return from ? `${page}?from=${encodeURIComponent(from)}` : page;
}

/** One article of the business help centre, with its category's other articles and its videos. */
export function ZgHelpArticleScreen() {
  const { slug, from } = useHelpParams();
  const router = useRouter();
  const client = useQueryClient();
  // The slug selects the query, so a new slug on the mounted screen shows its own loader and not
  // the previous article.
  const article = useQuery(helpArticleQuery(slug));
  // True only during a pull. The query's own fetching flag would also turn the spinner on for
  // loads the user did not ask for.
  const [refreshing, setRefreshing] = useState(false);
  // Null while the loader or the failure view stands in place of the page.
  const scroller = useRef<ScrollView>(null);

  // Another article in the same screen starts at its top.
  useEffect(() => {
    // If the new article is already in the cache, the same ScrollView can stay mounted and would
    // keep the old offset. With no page on screen the optional call does nothing.
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [slug]);

  const refresh = () => {
    setRefreshing(true);
    // The spinner has to stop on success and on failure alike, hence `finally`. By default refetch
    // resolves even when the request fails and leaves the failure in `article.error`, which the
    // banner reads.
    void article.refetch().finally(() => setRefreshing(false));
  };
  const toIndex = () => router.push(zgHelpRoute(null, from));
  // Keeps its identity while the router and the business stay the same, so HelpHtml does not get a
  // new prop on each render, for example when `refreshing` flips.
  const onLink = useCallback(
    (href: string) => {
      // The address is sorted against the server's base address, and `from` goes along so that a
      // help route keeps the business. System links leave the app, help links are pushed, and
      // other openable links go through openHref; a link of a further kind is ignored.
      const destino = destinoDeEnlace(href, zgBaseUrl(), from);
      if (destino.kind === 'sistema') openUrl(destino.href);
      else if (destino.kind === 'ayuda') router.push(destino.route);
      else if (destino.kind === 'abrir') void openHref(router, destino.href);
    },
    [router, from],
  );

  // "Reintentar" starts over from the loader.
  const retry = () => void client.resetQueries({ queryKey: helpArticleQuery(slug).queryKey, exact: true });
  // A failed pull keeps the article shown and tells of it over the article.
  const page = article.data;
  // Data and error are passed together because both can be present after a failed pull. The banner
  // is held back while `refreshing` is true, so the earlier failure does not show during a new
  // attempt.
  const body = (
    <ScreenState
      query={{ data: page, error: article.error, refetch: retry }}
      loading={<Loader />}
      renderFailed={() => <Failure error={article.error} slug={slug} from={from} onIndex={toIndex} onRetry={retry} />}
    >
      {(shown) => (
        <ScrollView ref={scroller} contentContainerStyle={[zgStyles.content, styles.page]} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
          <Pressable accessibilityRole="link" accessibilityLabel="Centro de ayuda" onPress={toIndex} style={styles.backLink}>
            <Icon name="ArrowLeft" size={15} color={zg.muted} />
            <Text style={styles.backText}>Centro de ayuda</Text>
          </Pressable>
          {article.error && !refreshing ? <Banner tone="danger" text={zgErrorMessage(article.error, {}, 'No pudimos cargar el artículo')} /> : null}
          <CategoryList page={shown} onOpen={(other) => router.push(zgHelpRoute(other, from))} />
          <ArticleCard page={shown} onLink={onLink} />
          <FabSpacer />
        </ScrollView>
      )}
    </ScreenState>
  );
  // The bar sits outside `body`, so the user can leave while the article loads or after it fails.
  // An empty title falls back to "Ayuda" just as a missing one does.
  return (
    <View style={zgStyles.screen}>
      <Stack.Screen options={{ title: page?.article.title || 'Ayuda' }} />
      <ZgHelpBackNav from={from} />
      {body}
    </View>
  );
}

/**
 * `slug` and `from` are needed only for the web address; `onIndex` already carries the business.
 */
interface FailureProps {
  error: unknown;
  slug: string;
  from: string | null;
  onIndex: () => void;
  onRetry: () => void;
}

/**
 * Tells three failures apart, each with its own way out: a missing endpoint opens the article on
 * the web, a missing article leads to the index, and anything else offers a retry first.
 */
function Failure({ error, slug, from, onIndex, onRetry }: FailureProps) {
  // Tested before the status because a missing endpoint is a 404 as well. A 404 with a null body
  // lands here, while one with `{ error: 'not_found' }` falls through to `notFound`.
  const missing = isEndpointMissing(error);
  const notFound = !missing && error instanceof ApiError && error.status === 404;
  // Follows the same order as the action below, so text and button describe the same case.
  const hint = missing ? HELP_MISSING_HINT : notFound ? 'Puede que se haya movido o ya no exista.' : 'Revisá tu conexión y volvé a intentar.';
  return (
    <View style={styles.state}>
      <EmptyState
        icon="BookOpen"
        title={notFound ? 'Artículo no encontrado' : 'No pudimos cargar el artículo'}
        hint={hint}
        action={
          missing ? (
            <ZgButton title="Abrir en la web" icon="ExternalLink" onPress={() => void openZG(webPath(slug, from))} />
          ) : notFound ? (
            <ZgButton title="Ir al Centro de ayuda" variant="secondary" onPress={onIndex} />
          ) : (
            // A failure of the connection or the server may pass: asking again is the first way out.
            <View style={styles.actions}>
              <ZgButton title="Reintentar" onPress={onRetry} />
              <ZgButton title="Ir al Centro de ayuda" variant="secondary" onPress={onIndex} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Lists the articles of the category, the open one included. An article without a category gets no
 * list, and a category without articles shows just its name.
 */
function CategoryList({ page, onOpen }: { page: ZgHelpArticlePage; onOpen: (slug: string) => void }) {
  if (!page.category) return null;
  return (
    <View style={styles.category}>
      <Eyebrow>{page.category.name}</Eyebrow>
      {(page.category.articles ?? []).map((other, i) => {
        // The current row is highlighted and disabled, since pressing it would push the same
        // article onto the stack again.
        const here = other.slug === page.article.slug;
        // The index in the key keeps rows apart even if a slug appears twice in the answer.
        return (
          <Pressable
            key={`${i}-${other.slug}`}
            accessibilityRole="link"
            aria-selected={here}
            aria-disabled={here}
            disabled={here}
            onPress={here ? undefined : () => onOpen(other.slug)}
            style={[styles.categoryRow, here && styles.categoryRowHere]}
          >
            <Text style={[styles.categoryText, here && styles.categoryTextHere]}>{other.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Lays out the article from its heading down to the videos and the HTML body. Description, date
 * and videos are left out when the answer lacks them, and missing HTML becomes an empty string.
 * Presses on links in the body go up through `onLink`, so the card itself knows nothing of routes.
 */
function ArticleCard({ page, onLink }: { page: ZgHelpArticlePage; onLink: (href: string) => void }) {
  const { article } = page;
  // Empty for a missing date or for text that is no date, such as `pronto`; the whole
  // "Actualizado" row is then dropped.
  const updated = fechaLarga(article.updatedAt);
  return (
    <ZgCard style={styles.card}>
      <View style={styles.eyebrowRow}>
        <Icon name="BookOpen" size={14} color={zg.primary} />
        <Eyebrow>{article.category}</Eyebrow>
      </View>
      <View style={styles.titleRow}>
        <View style={styles.iconSquare}>
          <ZgHelpIcon name={article.icon} size={20} color={zg.primary} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {article.title}
        </Text>
      </View>
      {article.description ? <Text style={styles.description}>{article.description}</Text> : null}
      {updated ? (
        <View style={styles.updated}>
          <Icon name="Clock" size={13} color={zg.muted} />
          <Text style={zgStyles.muted}>{['Actualizado ', updated]}</Text>
        </View>
      ) : null}
      {(page.videos ?? []).map((video, i) => (
        <ZgHelpVideoPlayer key={`${i}-${video.slug}`} video={video} />
      ))}
      <HelpHtml html={article.html ?? ''} theme={ZG_HELP_THEME} onLink={onLink} />
    </ZgCard>
  );
}

/**
 * The `Here` styles are laid over the base row and text styles, so they hold only what differs for
 * the current article. `flex: 1` on the title makes a long one wrap beside the fixed 40-point icon
 * square instead of running past the card.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  state: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  actions: { gap: spacing.sm, alignSelf: 'stretch' },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  backText: { fontSize: 14, color: zg.muted, fontFamily: font.sans },
  category: { gap: 2 },
  categoryRow: { paddingVertical: 7, paddingHorizontal: spacing.sm, borderRadius: 8 },
  categoryRowHere: { backgroundColor: zg.coral50 },
  categoryText: { fontSize: 14, color: zg.ink, fontFamily: font.sans },
  categoryTextHere: { fontWeight: '700' },
  card: { gap: spacing.md },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconSquare: { width: 40, height: 40, borderRadius: 10, backgroundColor: zg.coral50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 22, lineHeight: 28, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  description: { fontSize: 15, lineHeight: 22, color: zg.muted, fontFamily: font.sans },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
