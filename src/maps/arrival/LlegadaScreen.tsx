/*
 * Draws the arrival screen from the link's parameters first and fills it in as the place record
 * and nearby pins arrive, so it is usable before either answers. A located point is needed for the
 * map and the nearby query; a known place is needed for the card, the actions and the nearby row.
 * The sheet lies over the map, and its measured height flows back as the camera's bottom padding.
 * Returning to the map and opening a nearby place share one exit function, which either replaces
 * this screen or dismisses down to the target.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { font } from '@/core/theme';
import { type MapPin } from '@/location/headless';
import { sectionColor } from '../mapsKit';
import { ML, usePreparedStyle } from '../mapStyle';
import { pantallaV2Ahora } from '../mapsSettings/mapsSwitch';
import { useVisited, useZmConfig } from '../userStore';
import { textoCalificacion, textoEstadoLugar } from '../placeTexts/placeTexts';
import { systemLinks, type MapControls, type MapViewHandle } from '@/platform';
import { useAccionPrincipal } from '@/shell/kit';
import { Icon } from '@/shell/icons';

import { PuntosNav } from '../navigation/layers/PuntosNav';
import { useLugar } from '../places/useLugar';
import { horaDeLlegada } from '../planning/routeModes';
import { AccionesLlegada } from './AccionesLlegada';
import { useDatosLlegada } from './arrivalFills';
import {
  digitosWhatsapp,
  esLugarConocido,
  leerLlegada,
  lineaDelLugar,
  lineaDeViaje,
  lugaresCerca,
  pinPropio,
  salidaACercano,
  salidaAlMapa,
  urlLlamar,
  urlWhatsapp,
  type Salida,
} from './arrivalLink';
import { coloresLlegada, esNocheAhora, pinDelDestino, pinesCerca, type ColoresLlegada } from './arrivalLook';
import { LugarCerca } from './LugarCerca';
import { TarjetaDestino } from './TarjetaDestino';
import { usePinesCerca } from './usePinesCerca';

/** The sheet's measured height moves the camera only past this much, not on every layout pass. */
const TOLERANCIA_HOJA_DP = 2;

/**
 * The screen navigation hands over to on arrival: what was reached, the trip in one line, the
 * place's card and quick actions, what is nearby and the way back to the map.
 */
