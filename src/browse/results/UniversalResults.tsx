/*
 * Draws the search results screen from one hook, useBusquedaUniversal, which supplies the answer,
 * the current scope, the near-me settings and the actions on them. The components here keep no
 * state: a press on a tab, the near-me chip or the more button calls the hook, and the new values
 * come back down as props. ScreenState chooses between skeleton, error box and contents; the
 * contents then decide block by block, from the answer and the scope, what is drawn. Opening
 * another page or correcting the query goes through the router passed in.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { openSiteHref } from '@/core/links';
import { fmtNumber } from '@/listing/headless';
import { LocationChip } from '@/location';
import { alScrollFlotantes } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import { Destacada } from './Destacada';
import { Esqueleto } from './Esqueleto';
import { Fila } from './Fila';
import { GroupHead } from './GroupHead';
import { MapaDeResultados, type ResultsRouter } from './MapaDeResultados';
import { Afinar, DondeAparece, Imagenes, MasResultados, Noticias, Relacionadas, Tienda } from './ResultsBlocks';
import { conteo, countOf, gruposDeListados, listingHref, tabsVisibles, TABS, type BusquedaInicial, type ScopeKey } from './resultsTexts';
import type { Hit } from './rowTexts';
import { ScopeIcon } from './ScopeIcon';
import { SinCerca } from './SinCerca';
import { useBusquedaUniversal, type BusquedaUniversal, type Respuesta } from './useBusquedaUniversal';

/**
 * Everything but the router is starting input for the search hook, so the component splits the
 * router off and hands over the rest.
 */
export interface UniversalResultsProps extends BusquedaInicial {
  router: ResultsRouter;
}

/** The results of one query across every scope, around the search place. */
export function UniversalResults({ router, ...inicial }: UniversalResultsProps) {
  const b = useBusquedaUniversal(inicial);
  // Null while there is no answer: the tabs then get null counts and ScreenState undefined data.
  // An error without an answer shows the box, while one that comes later leaves the old answer up.
  const { answer } = b;
  // The sticky index 1 points at Pestanas, the second child of the ScrollView. A child put before
  // it would make something else stick, so index and order must change together.
  return (
    <ScrollView
      stickyHeaderIndices={[1]}
      onScroll={alScrollFlotantes}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={b.refreshing} onRefresh={b.refrescar} />}
      style={styles.pantalla}
      contentContainerStyle={styles.contenido}
    >
      <View style={styles.chip}>
        <LocationChip />
      </View>
      <Pestanas counts={answer?.counts ?? null} actual={b.t} query={inicial.query} elegir={b.elegirScope} />
      <View style={styles.cuerpo}>
        <ScreenState
          query={{ data: answer ?? undefined, error: null, status: b.error ? 'error' : undefined, refetch: b.repetir }}
          loading={b.loading ? <Esqueleto /> : null}
          renderFailed={(_, retry) => <CajaDeError repetir={retry} />}
        >
          {(shown) => <Contenido answer={shown} b={b} query={inicial.query} router={router} />}
        </ScreenState>
      </View>
      <FabSpacer />
    </ScrollView>
  );
}

