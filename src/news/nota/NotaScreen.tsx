/*
 * Loads one article by the id in the route and shows it, or says that it could not be loaded or is
 * gone. NotaScreen owns the query, the pull-to-refresh flag and the article being shared, and
 * ScreenState picks between waiting, failure and content. On success NotaVista draws the article
 * and passes the same account object on to Atribucion, so saving and following work from one
 * shared state. On failure the error decides between a retry and NotaBorrada, which offers the
 * remembered source if there is one.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { openOutside } from '@/core/web';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { fotoNoticia, getNota, notaNoDisponible, type NewsArticle, type NearbyListings } from '../api';
import { ActBtn, Grid, Meta, MONO, s, ShareSheet, useGo, ZxBtn, ZxEmpty } from '../kit';
import { useCuentaNoticias, type CuentaNoticias } from '../prefs';
import { notaRecordada } from '../rememberedSources';
import { HtmlBody } from './HtmlBody';
import { readerBody } from './readerBody';
import { timePieces } from '../kit/timeText';

/**
 * The days NotaBorrada states when its caller gives no number.
 */
const DIAS_SIN_DATO = 5;

/** The query of one article; the id is its whole input. */
export const notaQueryKey = (id: string) => ['noticias', 'nota', id] as const;

/**
 * A route parameter can arrive as a string, a list or nothing. The first entry of a list wins, so
 * ['a', 'b'] gives 'a'; undefined and an empty list both give ''.
 */
