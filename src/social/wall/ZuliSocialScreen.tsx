/*
 * Renders the social wall as one FlatList whose rows, empty state, header and footer come from the
 * data hook and from the pure functions of the choices module. Data flows down: the hook's fields
 * become `filas`, then `mostradas`, and each row is drawn with one shared context object. Control
 * flows back through callbacks, as tab choices, actions and the end-of-list handler call the
 * hook's setters and loaders. The list ref and a ref to the last rendered rows are shared by the
 * scrolling helpers and the actions, so a scroll to a row works on rows already committed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { openHref } from '@/core/links';
import { openWeb } from '@/core/web';
import { useSearchPlace } from '@/location/start';
import { useBottomObstacle, useFabSpacer } from '@/shell/layout';
import { zsm } from '@/shell/social';
import { useTrackPlayer } from '@/shell/trackPlayer';
import { Spinner } from '@/shell/kit';

import { ZuliSocialTopBar } from '../topBar';

import { ALTO_BARRA } from './actions/BarraInferior';
import { useAccionesMuro, type AccionesMuro } from './actions/useAccionesMuro';
import { CabeceraMuro } from './CabeceraMuro';
import {
  alFinal,
  casoPie,
  casoVacio,
  filasDeLista,
  filasMostradas,
  pedidoDeEscribir,
  pistaActual,
  sugerencias,
  tieneContenido,
  type FilaMuro,
  type TabMuro,
} from './elecciones';
import { ConMargen, FilaDelMuro, type ContextoFilas } from './FilaDelMuro';
import { IntroZuliSocial } from './modules';
import { Boton, TarjetaFin } from './piezas';
import { useIntroMuro } from './useIntroMuro';
import { useMuroDatos } from './useMuroDatos';
import { VacioMuro } from './VacioMuro';

/** Where a row the wall scrolls to stands: this share of the list's visible height from its top. */
const POSICION_BAJADA = 0.3;
/**
 * Space left under the footer on top of the inset, the bar's height and the spacer, so the last
 * card can be scrolled clear of what lies over the list.
 */
const AIRE_FINAL = 28;
/**
 * FlatList counts this in visible lengths: 0.6 on a list 800 points high reports the end when 480
 * points of content remain.
 */
const UMBRAL_FINAL = 0.6;

