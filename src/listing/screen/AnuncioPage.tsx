/*
 * Draws one listing as a scrolling page with a fixed action bar and its overlays on top. The
 * listing is first turned into derived values (week, open line, contact rows, exact point), and
 * these feed one array of sections that both the link bar and the section list read, so links and
 * blocks cannot disagree. Each block registers its view under its id, and pressing a link measures
 * that view and scrolls to it. The section's `pagina` may replace the header or add to the bar,
 * and `acciones` brings the handlers and the sheets and notes they raise.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrency } from '@/core/currency';
import { colors, SECTIONS } from '@/core/theme';
import { DirectionsSheet } from '@/shell/directions';
import { Icon } from '@/shell/icons';
import { alScrollFlotantes } from '@/shell/kit';
import { useEdgeActions, type EdgeActionSlots } from '@/shell/floating';
import { FabSpacer } from '@/shell/layout';

import { AdvHeader, inicialDe, k, MbBtn, MbIcon, MobileBar, SecList, SecNav } from '../kit';
import { categoryName, ef, firstImage } from '../text';
import type { ListingDetail, ListingSummary } from '../types';
import { figuraDeBarra } from './barFigure';
import { abrirContacto } from './ContactSection';
import { filasDeContacto } from './contactRows';
import { lineaAbierto, semanaDe } from './hours';
import { KaviBotBubble } from './KaviBotBubble';
import { PhotoViewer } from './PhotoViewer';
import { EstadoAbierto, enlacesDe, seccionesDe } from './secciones';
import type { PaginaDeSeccion } from './sections/types';
import type { AccionesAnuncio } from './useAccionesAnuncio';
import type { anuncioKey } from './useAnuncio';
import { useMinuto } from './useMinuto';
import { paramsDeZuliMapas, puntoExacto, textoDeLugar } from './ubicacion';

/** The room the action bar takes over the page's end, above the bottom inset. */
export const BAR_ROOM = 84;

/**
 * Extra fields are untyped, so anything but a non-blank string becomes null: "  Hola " gives
 * "Hola", while "   " and 35 give null.
 */
const textoDe = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);
/**
 * The literal is a fallback for when `SECTIONS` has no label for VIAJES; another unknown section
 * gives null.
 */
const seccionLabel = (section: string) => SECTIONS.find((s) => s.key === section)?.label ?? (section === 'VIAJES' ? 'Viajes' : null);
// Guide and franchise pages are the pages of a business, which one follows on the social network.
const seSigue = (section: string) => section === 'GUIA' || section === 'FRANQUICIAS';

/** The owner does not write to themselves, and a listing without an owner has nobody to write to. */
export const escribibleDe = (listing: Pick<ListingDetail, 'isOwner' | 'owner'>) => !listing.isOwner && listing.owner !== null;

export interface AnuncioPageProps {
  listing: ListingDetail;
  /**
   * Typed from the key builder itself, so a change in the key's shape reaches this prop.
   */
  queryKey: ReturnType<typeof anuncioKey>;
  /** The listing shown was answered for the current account. */
  listo: boolean;
  /**
   * Drives the pull spinner; the page stays drawn meanwhile.
   */
  refrescando: boolean;
  onRefrescar: () => void;
  onVolver: () => void;
  onCompartir: () => void;
  /** The share outcome's note, for the page to place. */
  nota: React.ReactElement | null;
}

export interface AnuncioPageConSeccionProps extends AnuncioPageProps {
  acciones: AccionesAnuncio;
  /** What the listing's section adds to the common page. */
  pagina: PaginaDeSeccion;
}

