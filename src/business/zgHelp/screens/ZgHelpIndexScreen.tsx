/*
 * Loads the help index with a React Query query and lays it out as one scrolling page, with a
 * loader, a failure state and pull-to-refresh around it. The screen component owns that query and
 * one callback for opening articles, which it hands down so that videos, categories and search
 * hits all navigate with the same originating business. The search keeps its text and results
 * apart from the index, so a failed search leaves the rest of the page standing. The smaller
 * components hold no data of their own beyond that text and draw what they are given.
 */
import { useQueryClient, useQuery } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner, EmptyState, Eyebrow, isEndpointMissing, Loader, ZgButton, ZgCard, zg, ZG_FIELD_TONES, zgErrorMessage, zgStyles } from '@/business/kit';
import { openUrl } from '@/business/nav';
import { openZG } from '@/core/business';
import { alpha, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import { ZG_HELP_CONTACT_EMAIL } from '../api';
import { ZgHelpIcon } from '../icon';
import { zgHelpRoute } from '../route';
import type { ZgHelpCategory, ZgHelpHit, ZgHelpVideo } from '../types';
import { ZgHelpBackNav } from '../ZgHelpBackNav';
import { etiquetaDeResultados, HELP_MISSING_HINT, lineaDelIndice, mmss } from './helpTexts';
import { useHelpParams } from './helpParams';
import { helpIndexQuery, useZgHelpSearch, type HelpSearchShown } from './queries';

/** The web page of the help centre, carrying the business the user came from. */
function webPath(from: string | null): string {
  // The value is encoded so that characters with a meaning in a query stay inside it: 'a&b' gives
  // '/ayuda?from=a%26b'. Without a business the parameter is left out altogether.
  return from ? `/ayuda?from=${encodeURIComponent(from)}` : '/ayuda';
}

/** The business help centre: introduction, search, videos, categories and the contact line. */
export function ZgHelpIndexScreen() {
  const { from } = useHelpParams();
  const router = useRouter();
  const client = useQueryClient();
  // After a failed refetch React Query keeps the earlier data next to the new error. The page
  // depends on that pair: the data keeps the index on screen while the error puts the banner above
  // it.
  const index = useQuery(helpIndexQuery);
  // True only during a pull, so the spinner of the pull control does not appear for the first load
  // or a retry. It also hides the banner of an earlier failure while the new attempt runs.
  const [refreshing, setRefreshing] = useState(false);
  // The business travels with each article's route; dropping it here would lose it for videos,
  // categories and search hits alike.
  const open = (slug: string) => router.push(zgHelpRoute(slug, from));

  const refresh = () => {
    setRefreshing(true);
    // By default refetch resolves even when the request fails, with the error left in the query's
    // state. That is why nothing is caught here, and finally ends the spinner in both outcomes.
    void index.refetch().finally(() => setRefreshing(false));
  };
  // "Reintentar" starts over from the loader.
  const retry = () => void client.resetQueries({ queryKey: helpIndexQuery.queryKey });

  // A failed pull keeps the index shown and tells of it over the introduction.
  const body = (
    <ScreenState
      query={{ data: index.data, error: index.error, refetch: retry }}
      loading={<Loader />}
      renderFailed={() => {
        // A server that lacks the help route would fail again on a retry, so that case offers the
        // web page instead. A 404 without a body takes this path, while a 500 or a lost connection
        // gets "Reintentar".
        const missing = isEndpointMissing(index.error);
        return (
          <View style={styles.state}>
            <EmptyState
              icon="BookOpen"
              title="No pudimos cargar el Centro de ayuda"
              hint={missing ? HELP_MISSING_HINT : 'Revisá tu conexión y volvé a intentar.'}
              action={
                missing ? (
                  <ZgButton title="Abrir en la web" icon="ExternalLink" onPress={() => void openZG(webPath(from))} />
                ) : (
                  <ZgButton title="Reintentar" variant="secondary" onPress={retry} />
                )
              }
            />
          </View>
        );
      }}
    >
      {({ categories = [], videos = [], total = 0 }) => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[zgStyles.content, styles.page]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {index.error && !refreshing ? <Banner tone="danger" text={zgErrorMessage(index.error, {}, 'No pudimos cargar el Centro de ayuda')} /> : null}
          <Intro total={total} videos={videos.length} />
          <HelpSearch onOpen={open} />
          {videos.length > 0 ? <Videos videos={videos} onOpen={open} /> : null}
          {categories.map((category, i) => (
            <Category key={`${i}-${category.name}`} category={category} onOpen={open} />
          ))}
          <Contact />
          <FabSpacer />
        </ScrollView>
      )}
    </ScreenState>
  );
  // The title and the back navigation sit outside the query's state, so they are there while the
  // index loads and when it has failed.
  return (
    <View style={zgStyles.screen}>
      <Stack.Screen options={{ title: 'Centro de ayuda' }} />
      <ZgHelpBackNav from={from} />
      {body}
    </View>
  );
}