/** The ZuliSocial wall: posts, tiles, stories and the guide around the search place, in three tabs. */
export function ZuliSocialScreen() {
  const router = useRouter();
  const { escribir } = useLocalSearchParams<{ escribir?: string }>();
  const { user } = useAuth();
  const datos = useMuroDatos({ userId: user?.id ?? null });
  const sonfera = useTrackPlayer();
  const insets = useSafeAreaInsets();
  // This sum must match the height the bar gives itself: 72 plus an inset of 34 makes 106.
  useBottomObstacle('zulisocial-bbar', ALTO_BARRA + insets.bottom);
  const fabSpacer = useFabSpacer();
  const { place } = useSearchPlace();
  // `||` rather than `??`, so an empty city also falls back to the general wording.
  const zona = place?.city || 'tu zona';
  const intro = useIntroMuro();
  const { listaRef, arriba, bajarHasta, filasVistasRef } = useListaDelMuro();
  // Taken out of `datos` so the callbacks below depend on the two setters and not on the whole
  // object.
  const { setTab, setFiltro } = datos;
  const { elegirTab, elegirFiltro } = useElegirVista(setTab, setFiltro, arriba);
  // Keeps its identity while the router does. `void` drops the promise, as nothing here waits for
  // the navigation to end.
  const ir = useCallback((href: string) => void openHref(router, href, { openWeb }), [router]);
  const { acciones, overlays } = useAccionesMuro(datos, {
    elegirTab,
    arriba,
    bajarHasta,
    // A function, not the array, so an action run later reads the rows of the latest commit
    // instead of those of the render that created it.
    filas: () => filasVistasRef.current,
    ir,
    playOverride: sonfera.playOverride,
  });

  // Stands after the actions hook because it needs the composer opener from it.
  useEscribirDeLaRuta(escribir, acciones.abrirComposer);

  const { tab, filtro, posts, social, guia, siguiendo, postsMore, extras, initialLoading, falloPosts } = datos;
  // The rows the data calls for. The footer asks these, not the displayed ones, whether the wall
  // has content.
  const filas = useMemo(
    () => filasDeLista({ tab, filtro, posts, social, apps: extras.appTiles, guia, followTiles: extras.followTiles, siguiendo, postsMore }),
    [tab, filtro, posts, social, extras.appTiles, extras.followTiles, guia, siguiendo, postsMore],
  );
  // Second step: the loading and failure state may change what the list shows, so `mostradas` can
  // differ from `filas`. Of the posts failure only its presence counts, not its message.
  const mostradas = useMemo(
    () => filasMostradas(filas, { tab, filtro, initialLoading, posts, guiaCount: guia.length, postsMore, postsFallaron: falloPosts !== null }),
    [filas, tab, filtro, initialLoading, posts, guia.length, postsMore, falloPosts],
  );
  // Has no dependency list, so it runs after every commit and the ref matches what is on screen.
  // As a layout effect it also runs before the passive effects of the same commit.
  useLayoutEffect(() => {
    filasVistasRef.current = mostradas;
  });
  const signedIn = !!user;
  // One element for two places: the list's own empty component and the row context, so both show
  // the same case.
  const vacio = (
    <VacioMuro
      caso={casoVacio({
        tab,
        filtro,
        signedIn,
        followingLoaded: datos.followingLoaded,
        initialLoading,
        geo: datos.geo,
        conPunto: datos.conPunto(),
      })}
      zona={zona}
      acciones={acciones}
      elegirTab={elegirTab}
      ir={ir}
      pedirUbicacion={() => void datos.pedirUbicacion()}
      events={extras.events}
      sugerencias={sugerencias(guia, extras.followTiles)}
      follows={datos.follows}
    />
  );
  const pie = casoPie({
    tab,
    filtro,
    loadingMore: datos.loadingMore,
    conContenido: tieneContenido(filas),
    feedHasMore: datos.feedHasMore,
    feedPages: datos.feedPages,
    signedIn,
    followingLoaded: datos.followingLoaded,
    siguiendoCount: siguiendo.length,
    postsMore,
  });

  const { cargarPosts, cargarFeed } = datos;
  // Rebuilt on each render, so it reads the current counts and flags. The two requests are
  // independent: one arrival at the end can ask for posts, for the feed, for both or for neither.
  const alLlegarAlFinal = () => {
    const pedir = alFinal({
      tab,
      initialLoading,
      loadingMore: datos.loadingMore,
      postsMore,
      feedHasMore: datos.feedHasMore,
      feedPages: datos.feedPages,
      postsCount: posts.length,
      guiaCount: guia.length,
    });
    if (pedir.posts) void cargarPosts(false);
    if (pedir.feed) void cargarFeed(false);
  };

  const contexto: ContextoFilas = {
    datos,
    acciones,
    user: user ?? null,
    zona,
    pista: pistaActual(sonfera),
    sonando: sonfera.playing,
    ir,
    vacio,
  };

  // If the target row has no layout yet, the jump is an estimate: index 12 with an average length
  // of 250 scrolls to 3000. The overlays stand after the list so that they are drawn over it.
  return (
    <View style={styles.pantalla}>
      <ZuliSocialTopBar onMensajes={acciones.abrirMensajes} />
      <FlatList
        ref={listaRef}
        data={mostradas}
        keyExtractor={(fila) => fila.key}
        renderItem={({ item }) => (
          <ConMargen>
            <FilaDelMuro fila={item} c={contexto} />
          </ConMargen>
        )}
        onScrollToIndexFailed={(info) => {
          // A row not laid out yet: its place is estimated from the rows measured so far.
          listaRef.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
        }}
        onEndReached={alLlegarAlFinal}
        onEndReachedThreshold={UMBRAL_FINAL}
        refreshControl={<RefreshControl refreshing={datos.refreshing} onRefresh={datos.refreshAll} tintColor={zsm.acento} colors={[zsm.acento]} />}
        ListHeaderComponent={
          <CabeceraMuro
            intro={intro.visible ? <IntroDelMuro signedIn={signedIn} cerrar={intro.cerrar} acciones={acciones} elegirTab={elegirTab} setTab={setTab} setFiltro={setFiltro} /> : null}
            user={user ?? null}
            acciones={acciones}
            stories={datos.stories}
            cargarHistorias={() => void datos.cargarHistorias()}
            tab={tab}
            filtro={filtro}
            elegirTab={elegirTab}
            elegirFiltro={elegirFiltro}
          />
        }
        ListEmptyComponent={<ConMargen>{vacio}</ConMargen>}
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom + ALTO_BARRA + AIRE_FINAL + fabSpacer }}>
            <Pie caso={pie} ir={ir} />
          </View>
        }
      />
      {overlays}
    </View>
  );
}