export function AnuncioPage({ listing, refrescando, onRefrescar, onVolver, onCompartir, nota, acciones, pagina }: AnuncioPageConSeccionProps) {
  const router = useRouter();
  const { top, bottom } = useSafeAreaInsets();
  const money = useCurrency();
  // A new minute renders the page again, which is what moves the open line on without a request.
  const ahora = useMinuto();
  // Index of the photo being viewed, null when closed. The first photo is 0, so test it against
  // null and not for truthiness.
  const [foto, setFoto] = useState<number | null>(null);
  const [comoLlegar, setComoLlegar] = useState(false);
  // Distance of the talk bubble from the bottom: with an inset of 34 it is 84 + 34 + 12 = 130.
  const abajo = BAR_ROOM + bottom + 12;

  // The week depends on the listing alone and is kept between renders; the open line also depends
  // on `ahora`, so it is worked out each time.
  const semana = useMemo(() => semanaDe(listing), [listing]);
  const linea = lineaAbierto(listing, semana, ahora);
  const filas = useMemo(() => filasDeContacto(listing.contact, listing.extraFields), [listing.contact, listing.extraFields]);
  // Without an exact point the map link, the directions handler and the directions sheet all drop
  // out together.
  const punto = puntoExacto(listing.location);
  const figura = figuraDeBarra(listing, money);
  const escribible = escribibleDe(listing);

  // An empty slug falls through to the id, hence `||`. Encoding keeps a slash or question mark
  // inside the one path segment.
  const abrirSimilar = useCallback(
    (similar: ListingSummary) => router.push(`/anuncio/${encodeURIComponent(similar.slug || similar.id)}` as Href),
    [router],
  );
  // A null handler tells a section that the action is not offered, so conditions such as ownership
  // are settled here and not inside the sections.
  const secciones = seccionesDe(listing, {
    semana,
    linea,
    filas,
    onFoto: setFoto,
    onAbrirMapa: punto ? () => router.push({ pathname: '/zulimapas', params: paramsDeZuliMapas(listing, punto) } as Href) : null,
    onComoLlegar: punto ? () => setComoLlegar(true) : null,
    onMensaje: escribible ? acciones.mensaje : null,
    onSimilar: abrirSimilar,
    bajoElMapa: pagina.bajoElMapa ?? null,
    planCta: pagina.planCta ?? null,
  });

  // Section positions inside the body, measured when a link is pressed: blocks above may have grown.
  const scroll = useRef<ScrollView>(null);
  // The frame that block positions are measured against; it has to be the native view that holds
  // the section list.
  const cuerpo = useRef<View>(null);
  // Layout numbers live in refs because only a link press reads them; as state they would render
  // the page on every layout change.
  const cuerpoY = useRef(0);
  const navAlto = useRef(0);
  const vistas = useRef(new Map<string, View>());
  // A null view means the block has unmounted. Dropping its entry keeps `irA` from measuring a
  // view that is gone.
  const registrar = useCallback((id: string, view: View | null) => {
    if (view) vistas.current.set(id, view);
    else vistas.current.delete(id);
  }, []);
  // Adds the block's place in the body to the body's place in the scroll content, then takes off
  // the sticky bar that would cover the block's top: 400 + 900 - 52 scrolls to 1248. The floor of
  // 0 avoids a negative offset, and an id with no registered view does nothing.
  const irA = useCallback((id: string) => {
    const view = vistas.current.get(id);
    const body = cuerpo.current;
    if (!view || !body) return;
    view.measureLayout(body, (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, cuerpoY.current + y - navAlto.current), animated: true }));
  }, []);

  // Taken out of `acciones` so that the memo below depends on this function and not on the whole
  // object.
  const { guardar } = acciones;
  const saved = listing.favorited;
  // Keeps the same object until the saved mark or a handler changes, so an ordinary render, such
  // as the minute's, hands `useEdgeActions` nothing new.
  const slots = useMemo<EdgeActionSlots>(
    () => ({
      top: [
        {
          key: 'guardar',
          label: saved ? 'Guardado' : 'Guardar',
          on: saved,
          icon: (color) => <Icon name="Heart" size={21} color={color} fill={saved ? color : undefined} />,
          onPress: guardar,
        },
        { key: 'compartir', label: 'Compartir', icon: (color) => <Icon name="Share2" size={21} color={color} />, onPress: onCompartir },
      ],
      bottom: [],
    }),
    [guardar, onCompartir, saved],
  );
  // The listing's id is part of the key, which keeps the buttons of two listing pages apart.
  useEdgeActions(`anuncio:${listing.id}`, slots);

  // Undefined when the listing has no such row, and the bar then leaves that button out.
  const telefono = filas.find((fila) => fila.key === 'tel');
  const whatsapp = filas.find((fila) => fila.key === 'whatsapp');
  // Keeps the order of `listing.images`, since `foto` is used as an index into this array.
  const fotos = listing.images.map((image) => image.url);
  const logo = textoDe(ef(listing, 'logo'));

  // `stickyHeaderIndices` counts the scroll view's direct children: the header is 0 and the link
  // bar 1, so a child added before the bar must move that number. `collapsable={false}` keeps the
  // body a real native view on Android, which measuring needs. In the bar, the place is shown only
  // when there is neither a figure nor an open line.
  return (
    <View style={styles.root}>
      {pagina.fondo}
      <ScrollView
        ref={scroll}
        onScroll={alScrollFlotantes}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        refreshControl={<RefreshControl refreshing={refrescando} onRefresh={onRefrescar} tintColor={colors.terracotta} />}
        contentContainerStyle={{ paddingBottom: BAR_ROOM + bottom }}
        testID="anuncio-scroll"
      >
        <View style={[styles.top, { paddingTop: top }]}>
          {pagina.cabecera ?? (
            <AdvHeader
              bg={firstImage(listing)}
              logo={logo}
              letter={logo ? null : inicialDe(listing.title)}
              label={categoryName(listing) || seccionLabel(listing.section)}
              name={listing.title}
              verified={listing.verified}
              slogan={textoDe(ef(listing, 'slogan'))}
              following={listing.following}
              onFollow={seSigue(listing.section) ? acciones.seguir : null}
              onBack={onVolver}
            />
          )}
        </View>
        <View onLayout={(event: LayoutChangeEvent) => (navAlto.current = event.nativeEvent.layout.height)}>
          <SecNav items={enlacesDe(secciones)} onPress={irA} back={pagina.volver} pill={pagina.pill} />
        </View>
        <View
          ref={cuerpo}
          collapsable={false}
          style={styles.body}
          onLayout={(event: LayoutChangeEvent) => (cuerpoY.current = event.nativeEvent.layout.y)}
        >
          <SecList items={secciones} reg={registrar} />
        </View>
        {/* Under the padding's room for the action bar: the floating buttons and the talk bubble over it. */}
        <FabSpacer />
      </ScrollView>
      <MobileBar
        bottom={bottom}
        left={
          <View>
            {figura ? (
              <Text style={k.mbStrong} numberOfLines={1}>
                {figura}
              </Text>
            ) : null}
            {linea ? <EstadoAbierto linea={linea} /> : !figura ? <Text style={k.mbSpan} numberOfLines={1}>{textoDeLugar(listing.location)}</Text> : null}
          </View>
        }
      >
        {telefono ? <MbIcon icon={<Icon name="Phone" size={20} color={colors.ink} />} label="Llamar" onPress={() => abrirContacto(telefono)} /> : null}
        {whatsapp ? (
          <MbIcon icon={<Icon name="MessageCircle" size={20} color={colors.ink} />} label="WhatsApp" onPress={() => abrirContacto(whatsapp)} />
        ) : null}
        {listing.isOwner ? (
          <MbBtn label="Editar anuncio" onPress={() => router.push(`/dashboard/editar/${encodeURIComponent(listing.id)}` as Href)} />
        ) : (
          [pagina.otra, pagina.principal].map((boton) => (boton ? <MbBtn key={boton.label} {...boton} /> : null))
        )}
      </MobileBar>
      <KaviBotBubble listing={listing} abajo={abajo} />
      {foto !== null && fotos.length > 0 ? <PhotoViewer images={fotos} start={foto} onClose={() => setFoto(null)} /> : null}
      {punto ? (
        <DirectionsSheet
          visible={comoLlegar}
          destino={{ ...punto, id: listing.id, title: listing.title, slug: listing.slug, section: listing.section, address: listing.location.address }}
          onClose={() => setComoLlegar(false)}
        />
      ) : null}
      {pagina.capas}
      {acciones.hoja}
      {acciones.aviso}
      {acciones.error}
      {nota}
    </View>
  );
}

/**
 * The body's padding is horizontal only, so it adds nothing to the vertical offsets used for
 * scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  top: { backgroundColor: colors.ui.overlay },
  body: { paddingHorizontal: 20 },
});