/**
 * The two numbers have different sources: total is the server's own figure and videos is the
 * length of the list received. With 21 and 2 the line speaks of 21 articles and 2 videos; with 0
 * videos it leaves them out.
 */
function Intro({ total, videos }: { total: number; videos: number }) {
  return (
    <View style={styles.intro}>
      <View style={styles.introEyebrow}>
        <Icon name="BookOpen" size={16} color={zg.primary} />
        <Eyebrow>ZuliGestión</Eyebrow>
      </View>
      <Text accessibilityRole="header" style={[zgStyles.h1, styles.centred]}>
        Centro de ayuda
      </Text>
      <Text style={[zgStyles.muted, styles.centred]}>{lineaDelIndice(total, videos)}</Text>
    </View>
  );
}

/**
 * Holds the text exactly as typed and passes it to the search hook on each render. The clear
 * button depends on the raw text, so it shows even when the box holds only spaces; pressing it
 * empties the box, which also takes the results away.
 */
function HelpSearch({ onOpen }: { onOpen: (slug: string) => void }) {
  const [text, setText] = useState('');
  // Trimming, the two-character minimum and the 300 ms wait are the hook's work. shown is what may
  // be displayed for the current text, and retry asks again for the same text.
  const { shown, retry } = useZgHelpSearch(text);
  return (
    <View style={styles.searchBlock}>
      <FieldInput
        value={text}
        onChangeText={setText}
        placeholder="¿Qué querés hacer? Ej.: factura, turno, stock"
        tones={ZG_FIELD_TONES}
        accessibilityLabel="Buscar en la ayuda"
        returnKeyType="search"
        autoCorrect={false}
        boxStyle={styles.searchBox}
        style={styles.searchInput}
        leading={<Icon name="Search" size={16} color={zg.muted} />}
        trailing={
          text !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Borrar la búsqueda" hitSlop={8} onPress={() => setText('')}>
              <Icon name="X" size={16} color={zg.muted} />
            </Pressable>
          ) : null
        }
      />
      <SearchResults shown={shown} onRetry={retry} onOpen={onOpen} />
    </View>
  );
}

/**
 * Tells three outcomes apart: nothing to show, a failed search, and an answer with its hits. An
 * answer with zero hits is still an answer and gets a label and a hint.
 */
function SearchResults({ shown, onRetry, onOpen }: { shown: HelpSearchShown; onRetry: () => void; onOpen: (slug: string) => void }) {
  if (!shown) return null;
  // This check must come before the hits are read, because the failed form carries an error in
  // their place. It also narrows the type for the code below.
  if ('error' in shown) {
    // A lost connection gets its own wording from zgErrorMessage; a 500 without a known code falls
    // back to the sentence given here.
    return (
      <View style={styles.results}>
        <Text style={styles.failure}>{zgErrorMessage(shown.error, {}, 'No pudimos buscar en la ayuda.')}</Text>
        <ZgButton title="Reintentar" variant="secondary" small onPress={onRetry} style={styles.start} />
      </View>
    );
  }
  // The label takes its text from the answer and not from the box, so the words and the count
  // belong together: two hits for 'turno' read '2 artículos para «turno»'. The position in each
  // key keeps the keys distinct if a slug comes twice.
  return (
    <View style={styles.results}>
      <Text style={styles.resultsLabel}>{etiquetaDeResultados(shown.hits.length, shown.text)}</Text>
      {shown.hits.length === 0 ? (
        <Text style={zgStyles.muted}>Probá con otra palabra (por ejemplo «cobrar», «cliente» o «PDF») o mirá los temas de abajo.</Text>
      ) : (
        shown.hits.map((hit, i) => <Hit key={`${i}-${hit.slug}`} hit={hit} onOpen={onOpen} />)
      )}
    </View>
  );
}

/**
 * The fallback uses || and not ??, so an empty excerpt gives way to the description just as a
 * missing one does.
 */
function Hit({ hit, onOpen }: { hit: ZgHelpHit; onOpen: (slug: string) => void }) {
  return (
    <ZgCard onPress={() => onOpen(hit.slug)} style={styles.card}>
      <Text style={styles.cardTitle}>{hit.title}</Text>
      <Text numberOfLines={3} style={zgStyles.muted}>
        {hit.extracto || hit.description}
      </Text>
      <Text style={styles.small}>{hit.category}</Text>
    </ZgCard>
  );
}

/**
 * The screen renders this block only when there is at least one video, so the heading never stands
 * alone.
 */