/** The wall's list and the ways the wall moves it: to its top, or to the first row that passes a test. */
function useListaDelMuro() {
  const listaRef = useRef<FlatList<FilaMuro>>(null);
  // The rows as last displayed, for an action that scrolls to one of them.
  const filasVistasRef = useRef<readonly FilaMuro[]>([]);
  // Touches only a ref, so its identity never changes and it can sit in other hooks' dependency
  // lists without causing reruns.
  const arriba = useCallback(() => {
    try {
      listaRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }, []);
  // The result says whether a matching row exists, not whether the list moved: a throw from the
  // list is swallowed and the answer is still true.
  const bajarHasta = useCallback((test: (fila: FilaMuro) => boolean) => {
    // The index must come from the array the FlatList was given; one counted in `filas` could
    // point at another row.
    const index = filasVistasRef.current.findIndex(test);
    if (index < 0) return false;
    try {
      // The list places the row at 0.3 of the free space: with 800 points visible and a row of
      // 200, it starts 0.3 × 600 = 180 points below the top.
      listaRef.current?.scrollToIndex({ index, viewPosition: POSICION_BAJADA, animated: true });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
    return true;
  }, []);
  return { listaRef, arriba, bajarHasta, filasVistasRef };
}

/** Choosing a tab (which clears the filter) or a filter brings the wall back to its top. */
function useElegirVista(setTab: (tab: TabMuro) => void, setFiltro: (filtro: string) => void, arriba: () => void) {
  const elegirTab = useCallback(
    (tab: TabMuro) => {
      // Because the filter is reset right after, a caller that wants a tab together with a filter
      // has to use the two setters itself, as the intro does.
      setTab(tab);
      setFiltro('todo');
      arriba();
    },
    [arriba, setFiltro, setTab],
  );
  const elegirFiltro = useCallback(
    (id: string) => {
      setFiltro(id);
      arriba();
    },
    [arriba, setFiltro],
  );
  return { elegirTab, elegirFiltro };
}

/** A text handed over by the route opens the composer once: the parameter goes first, so coming back opens nothing. */
function useEscribirDeLaRuta(escribir: string | undefined, abrirComposer: AccionesMuro['abrirComposer']) {
  const router = useRouter();
  useEffect(() => {
    // The type check also turns away a repeated parameter, which the router can deliver as an
    // array. An empty text opens nothing.
    if (typeof escribir !== 'string' || escribir === '') return;
    // Clearing changes `escribir`, and the guard above ends the rerun that follows. With the text
    // left in place, a new identity of `abrirComposer` would open the composer again.
    router.setParams({ escribir: undefined });
    const pedido = pedidoDeEscribir(escribir);
    abrirComposer(pedido.intencion, pedido.texto);
  }, [escribir, router, abrirComposer]);
}

/**
 * Carries both `elegirTab` and the raw setters, since the offers need a tab and a filter at once.
 */
interface IntroDelMuroProps {
  signedIn: boolean;
  cerrar: () => void;
  acciones: AccionesMuro;
  elegirTab: (tab: TabMuro) => void;
  setTab: (tab: TabMuro) => void;
  setFiltro: (filtro: string) => void;
}

/** The first-visit intro over the wall: its three uses open the composer, the offers or the nearby tab. */
function IntroDelMuro({ signedIn, cerrar, acciones, elegirTab, setTab, setFiltro }: IntroDelMuroProps) {
  return (
    <IntroZuliSocial
      logueado={signedIn}
      onCerrar={cerrar}
      onCrear={() => acciones.irCrearCuenta()}
      onIngresar={() => acciones.irIngresar()}
      onUso={(uso) => {
        // `uso` is the position of the tapped use; any value other than 0 and 1 goes to the nearby
        // tab.
        if (uso === 0) acciones.abrirComposer('pregunta');
        else if (uso === 1) {
          setTab('paravos');
          setFiltro('ofertas');
        } else elegirTab('cerca');
      }}
    />
  );
}

/**
 * Draws the ending that `casoPie` picked. The type is taken from that function, so the two follow
 * each other.
 */
function Pie({ caso, ir }: { caso: ReturnType<typeof casoPie>; ir: (href: string) => void }) {
  switch (caso) {
    case 'cargando':
      return <Spinner color={zsm.acento} style={styles.indicador} />;
    case 'mapa':
      return (
        <ConMargen>
          <TarjetaFin texto="Hay más negocios y lugares cerca en el mapa del barrio.">
            <Boton label="Abrir el mapa" onPress={() => ir('/zulimapas')} />
          </TarjetaFin>
        </ConMargen>
      );
    case 'al-dia':
      return (
        <ConMargen>
          <TarjetaFin titulo="Estás al día" texto="Eso es todo lo nuevo de las cuentas que seguís." />
        </ConMargen>
      );
    case 'todo-por-ahora':
      return (
        <ConMargen>
          <TarjetaFin titulo="Eso es todo por ahora" texto="Volvé más tarde: el barrio no para." />
        </ConMargen>
      );
    // With no case to draw, the footer is bare padding, which still keeps the last row clear of
    // the bar.
    default:
      return null;
  }
}

/**
 * `flex: 1` bounds the height of the screen, which the list needs in order to scroll and to notice
 * its end.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: zsm.bg },
  indicador: { paddingVertical: 16 },
});
