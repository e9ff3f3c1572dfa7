/*
 * Shows one person's profile, from the handle in the address to the finished page. The handle goes
 * into usePerfil, whose phase decides the outcome: replace the route, say that nobody was found,
 * or let ScreenState choose between spinner, failure and page. Screen and page share the one
 * object usePerfil returns, so tab, follow state and follower count live there, while the page
 * itself only remembers whether the report sheet is open and which highlight is showing.
 * Following, messaging and reporting first pass through pedir; an action left pending is picked up
 * by useAccionPendiente and matched by kind and target.
 */
import { useLocalSearchParams, useRoutePath, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccionPendiente, useRequiereCuenta } from '@/account';
import type { PendingAction } from '@/core/auth';
import { openHref, segmento } from '@/core/links';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { FabSpacer, useVolverOReemplazar } from '@/shell/layout';
import { T, zsm, zsmFont } from '@/shell/social';
import { Failed, Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { PublicProfile } from '../api';
import { ReportSheet } from '../sheets';

import {
  Acciones,
  AvatarPerfil,
  BotonesSociales,
  Destacados,
  FilaMeta,
  GrillaFotos,
  Pildoras,
  Portada,
  Stat,
  Tabs,
  TarjetaAnuncio,
  TarjetaPublicacion,
  VacioTab,
} from './piezas';
import { botonesSociales, fotoDePortada, inicialDe, insignias, normalizeWeb, sitioMostrado, ultimoSegmento } from './reglas';
import { usePerfil, type Perfil } from './usePerfil';
import { VisorDestacado } from './VisorDestacado';
import { SIN_RESPUESTA } from '../wall/piezas';


/** Outside addresses open in another app; one that none can open is left alone. */
const abrirFuera = (href: string) => void systemLinks.open(href).catch(() => undefined);

/**
 * The handle as it stands in this screen's own address. The router's parameter is already decoded
 * from the address and useLocalSearchParams decodes it once more, so "/u/%2540x" would ask for "x";
 * handlePedido decodes the address form exactly once. Without linking the parameter is all there is.
 */
function useHandleDeLaRuta(): string | string[] | undefined {
  // The router may hand over one string, a list or nothing, and all three are passed on to
  // usePerfil without narrowing.
  const { handle } = useLocalSearchParams<{ handle?: string | string[] }>();
  const path = useRoutePath();
  return path === undefined ? handle : ultimoSegmento(path);
}

/** The public profile of a person of the network, at "/u/{handle}". */
export function PerfilScreen() {
  const handle = useHandleDeLaRuta();
  const router = useRouter();
  const volver = useVolverOReemplazar('/zulisocial');
  // Called once here and handed down whole as datos, so the page's buttons and the screen's retry
  // work on the same state.
  const datos = usePerfil(handle);
  const { estado } = datos;

  // Null in every phase but 'redirigir', which keeps the effect idle. The effect depends on the
  // route rather than on estado, so a new estado with the same route value does not navigate
  // again. The route is replaced and not pushed, otherwise going back would land on the address
  // that redirects.
  const redireccion = estado.fase === 'redirigir' ? estado.ruta : null;
  useEffect(() => {
    if (redireccion) router.replace(redireccion);
  }, [redireccion, router]);

  // Handled before ScreenState because the query below knows only data and error: there this phase
  // would give neither and look like loading. A retry is not offered, only the way back.
  if (estado.fase === 'noEncontrado') {
    return (
      <View style={styles.centro}>
        <T bold size={17}>
          Usuario no encontrado
        </T>
        <BotonLleno label="Volver" onPress={volver} />
      </View>
    );
  }
  // The phases are translated into the query shape ScreenState takes: 'listo' gives data, 'fallo'
  // gives the error, and whatever else reaches this point gives neither. That includes
  // 'redirigir', so no profile is drawn while the route is being replaced.
  return (
    <ScreenState
      query={{
        data: estado.fase === 'listo' ? estado.perfil : undefined,
        error: estado.fase === 'fallo' ? estado.error : null,
        refetch: datos.reintentar,
      }}
      failedText={SIN_RESPUESTA}
      loading={
        <View style={styles.centro}>
          <Spinner color={zsm.acento} size="large" accessibilityLabel="Cargando" />
        </View>
      }
      renderFailed={(mensaje, reintentar) => (
        <Failed
          title="No pudimos cargar el perfil"
          message={mensaje}
          onRetry={reintentar}
          style={styles.centro}
          titleStyle={styles.fallaTitulo}
          hintStyle={styles.fallaTexto}
          retry={(otraVez) => <BotonLleno label="Reintentar" onPress={otraVez} />}
        />
      )}
    >
      {(perfil) => <PaginaPerfil perfil={perfil} datos={datos} volver={volver} />}
    </ScreenState>
  );
}

/**
 * Shared by the not-found view and the failed view, which differ only in label and action.
 */
function BotonLleno({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.botonVolver}>
      <T bold size={14.5} style={{ color: zsm.surface }}>
        {label}
      </T>
    </Pressable>
  );
}