function Videos({ videos, onOpen }: { videos: ZgHelpVideo[]; onOpen: (slug: string) => void }) {
  return (
    <View style={styles.block}>
      <Eyebrow>Videos</Eyebrow>
      <Text style={zgStyles.muted}>Cómo se hace, en menos de un minuto. Sin sonido: los pasos van escritos.</Text>
      {videos.map((video, i) => (
        <VideoCard key={`${i}-${video.slug}`} video={video} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Pressing opens the article that goes with the video, through articulo; the video's own slug
 * serves only for the list key. Nothing is played here.
 */
function VideoCard({ video, onOpen }: { video: ZgHelpVideo; onOpen: (slug: string) => void }) {
  // Worked out once for both the badge and the spoken label, so they agree: 48 gives 0:48, and the
  // label reads 'Video: Armá tu sistema, 0:48'.
  const length = mmss(video.duracion);
  // Any value other than 'celular' is shown as a computer recording.
  const phone = video.formato === 'celular';
  // The press handler and the label are on the outer Pressable and the card gets none, which makes
  // the whole card one button for a screen reader. Without a poster the image is skipped and the
  // dark background stays behind the play icon.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Video: ${video.titulo}, ${length}`} onPress={() => onOpen(video.articulo)}>
      <ZgCard style={styles.videoCard}>
        <View style={styles.poster}>
          {video.poster ? <Image source={{ uri: video.poster }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
          <View style={styles.veil}>
            <Icon name="Play" size={20} color={zg.white} />
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{length}</Text>
          </View>
        </View>
        <View style={styles.videoTexts}>
          <Text style={styles.cardTitle}>{video.titulo}</Text>
          <Text numberOfLines={2} style={zgStyles.muted}>
            {video.descripcion}
          </Text>
          <View style={styles.format}>
            <Icon name={phone ? 'Smartphone' : 'Monitor'} size={13} color={zg.muted} />
            <Text style={styles.small}>{phone ? 'En el celular' : 'En la compu'}</Text>
          </View>
        </View>
      </ZgCard>
    </Pressable>
  );
}

/**
 * A category that arrives without articles is drawn as its heading alone. An article may lack an
 * icon, in which case undefined goes on to ZgHelpIcon, and an empty description adds no line to
 * the card.
 */
function Category({ category, onOpen }: { category: ZgHelpCategory; onOpen: (slug: string) => void }) {
  return (
    <View style={styles.block}>
      <Eyebrow>{category.name}</Eyebrow>
      {(category.articles ?? []).map((article, i) => (
        <ZgCard key={`${i}-${article.slug}`} onPress={() => onOpen(article.slug)} style={[styles.card, styles.articleCard]}>
          <View style={styles.iconSquare}>
            <ZgHelpIcon name={article.icon} size={18} color={zg.primary} />
          </View>
          <View style={styles.articleTexts}>
            <Text style={styles.cardTitle}>{article.title}</Text>
            {article.description ? (
              <Text numberOfLines={2} style={zgStyles.muted}>
                {article.description}
              </Text>
            ) : null}
          </View>
        </ZgCard>
      ))}
    </View>
  );
}

/**
 * The address is a Text nested in the sentence, so it wraps with the words around it and still
 * takes its own press. The explicit space is needed because JSX drops the whitespace at the end of
 * a line.
 */
function Contact() {
  return (
    <View style={styles.contact}>
      <Text style={[zgStyles.muted, styles.centred]}>
        ¿No encontrás lo que buscás? Escribinos a{' '}
        <Text accessibilityRole="link" style={styles.mail} onPress={() => openUrl(`mailto:${ZG_HELP_CONTACT_EMAIL}`)}>
          {ZG_HELP_CONTACT_EMAIL}
        </Text>
      </Text>
    </View>
  );
}

/**
 * In the rows, flex: 1 on the text columns gives them the width left beside the poster or icon, so
 * long titles wrap instead of running out of the card. The poster is 112 wide at 16:9, thus 63
 * high, for phone recordings too; its image is cropped to cover that box, and overflow: 'hidden'
 * rounds its corners.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  state: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  intro: { alignItems: 'center', gap: 6, paddingTop: spacing.sm },
  introEyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  searchBlock: { gap: spacing.md },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: zg.surface,
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    minHeight: 46,
  },
  searchInput: { flex: 1, paddingHorizontal: 0, fontSize: 15, color: zg.ink, fontFamily: font.sans, paddingVertical: 10 },
  results: { gap: spacing.sm },
  resultsLabel: { fontSize: 13, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  failure: { fontSize: 13.5, lineHeight: 19, color: zg.primaryDark, fontFamily: font.sans },
  start: { alignSelf: 'flex-start' },
  block: { gap: spacing.sm },
  card: { gap: 4 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  small: { fontSize: 11, fontWeight: '600', letterSpacing: 0.4, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  videoCard: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  poster: { width: 112, aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', backgroundColor: zg.ink },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: alpha(zg.ink, 0.25), alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 4, bottom: 4, backgroundColor: alpha(zg.ink, 0.85), borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 10.5, color: zg.white, fontFamily: font.mono },
  videoTexts: { flex: 1, gap: 3 },
  format: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  articleCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconSquare: { width: 36, height: 36, borderRadius: 9, backgroundColor: zg.coral50, alignItems: 'center', justifyContent: 'center' },
  articleTexts: { flex: 1, gap: 2 },
  contact: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.lg },
  mail: { color: zg.primary, fontWeight: '500' },
});