function Pestanas({ counts, actual, query, elegir }: { counts: Respuesta['counts'] | null; actual: ScopeKey; query: string; elegir: (t: ScopeKey) => void }) {
  return (
    <View style={styles.barra}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pestanas}>
        {tabsVisibles(counts, actual).map((tab) => {
          // Can be false for every tab, since mapa is a valid scope without a tab in the bar.
          const activa = tab.key === actual;
          const tinta = activa ? colors.terracottaInk : colors.ink2;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={activa}
              onPress={() => elegir(tab.key)}
              style={[styles.pestana, activa ? styles.pestanaActiva : null]}
            >
              <ScopeIcon scope={tab.key} size={16} color={tinta} />
              <Text style={[styles.pestanaTxt, { color: tinta }]}>{tab.label}</Text>
              {counts && tab.key !== 'todo' ? <Text style={styles.pestanaCuenta}>{conteo(countOf(counts, tab.key), query)}</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Receives just the retry. The caller drops the failure itself, so a server message does not end
 * up on screen and one text has to suit every cause.
 */
function CajaDeError({ repetir }: { repetir: () => void }) {
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={styles.errorTitulo}>No pudimos completar la búsqueda</Text>
      <Text style={styles.errorTxt}>Fue un problema momentáneo de nuestro lado. Probá de nuevo en unos segundos.</Text>
      <Pressable accessibilityRole="link" onPress={repetir} hitSlop={6}>
        <Text style={styles.link}>Repetir la búsqueda</Text>
      </Pressable>
    </View>
  );
}

/**
 * conCoords matters only when the query is empty and the answer names no place; the headline then
 * says 'cerca tuyo'.
 */
function Titular({ answer, query, conCoords }: { answer: Respuesta; query: string; conCoords: boolean }) {
  const total = fmtNumber(answer.total, 0);
  // An empty array renders nothing, so the headline with a query can include this without a
  // condition.
  const lugar = answer.lugar ? [' en ', answer.lugar] : [];
  if (!query) {
    return (
      <Text accessibilityRole="header" style={styles.titular}>
        {'Todo Zuliykavi'}
        {answer.lugar ? lugar : conCoords ? ' cerca tuyo' : ''}
        {' · '}
        <Text style={styles.mono}>{total}</Text>
        {answer.total === 1 ? ' anuncio' : ' anuncios'}
      </Text>
    );
  }
  return (
    <Text accessibilityRole="header" style={styles.titular}>
      {'Resultados para «'}
      {query}
      {'»'}
      {lugar}
      {' · '}
      <Text style={styles.mono}>{total}</Text>
      {' en todo el ecosistema'}
    </Text>
  );
}

type ContenidoProps = { answer: Respuesta; b: BusquedaUniversal; query: string; router: ResultsRouter };

/**
 * Draws the blocks in a fixed order, each under its own condition. An answer with a total of 0
 * passes through here too: the empty sentence is one of the blocks, not a separate state of the
 * screen.
 */
function Contenido({ answer, b, query, router }: ContenidoProps) {
  const abrir = (href: string) => openSiteHref(router, href);
  const abrirHit = (hit: Hit) => abrir(listingHref(hit));
  const { t } = b;
  const todo = t === 'todo';
  const intencion = answer.intencion;
  // Near-me needs coordinates, so the chip and the Afinar card depend on having them and not on
  // whether near-me is switched on.
  const conCoords = b.coords !== null;
  const dondeAparece = TABS.filter((tab) => tab.key !== 'todo' && countOf(answer.counts, tab.key) > 0).map((tab) => ({
    key: tab.key,
    label: tab.label,
    count: conteo(countOf(answer.counts, tab.key), query),
  }));
  // The scope mapa shows no listing groups even when the answer carries listings.
  const grupos = t === 'mapa' ? [] : gruposDeListados(answer, t, query);
  // Images, shop and news need a matching scope and at least one item, while the map block is
  // mounted for every scope and gets the scope as a prop. SinCerca appears for an intention whose
  // cerca is anything but true, so a missing value counts as not near; it gets the first listing
  // of that scope, or null if there is none. The empty sentence and the more button exclude each
  // other through the total.
  return (
    <View style={styles.bloques}>
      <Titular answer={answer} query={query} conCoords={conCoords} />
      {answer.correction ? (
        <Text style={styles.correccion}>
          {'Mostrando resultados para '}
          <Text style={styles.negrita}>{answer.correction.corrected}</Text>
          {' — buscaste '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => router.setParams({ q: answer.correction?.original ?? '' })}>
            {answer.correction.original}
          </Text>
        </Text>
      ) : null}
      {conCoords ? (
        <Pressable
          accessibilityRole="button"
          onPress={b.alternarCerca}
          style={[styles.cerca, b.cerca ? styles.cercaOn : styles.cercaOff]}
        >
          <ScopeIcon scope="mapa" size={13} color={b.cerca ? colors.white : colors.ink} />
          <Text style={[styles.cercaTxt, { color: b.cerca ? colors.white : colors.ink }]}>{b.cerca ? ['A menos de ', String(b.km), ' km'] : 'Cerca mío'}</Text>
        </Pressable>
      ) : null}
      {intencion && intencion.cerca !== true ? (
        <SinCerca
          i={intencion}
          masCercana={answer.listings[intencion.scope]?.[0] ?? null}
          onAbrir={abrir}
          onPublicar={() => abrir(`/publicar?type=${intencion.scope}`)}
          onVerTodos={() => abrir(`/${intencion.scope}`)}
        />
      ) : null}
      {answer.featured ? <Destacada l={answer.featured} q={query} onOpen={() => abrirHit(answer.featured as Hit)} /> : null}
      {grupos.map((grupo) => (
        <View key={grupo.key} testID={`grupo-${grupo.key}`}>
          <GroupHead
            scope={grupo.key}
            title={TABS.find((tab) => tab.key === grupo.key)?.label ?? ''}
            count={grupo.count}
            more={{ label: grupo.more.label, onPress: () => abrir(grupo.more.href) }}
          />
          {grupo.hits.map((hit) => (
            <Fila key={hit.id} l={hit} q={query} conDistancia onOpen={() => abrirHit(hit)} />
          ))}
        </View>
      ))}
      {(todo || t === 'imagenes') && answer.images.length > 0 ? <Imagenes answer={answer} query={query} abrir={abrir} /> : null}
      <MapaDeResultados pins={answer.pins} query={query} scope={t} coords={b.coords} cerca={b.cerca} km={b.km} router={router} />
      {(todo || t === 'tienda') && answer.store.length > 0 ? (
        <Tienda answer={answer} query={query} abrir={abrir} verTienda={() => router.push('/tienda')} />
      ) : null}
      {(todo || t === 'noticias') && answer.news.length > 0 ? <Noticias answer={answer} query={query} abrir={abrir} /> : null}
      {answer.total === 0 ? (
        <Text style={styles.vacio}>
          {query ? ['No encontramos nada para «', query, '». Probá con menos palabras, o '] : 'Todavía no hay anuncios publicados acá. '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => router.push('/publicar')}>
            {query ? 'publicá lo que buscás →' : 'publicá el primero →'}
          </Text>
        </Text>
      ) : null}
      {answer.total > 0 ? <MasResultados cargando={b.loadingMore} onPress={b.verMas} /> : null}
      {conCoords ? <Afinar km={b.km} cerca={b.cerca} elegirKm={b.elegirKm} alternarCerca={b.alternarCerca} /> : null}
      {dondeAparece.length > 0 ? <DondeAparece filas={dondeAparece} elegir={b.elegirScope} /> : null}
      {answer.related.length > 0 ? (
        <Relacionadas textos={answer.related} buscar={(q) => router.push({ pathname: '/resultados', params: { q } })} />
      ) : null}
    </View>
  );
}

/**
 * barra needs its opaque background because it sticks while the contents scroll beneath it.
 * pestana carries a transparent border of width 2, so the active tab changes its colour without
 * changing the height of the row.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colors.cream },
  contenido: { paddingBottom: 24 },
  chip: { paddingHorizontal: 16, paddingTop: 12 },
  barra: { backgroundColor: colors.cream, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pestanas: { paddingHorizontal: 12 },
  pestana: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  pestanaActiva: { borderBottomColor: colors.terracotta },
  pestanaTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  pestanaCuenta: { fontFamily: font.mono, fontSize: 11, color: colors.muted },
  cuerpo: { paddingHorizontal: 16, paddingTop: 16 },
  bloques: { gap: 18 },
  titular: { fontFamily: font.serif, fontSize: 26, color: colors.ink },
  mono: { fontFamily: font.mono },
  correccion: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  negrita: { fontWeight: '700', color: colors.ink },
  link: { fontFamily: font.sans, fontWeight: '700', color: colors.terracottaInk },
  cerca: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  cercaOn: { backgroundColor: colors.ink },
  cercaOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  cercaTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  vacio: { fontFamily: font.sans, fontSize: 15, color: colors.ink2 },
  error: { borderRadius: radius.lg, backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line, padding: 18, gap: 8 },
  errorTitulo: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  errorTxt: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
});