/**
 * Runs only with a loaded profile, so it needs no branch for the other phases. The texts and lists
 * come from perfil, but followers and following are read from datos, beside ponerSeguir, which
 * changes the follow state.
 */
function PaginaPerfil({ perfil, datos, volver }: { perfil: PublicProfile; datos: Perfil; volver: () => void }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // hoja belongs to pedir and has to stay in the tree further down, next to the other sheets.
  const { pedir, hoja } = useRequiereCuenta();
  const [denuncia, setDenuncia] = useState(false);
  // An index into stories, not the story itself. Null means closed; 0 is the first highlight, so a
  // check by truthiness would never open that one.
  const [destacado, setDestacado] = useState<number | null>(null);
  const { tab, setTab, extra, followers, following, siguiendoEnCurso, ready, ponerSeguir } = datos;

  const { id, name, username } = perfil;
  // Only an explicit true counts as one's own profile. With isMe missing the visitor's view is
  // drawn: follow and message buttons, the report link, and empty tabs without a publish button.
  const propio = perfil.isMe === true;
  // A missing list is treated as an empty one from here on, so the counts show 0, the tabs fall to
  // their empty cards and the lookup by index needs no further check.
  const publicaciones = perfil.publicaciones ?? [];
  const anuncios = perfil.anuncios ?? [];
  const fotos = perfil.fotos ?? [];
  const stories = perfil.stories ?? [];
  // A website of blanks only counts as none and leaves its row out. The trim serves the test
  // alone: the helpers that shorten and open the address get the text as it was stored.
  const sitio = perfil.website?.trim() ? perfil.website : null;

  // A chat needs an id that is one route segment; any other leaves the press without effect.
  const irAlChat = () => {
    const segment = segmento(id);
    if (segment) router.push(`/chat/${segment}`);
  };

  // The press flips the follow state seen in this render: following false asks for true, true asks
  // for false. pedir records 'seguir-persona' in both cases, so the record does not say which way
  // the press was meant.
  const toggleFollow = () => {
    if (pedir({ accion: 'seguir-persona', objetivo: id, quien: name })) ponerSeguir(!following);
  };
  // The target is the same id that maneja compares below; changing one without the other would
  // leave a pending message unmatched.
  const openChat = () => {
    if (pedir({ accion: 'mensaje', objetivo: id, quien: name })) irAlChat();
  };
  // A report is aimed at the username, not the id, because ReportSheet takes a handle. Without a
  // username there is nothing to aim at, and the link is not drawn either.
  const denunciar = () => {
    if (!username) return;
    if (pedir({ accion: 'denunciar', objetivo: username, quien: name, que: 'el perfil' })) setDenuncia(true);
  };

  // Takes up an action that pedir left pending, with ready from usePerfil telling when this page
  // can run it.
  const { aviso } = useAccionPendiente({
    listo: ready,
    // Kind and target must both fit this profile. With id "a1" and username "ana", a follow for
    // "a1" and a report for "ana" are accepted, but a report for "a1" is not.
    maneja: (accion: PendingAction) =>
      ((accion.accion === 'seguir-persona' || accion.accion === 'mensaje') && accion.objetivo === id) ||
      (accion.accion === 'denunciar' && !!username && accion.objetivo === username),
    // The last else stands for 'denunciar' and relies on maneja accepting three kinds only. A
    // fourth kind added there needs its own branch here, or it would open the report sheet.
    ejecutar: (accion: PendingAction) => {
      if (accion.accion === 'seguir-persona') {
        // Sets following to true instead of flipping it, so a person who turns out to follow
        // already is not unfollowed by the pending action.
        ponerSeguir(true);
        return undefined;
      }
      // Goes to irAlChat directly; openChat would ask pedir a second time for an action already
      // under way.
      if (accion.accion === 'mensaje') irAlChat();
      else setDenuncia(true);
      return false;
    },
  });

  const abrir = (href: string | undefined) => void openHref(router, href);
  // extra may still be absent while the profile is shown. The empty list makes Pildoras draw
  // nothing, so the page does not have to wait for the badges.
  const badges = extra?.checkinBadges ?? [];

  return (
    <View style={styles.pantalla}>
      <ScrollView contentContainerStyle={styles.contenido}>
        <Portada uri={fotoDePortada(perfil)} arriba={insets.top} onVolver={volver} />
        <View style={styles.cabeza}>
          <View style={styles.filaAvatar}>
            <AvatarPerfil uri={perfil.image} inicial={inicialDe(name)} />
            <View style={styles.stats}>
              <Stat valor={followers} label="seguidores" />
              <Stat valor={publicaciones.length} label="posts" />
              <Stat valor={anuncios.length} label="anuncios" />
              <Stat valor={fotos.length} label="fotos" />
            </View>
          </View>
          <View style={styles.textos}>
            <T style={styles.nombre}>{name}</T>
            {username ? <T dim size={14}>{`@${username}`}</T> : null}
            {perfil.headline ? <T size={14.5}>{perfil.headline}</T> : null}
            {perfil.bio ? (
              <T size={14} style={{ color: zsm.ink2 }}>
                {perfil.bio}
              </T>
            ) : null}
          </View>
          <FilaMeta location={perfil.location} sitio={sitio ? sitioMostrado(sitio) : null} onSitio={() => sitio && abrirFuera(normalizeWeb(sitio))} />
          <BotonesSociales botones={botonesSociales(perfil.socials)} onAbrir={abrirFuera} />
          <Pildoras items={insignias(perfil, extra)} />
          <Pildoras items={badges.map((badge) => ({ emoji: badge.icon, texto: badge.name }))} />
          {propio ? null : <Acciones following={following} enCurso={siguiendoEnCurso} onSeguir={toggleFollow} onMensaje={openChat} />}
          <Destacados items={stories} onAbrir={setDestacado} />
        </View>
        <Tabs tab={tab} onTab={setTab} />
        <View style={styles.tabContenido}>
          {tab === 'publicaciones' ? (
            publicaciones.length > 0 ? (
              publicaciones.map((post) => {
                // The same rule as for the chat: a post whose id does not make a route segment
                // still gets its card, but pressing it does nothing.
                const segment = segmento(post.id);
                return <TarjetaPublicacion key={post.id} post={post} onPress={() => segment && router.push(`/post/${segment}`)} />;
              })
            ) : propio ? (
              <VacioTab
                titulo="Todavía no publicaste nada."
                texto="Contá algo de tu negocio, subí una foto o compartí una novedad — aparece acá y en el muro."
                boton={{ label: 'Escribir algo', onPress: () => router.push('/zulisocial') }}
              />
            ) : (
              <VacioTab texto="Todavía no publicó nada." />
            )
          ) : null}
          {tab === 'anuncios' ? (
            anuncios.length > 0 ? (
              anuncios.map((anuncio) => <TarjetaAnuncio key={anuncio.slug} anuncio={anuncio} onPress={() => abrir(anuncio.href)} />)
            ) : propio ? (
              <VacioTab
                titulo="Todavía no tenés anuncios."
                texto="Podés publicar un negocio, un alquiler, un empleo o un evento. Todos van a aparecer acá, en tu perfil."
                boton={{ label: 'Publicar mi primer anuncio', onPress: () => router.push('/publicar') }}
              />
            ) : (
              <VacioTab texto="No tiene anuncios publicados." />
            )
          ) : null}
          {tab === 'fotos' ? (
            fotos.length > 0 ? (
              <GrillaFotos fotos={fotos} onPress={(foto) => abrir(foto.href)} />
            ) : (
              <VacioTab texto="Todavía no hay fotos." nota={propio ? 'Las fotos de tus anuncios aparecen acá automáticamente.' : undefined} />
            )
          ) : null}
        </View>
        {!propio && username ? (
          <Pressable accessibilityRole="button" onPress={denunciar} style={styles.denunciar}>
            <Icon name="Flag" size={14} color={zsm.muted} />
            <T dim size={13} style={styles.subrayado}>
              Denunciar a este usuario
            </T>
          </Pressable>
        ) : null}
        <FabSpacer />
      </ScrollView>
      {hoja}
      {aviso}
      <ReportSheet target={denuncia && username ? { kind: 'user', handle: username } : null} onClose={() => setDenuncia(false)} />
      <VisorDestacado item={destacado === null ? null : (stories[destacado] ?? null)} onClose={() => setDestacado(null)} />
    </View>
  );
}

/**
 * The negative top margin of cabeza pulls the avatar over the cover: 38 of its 92 points overlap
 * and 54 hang below. filaAvatar aligns to the end so that the counts sit by the avatar's lower
 * edge, clear of the cover.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: zsm.bg },
  contenido: { paddingBottom: 24 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, backgroundColor: zsm.bg, padding: 24 },
  fallaTitulo: { color: zsm.ink },
  fallaTexto: { color: zsm.ink2 },
  botonVolver: { backgroundColor: zsm.acento, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 10 },
  cabeza: { paddingHorizontal: 16, marginTop: -38, gap: 12 },
  filaAvatar: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  stats: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 4 },
  textos: { gap: 3 },
  nombre: { fontFamily: zsmFont.display, fontSize: 20, fontWeight: '700', color: zsm.ink },
  tabContenido: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  denunciar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 18 },
  subrayado: { textDecorationLine: 'underline' },
});