export function LlegadaScreen() {
  const params = useLocalSearchParams();
  // The hooks below depend on its separate fields, not on the object, so a render that parses the
  // same link again does not redo their work.
  const l = leerLlegada(params);
  const conocido = esLugarConocido(l);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The moment of arrival, kept for the life of the screen.
  const [hora] = useState(() => horaDeLlegada(Date.now(), 0));
  // Only ever set to true: after one failed picture the glyph stays, even if the record later
  // brings another address.
  const [imgFallo, setImgFallo] = useState(false);
  // A starting guess of half the window, used as camera padding until the sheet reports its real
  // height; a window of 800 starts at 400.
  const [altoHoja, setAltoHoja] = useState(() => Math.round(height / 2));

  const { lugar } = useLugar(l.lugar);
  // Without a located point no query is made, and the list stays empty of nearby places.
  const pines = usePinesCerca(l.lat, l.lng, l.ubicado);
  // The destination's own pin among those fetched, matched by slug; it can supply the phone,
  // picture and verified mark before the record does.
  const propio = useMemo(() => pinPropio(pines, l.slug), [pines, l.slug]);
  // Feeds both the row of cards and the pins on the map, so the two show the same places in the
  // same order.
  const cerca = useMemo(
    () => (l.ubicado ? lugaresCerca(pines, { lat: l.lat, lng: l.lng, slug: l.slug, lugar: l.lugar, cat: l.cat }) : []),
    [pines, l.ubicado, l.lat, l.lng, l.slug, l.lugar, l.cat],
  );
  // Marks are kept under the slug when there is one and under the place id otherwise, so changing
  // this order would lose sight of existing marks.
  const [visitado, alternarVisitado] = useVisited(l.slug || l.lugar);
  // What the link gave stays; gaps are filled by the pin or the record, whichever comes first.
  const { verificado, tel, img } = useDatosLlegada({ verificado: l.verificado, tel: l.tel, img: l.img }, propio, lugar);

  const [config] = useZmConfig();
  const { ubicado, lat, lng } = l;
  // The clock is not among the dependencies: the look is judged on opening and again only when the
  // map mode or the point changes, not while the user is simply reading.
  const night = useMemo(() => esNocheAhora(config.mapMode, { ubicado, lat, lng }), [config.mapMode, ubicado, lat, lng]);
  const colores = coloresLlegada(night);

  const salir = useCallback(
    (salida: Salida) => {
      // The path is chosen at run time, so the typed-route check cannot follow it and the cast is
      // needed.
      const href = { pathname: salida.pathname, params: salida.params } as unknown as Href;
      // Replacing takes this screen out of the stack, so going back does not return to it.
      // Dismissing goes down to the map home already in the stack and leaves nothing above it.
      if (salida.como === 'reemplazar') router.replace(href);
      else router.dismissTo(href);
    },
    [router],
  );
  // Which map home the ways out lead to, as the switch stood when the screen last drew.
  const v2 = pantallaV2Ahora();
  // The time is read at the press, not at render, so each exit carries a fresh return mark.
  const abrirCercano = useCallback((pin: MapPin) => salir(salidaACercano(pin, v2, Date.now())), [salir, v2]);
  const tocarPin = useCallback(
    (id: string) => {
      // The map reports ids as text while a pin may hold a number, hence the conversion: 12
      // matches "12". An id no longer in the list is ignored.
      const pin = cerca.find((p) => String(p.id) === id);
      if (pin) abrirCercano(pin);
    },
    [cerca, abrirCercano],
  );
  const volverAlMapa = () => salir(salidaAlMapa(l, v2, Date.now()));
  // Pushed, so going back from the listing returns here. Without a slug it is undefined, which
  // also removes the review button.
  const abrirFicha = l.slug ? () => router.push(`/anuncio/${encodeURIComponent(l.slug)}` as Href) : undefined;
  // Nobody waits for an outside app: a dialler or WhatsApp that does not open says nothing.
  const abrirFuera = (url: string) => () => void systemLinks.open(url).catch(() => undefined);

  const medirHoja = (event: LayoutChangeEvent) => {
    // With 412 kept, a measure of 414 changes nothing and 415 is taken. The updater form compares
    // with the latest kept height even when layout passes come close together, and returning the
    // same value leaves the camera alone.
    const medido = Math.round(event.nativeEvent.layout.height);
    setAltoHoja((actual) => (Math.abs(medido - actual) > TOLERANCIA_HOJA_DP ? medido : actual));
  };

  // The id is renamed because the plain name already holds the loaded record in this scope.
  const { lugar: idLugar, nombre, section: seccionLink, cat } = l;
  // Built from the link at once and again when the record arrives, so the pin does not wait for
  // the request.
  const destino = useMemo(
    () => pinDelDestino({ ubicado, lat, lng, lugar: idLugar, nombre, section: seccionLink, cat }, lugar, conocido),
    [ubicado, lat, lng, idLugar, nombre, seccionLink, cat, lugar, conocido],
  );
  // Memoised so that redraws for other reasons, such as a new sheet height, hand the map the same
  // list.
  const pinesDelMapa = useMemo(() => pinesCerca(cerca), [cerca]);
  // Empty when the phone has nothing to dial, and the button is then left out. The same holds for
  // WhatsApp below, which also stays empty until the record is loaded.
  const llamar = urlLlamar(tel);
  const whatsapp = digitosWhatsapp(lugar?.whatsapp);
  // An empty section in the record falls back to the link's, as a missing one does.
  const section = lugar?.section || l.section;
  const colorSeccion = sectionColor(section);

  // The map comes first and the sheet second, so the sheet is painted over it. When there is no
  // map the sheet stands alone on the plain background.
  return (
    <View style={[styles.pantalla, { backgroundColor: colores.hoja }]}>
      {ML && l.ubicado ? (
        <MapaLlegada
          lat={l.lat}
          lng={l.lng}
          night={night}
          arriba={insets.top}
          abajo={altoHoja}
          destino={destino}
          cerca={pinesDelMapa}
          onCerca={tocarPin}
        />
      ) : null}
      <ScrollView
        testID="llegada-hoja"
        onLayout={medirHoja}
        bounces={false}
        style={[styles.hoja, { maxHeight: height * 0.72, backgroundColor: colores.hoja }]}
        contentContainerStyle={[styles.contenido, { paddingBottom: insets.bottom + 20 }]}
      >
        <MarcaLlegada colores={colores} />
        <View accessible accessibilityRole="header" accessibilityLabel={`Llegaste a ${l.nombre}`} style={styles.titulo}>
          <Text style={[styles.llegaste, { color: colores.tenue }]}>Llegaste a</Text>
          <Text style={[styles.nombre, { color: colores.tinta }]}>{l.nombre}</Text>
        </View>
        <Text style={[styles.viaje, { color: colores.tenue }]}>{lineaDeViaje(l.dist, l.dur, hora)}</Text>
        {conocido ? (
          <>
            <TarjetaDestino
              nombre={l.nombre}
              verificado={verificado}
              linea={lineaDelLugar(lugar, l.cat, l.section)}
              calificacion={textoCalificacion(lugar?.rating)}
              estado={lugar ? textoEstadoLugar(lugar.estado) : null}
              imagen={imgFallo ? null : absUrl(img)}
              onImagenFallida={() => setImgFallo(true)}
              icono={lugar?.icon ?? null}
              section={section}
              colorSeccion={colorSeccion}
              colores={colores}
              night={night}
              onAbrir={abrirFicha}
            />
            <AccionesLlegada
              onLlamar={llamar ? abrirFuera(llamar) : null}
              onWhatsapp={whatsapp ? abrirFuera(urlWhatsapp(whatsapp)) : null}
              onResena={abrirFicha ?? null}
              visitado={visitado}
              onVisitado={alternarVisitado}
              colores={colores}
            />
            {cerca.length > 0 ? (
              <View style={styles.cerca}>
                <Text accessibilityRole="header" style={[styles.cabecera, { color: colores.tinta }]}>
                  Cerca de acá
                </Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filaCerca}>
                  {cerca.map((pin) => (
                    <LugarCerca key={String(pin.id)} pin={pin} colores={colores} night={night} onAbrir={abrirCercano} />
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </>
        ) : null}
        <BotonVolver onPress={volverAlMapa} colores={colores} />
      </ScrollView>
    </View>
  );
}

/**
 * Decoration only: it is hidden from screen readers on both platforms, because the header below
 * already says that the trip has ended.
 */
function MarcaLlegada({ colores }: { colores: ColoresLlegada }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[styles.aro, { borderColor: colores.acento }]}>
      <View style={[styles.circulo, { backgroundColor: colores.acento }]}>
        <Icon name="Check" size={26} color={colores.hoja} strokeWidth={3} />
      </View>
    </View>
  );
}

function BotonVolver({ onPress, colores }: { onPress: () => void; colores: ColoresLlegada }) {
  // The screen's main action: the floating buttons keep clear of it.
  const ref = useAccionPrincipal(true);
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={onPress} style={[styles.volver, { backgroundColor: colores.acento }]}>
      <Icon name="MapPin" size={18} color={colores.hoja} />
      <Text style={[styles.volverTexto, { color: colores.hoja }]}>Volver al mapa</Text>
    </Pressable>
  );
}

// The map only shows where the trip ended: no turning or tilting, no logo or credits over the sheet.
const CONTROLES: MapControls = { rotate: false, pitch: false, logo: false, attribution: false };
/**
 * One shared empty list, so the layers get the same reference on every draw instead of a new
 * array.
 */
const SIN_PARADAS: readonly never[] = [];

type MapaLlegadaProps = {
  lat: number;
  lng: number;
  night: boolean;
  /** Insets of the camera: the safe area at the top and the sheet at the bottom. */
  arriba: number;
  /**
   * Follows the sheet's kept height, so a change here makes the camera move again.
   */
  abajo: number;
  destino: MapPin | null;
  cerca: readonly MapPin[];
  onCerca: (id: string) => void;
};

/**
 * Holds the map apart from the sheet, so its style, handle and loaded flag live and end with it.
 * Nothing is drawn until the prepared style is ready.
 */
function MapaLlegada({ lat, lng, night, arriba, abajo, destino, cerca, onCerca }: MapaLlegadaProps) {
  const estilo = usePreparedStyle(night ? 'night' : 'day');
  const mapa = useRef<MapViewHandle>(null);
  // Longitude goes before latitude, as the map expects. It keeps the same centre and zoom as the
  // move below, so applying the insets shifts the view without changing its scale.
  const camara = useMemo(() => ({ center: [lng, lat] as [number, number], zoom: 16 }), [lat, lng]);
  // Insets asked before the map has its size and style come out wrong in the browser: the
  // camera takes them once the style has loaded, and again whenever the sheet or the point moves.
  const [cargado, setCargado] = useState(false);
  // Does nothing until the style has loaded; the flag then triggers the first move, and later
  // changes of point or insets trigger the rest.
  useEffect(() => {
    if (cargado) mapa.current?.moveTo({ center: [lng, lat], zoom: 16, padding: { top: arriba, bottom: abajo, left: 0, right: 0 } });
  }, [cargado, lat, lng, arriba, abajo]);
  // Has to stay below the hooks: returning before them would change their order between renders.
  if (!ML || !estilo) return null;
  const { MapView } = ML;
  return (
    <MapView
      ref={mapa}
      mapStyle={estilo.style}
      initialCamera={camara}
      controls={CONTROLES}
      onStyleLoaded={() => setCargado(true)}
      style={StyleSheet.absoluteFill}
    >
      <PuntosNav destino={destino} paradas={SIN_PARADAS} night={night} cerca={cerca} onCerca={onCerca} />
    </MapView>
  );
}

/**
 * The sheet is pinned to the bottom edge and grows upwards with its content, up to the 72% of the
 * window set inline: 576 of 800. Past that its content scrolls.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1 },
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  contenido: { paddingHorizontal: 20, paddingTop: 22, gap: 16 },
  aro: { alignSelf: 'center', width: 64, height: 64, borderRadius: 32, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circulo: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  titulo: { alignItems: 'center', gap: 2 },
  llegaste: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  nombre: { fontFamily: font.serif, fontSize: 32, textAlign: 'center' },
  viaje: { fontFamily: font.sans, fontSize: 14, textAlign: 'center' },
  cerca: { gap: 10 },
  cabecera: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  filaCerca: { gap: 10 },
  volver: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 999, paddingVertical: 14 },
  volverTexto: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
});