function idOf(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

/** One ZuliNoticias article, at "/noticias/<id>". */
export function NotaScreen() {
  const { id: param } = useLocalSearchParams<{ id?: string | string[] }>();
  const id = idOf(param);
  // Holds the saved and followed sets with their toggles, and also two elements, hoja and aviso,
  // that must be rendered below for the account's sheet and notice to appear.
  const cuenta = useCuentaNoticias(`/noticias/${id}`);
  // The key and the request must use the same id: a new id then has its own cache entry, and one
  // article is not shown under another's address. Nothing disables the query, so it runs for an
  // empty id too.
  const nota = useQuery({ queryKey: notaQueryKey(id), queryFn: () => getNota(id) });
  // True during a pull and nothing else. It is kept apart from nota.isFetching so that a refetch
  // the user did not pull for leaves the pull indicator still.
  const [refreshing, setRefreshing] = useState(false);
  // The article the share sheet is open for, or null when it is closed. It lives here because both
  // the article's own button and the cards of related news open the same sheet.
  const [compartida, setCompartida] = useState<NewsArticle | null>(null);

  const refrescar = () => {
    // Raised together with the refetch: while it is down, a fetch that follows an error counts as
    // retrying and would replace the failure with the spinner.
    setRefreshing(true);
    // Lowered in finally, so a refresh that fails also ends the pull indicator.
    void nota.refetch().finally(() => setRefreshing(false));
  };

  // Asking again after a failure shows the spinner, except under a pull, which keeps the failure in view.
  const retrying = nota.isError && nota.isFetching && !refreshing;
  // ScreenState receives a query-like object built from the real one. After a failure, data is
  // undefined and error is set; on pressing retry, isError and isFetching are both true with no
  // pull, so error becomes null as well and the state looks like a first load. Data is passed on
  // just while there is no error.
  const content = (
    <ScreenState
      // A refresh that fails takes the article off the screen: it may be gone.
      query={{ data: nota.isError ? undefined : nota.data, error: retrying ? null : nota.error, refetch: nota.refetch }}
      renderFailed={(_, retry) => {
        // Null means the failure does not say the article is gone, so trying again makes sense. A
        // number means it is gone, and is the lifetime in days to show. The test is against null,
        // so a 0 would still count as gone.
        const dias = notaNoDisponible(nota.error);
        return dias === null ? (
          <ZxEmpty
            icon={<Icon name="WifiOff" size={24} color={colors.terracottaInk} />}
            t="No pudimos cargar la nota"
            d="Revisá la conexión y probá de nuevo."
            cta="Reintentar"
            onCta={retry}
          />
        ) : (
          <NotaBorrada id={id} dias={dias} />
        );
      }}
    >
      {(n) => <NotaVista n={n} cargadaEn={nota.dataUpdatedAt} cuenta={cuenta} refreshing={refreshing} onRefresh={refrescar} onShare={setCompartida} />}
    </ScreenState>
  );

  // The sheets and the notice are siblings of the content, not children of it, so they stay
  // mounted when the query moves between loading, failure and article.
  return (
    <View style={styles.screen}>
      {content}
      <ShareSheet n={compartida} onClose={() => setCompartida(null)} />
      {cuenta.hoja}
      {cuenta.aviso}
    </View>
  );
}

/** The article the server no longer has: how long articles live, and the source when the app still knows it. */
function NotaBorrada({ id, dias = DIAS_SIN_DATO }: { id: string; dias?: number }) {
  // Leaving uses replace, so that going back from the portal does not land on the deleted article
  // again.
  const router = useRouter();
  // Looked up by id in what the app remembers, as the server can no longer tell. Without a match
  // the button to the source is left out.
  const fuente = notaRecordada(id);
  return (
    <View>
      <ZxEmpty
        icon={<Icon name="Newspaper" size={24} color={colors.terracottaInk} />}
        t="Esta nota ya no está disponible"
        d={['Las notas de ZuliNoticias duran ', String(dias), ' días y después se borran. Las de hoy están en el portal.']}
        cta="Volver a ZuliNoticias"
        onCta={() => router.replace('/noticias')}
      />
      {fuente ? (
        <View style={styles.centered}>
          <ZxBtn secondary icon="ExternalLink" title={['Leer en ', fuente.src]} onPress={() => void openOutside(fuente.url)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * What NotaVista needs from the screen. It runs no query of its own: refreshing and sharing are
 * reported upwards.
 */
interface NotaVistaProps {
  n: NewsArticle;
  /** When this answer arrived: a photo that failed belongs to one answer only. */
  cargadaEn: number;
  /**
   * Also handed to Atribucion and, in part, to the related grid, so a save or a follow made in one
   * place shows in the others.
   */
  cuenta: CuentaNoticias;
  /**
   * The pull flag of NotaScreen, not the fetching state of the query.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Takes the article as an argument because the related cards call it with their own, not with
   * the one on screen.
   */
  onShare: (n: NewsArticle) => void;
}

/**
 * Lays out the article and leaves out each block whose data is missing. The summary n.d has two
 * roles: with a body it is the lead above it, and readerBody drops a first paragraph that repeats
 * it; without a body it is the text itself, and no lead shows, so it is not read twice.
 */
function NotaVista({ n, cargadaEn, cuenta, refreshing, onRefresh, onShare }: NotaVistaProps) {
  // Holds the arrival time of the answer whose photo failed instead of a plain yes or no. If the
  // photo of the answer from 1000 fails, 1000 equals cargadaEn and the photo is hidden; a refresh
  // arriving at 2000 no longer matches, so the photo is tried again with no reset.
  const [fotoFallida, setFotoFallida] = useState<number | null>(null);
  const fuente = n.src ?? '';
  // The id may be missing. Such an article never shows as saved, and the press handler below does
  // nothing for it.
  const guardada = !!n.id && cuenta.saved.has(n.id);
  // Prefers the address fotoNoticia builds and falls back to the article's own when it gives none.
  // Null, for no photo or a failed one, removes the whole figure with its caption.
  const foto = n.im && fotoFallida !== cargadaEn ? (fotoNoticia(n.im, n.imF, 400) ?? n.im) : null;

  const volver = useVolverOReemplazar('/noticias');

  // This is the one scroller: the page inside HtmlBody is made as tall as its text and never
  // scrolls, so photo, text and cards move together. RefreshControl takes its colour twice because
  // iOS reads tintColor and Android reads colors.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.terracotta} colors={[colors.terracotta]} />}
    >
      <Pressable onPress={volver} accessibilityRole="link" style={styles.back} hitSlop={4}>
        <Icon name="ArrowLeft" size={18} color={colors.ink} />
        <Text style={styles.backTxt}>Volver a ZuliNoticias</Text>
      </Pressable>

      {foto ? (
        <View style={styles.figure}>
          <Image
            testID="nota-foto"
            source={{ uri: foto }}
            accessibilityLabel={n.t}
            style={styles.photo}
            onError={() => setFotoFallida(cargadaEn)}
          />
          <Text style={styles.caption}>Foto: {fuente}</Text>
        </View>
      ) : null}

      {/* In capitals by its style: the category stays as sent, for the translation to find. */}
      {n.cat ? <Text style={styles.kicker}>{n.cat}</Text> : null}
      <Text style={styles.title} accessibilityRole="header">
        {n.t ?? ''}
      </Text>
      {n.body && n.d ? <Text style={styles.lead}>{n.d}</Text> : null}

      <View style={styles.bar}>
        <View style={styles.barMeta}>
          <Meta n={n} />
        </View>
        <ActBtn on={guardada} label="Guardar" onPress={() => n.id && cuenta.toggleSaved(n.id)}>
          <Icon name="Bookmark" size={18} color={guardada ? colors.terracotta : colors.muted} fill={guardada ? colors.terracotta : undefined} />
        </ActBtn>
        <ActBtn label="Compartir" onPress={() => onShare(n)}>
          <Icon name="Share2" size={18} color={colors.muted} />
        </ActBtn>
      </View>

      {n.body ? <HtmlBody html={readerBody(n.body, n.d)} /> : n.d ? <Text style={styles.plain}>{n.d}</Text> : null}

      <Atribucion n={n} cuenta={cuenta} />

      {n.relatedNews?.length ? (
        <View style={styles.related}>
          <Text style={styles.relatedHead} accessibilityRole="header">
            Noticias relacionadas
          </Text>
          <Grid list={n.relatedNews} saved={cuenta.saved} onSave={cuenta.toggleSaved} onShare={onShare} />
        </View>
      ) : null}

      {n.related?.items.length ? <Cercanos related={n.related} /> : null}

      <FabSpacer />
    </ScrollView>
  );
}

/** Whose article it is, where to read it whole, following the source and the licence. */
function Atribucion({ n, cuenta }: { n: NewsArticle; cuenta: CuentaNoticias }) {
  const fuente = n.src ?? '';
  // The source's name is the key of a follow, so the same string must be used for this lookup and
  // for toggleFollow below, or the button would not change after a press.
  const siguiendo = cuenta.follows.has(fuente);
  // The wording depends on n.body: with a body the article is republished by permission, without
  // one it is a preview of the summary. The licence badge is skipped when there is none and when
  // it is 'propietario', and the source button does nothing without an address.
  return (
    <View style={[styles.box, styles.attribution]}>
      <View style={styles.attrHead}>
        <View style={[s.ini, styles.attrIni]}>
          <Text style={[s.iniTxt, styles.attrIniTxt]}>{n.ini ?? ''}</Text>
        </View>
        <View style={styles.attrNames}>
          <Text style={styles.attrSource}>Fuente: {fuente}</Text>
          <Text style={styles.muted}>
            {n.p ? `${n.p} · ` : ''}publicado {timePieces(n.time)}
          </Text>
        </View>
      </View>
      <Text style={styles.muted}>
        {n.body
          ? 'Esta nota se republica en ZuliNoticias con permiso del medio. El contenido pertenece a su autor y a la fuente original.'
          : ['Vista previa del resumen publicado por ', fuente, '. La nota completa está en el medio original.']}
      </Text>
      <View style={styles.attrActions}>
        <ZxBtn icon="ExternalLink" title={['Leer en ', fuente]} onPress={() => n.url && void openOutside(n.url)} />
        <ZxBtn
          secondary
          icon="Users"
          title={siguiendo ? 'Siguiendo' : ['Seguir a ', fuente]}
          onPress={() => cuenta.toggleFollow(fuente)}
        />
      </View>
      {n.license && n.license !== 'propietario' ? (
        <View style={styles.license}>
          <Text style={styles.licenseTxt}>Licencia {n.license}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The platform's own listings near the reader, of the section the article is about. */
function Cercanos({ related }: { related: NearbyListings }) {
  const go = useGo();
  // NotaVista renders this when there is at least one item, so the box is never just a heading.
  // related.path serves twice: alone for the whole section, and as the prefix of each item, so
  // path 'a' with slug 'b' opens "/a/b".
  return (
    <View style={[styles.box, styles.nearby]}>
      <View style={styles.nearbyHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeTxt}>Zuliykavi</Text>
        </View>
        <Text style={styles.nearbyTitle} accessibilityRole="header">
          {related.label} cerca tuyo
        </Text>
      </View>
      {related.items.map((item) => {
        // Without a usable address a blank box of the same size takes the picture's place, which
        // keeps the titles of all rows aligned.
        const img = absUrl(item.img);
        return (
          <Pressable key={item.slug} onPress={() => go(`/${related.path}/${item.slug}`)} accessibilityRole="link" style={styles.nearbyRow}>
            {img ? <Image source={{ uri: img }} style={styles.nearbyImg} /> : <View style={[styles.nearbyImg, styles.nearbyBlank]} />}
            <View style={styles.nearbyText}>
              <Text style={styles.nearbyItem} numberOfLines={2}>
                {item.title}
              </Text>
              {item.city ? <Text style={styles.muted}>{item.city}</Text> : null}
            </View>
          </Pressable>
        );
      })}
      <Pressable onPress={() => go(`/${related.path}`)} accessibilityRole="link">
        <Text style={styles.more}>Ver más en Zuliykavi →</Text>
      </Pressable>
    </View>
  );
}

/**
 * Several entries are meant to be combined, and in a style array the later one wins: attrIni
 * resizes the shared s.ini, and nearbyBlank adds just a background to nearbyImg. The photo's
 * aspect ratio reserves its height before the image arrives, so the text below does not jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  centered: { alignItems: 'center', paddingHorizontal: 24 },
  content: { padding: 16, paddingBottom: 60 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
  backTxt: { fontSize: 14, fontWeight: '600', color: colors.ink },
  figure: { marginTop: 8, gap: 6 },
  photo: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, backgroundColor: colors.cream2 },
  caption: { fontFamily: font.serifItalic, fontStyle: 'italic', fontSize: 13, color: colors.muted },
  kicker: { marginTop: 16, fontFamily: MONO, fontSize: 11.5, letterSpacing: 1.4, color: colors.terracottaInk, textTransform: 'uppercase' },
  title: { marginTop: 8, fontFamily: font.serif, fontSize: 30, lineHeight: 35, color: colors.ink },
  lead: { marginTop: 12, fontSize: 18, lineHeight: 28, color: colors.ink2 },
  bar: {
    marginTop: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  barMeta: { flex: 1 },
  plain: { marginTop: 18, fontSize: 17.5, lineHeight: 31.5, color: colors.ink2 },
  // The white boxes of the attribution and the nearby listings.
  box: {
    padding: 16,
    gap: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 18,
  },
  attribution: { marginTop: 34 },
  attrHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  attrIni: { width: 44, height: 44, borderRadius: 12 },
  attrIniTxt: { fontSize: 16 },
  attrNames: { flex: 1, gap: 2 },
  attrSource: { fontSize: 15, fontWeight: '700', color: colors.ink },
  muted: { fontSize: 13, lineHeight: 19, color: colors.muted },
  attrActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  license: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 6,
  },
  licenseTxt: { fontFamily: MONO, fontSize: 11, color: colors.ink2 },
  related: { marginTop: 36, gap: 14 },
  relatedHead: {
    fontFamily: font.serif,
    fontSize: 24,
    color: colors.ink,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.ink,
  },
  nearby: { marginTop: 28 },
  nearbyHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: colors.terracotta },
  badgeTxt: { fontSize: 11, fontWeight: '700', color: colors.white },
  nearbyTitle: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.ink },
  nearbyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nearbyImg: { width: 64, height: 64, borderRadius: 8 },
  nearbyBlank: { backgroundColor: colors.cream2 },
  nearbyText: { flex: 1, gap: 2 },
  nearbyItem: { fontSize: 14, fontWeight: '600', color: colors.ink },
  more: { fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
});
