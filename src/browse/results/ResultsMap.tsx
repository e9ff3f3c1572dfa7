import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { type MapArea, type MapPin } from '@/location';
import { categoryColor, sectionColor } from '@/maps/headless';
import { ML, pinDrawing, usePreparedStyle } from '@/maps';
import type { MapControls, MapPressEvent, MapViewHandle } from '@/platform';

import { ajusteDe, centroDe, claveDeLugares, claveDePines, conPosicion, marcoDe, sectionOf, type PinNumerado } from './resultsMapModel';

export interface ResultsMapProps {
  pins: readonly PinNumerado[];
  onOpen: (pin: PinNumerado) => void;
  height?: number;
  /** Present, even empty: the map draws these places and not the numbered pins. */
  lugares?: readonly MapPin[];
  encuadre?: MapArea | null;
  onOpenLugar?: (lugar: MapPin) => void;
  seleccionado?: MapPin | null;
  onClicVacio?: () => void;
}

/** How long after a change the camera settles on the new places. */
const ESPERA_ENCUADRE_MS = 120;
/** A map tap this soon after a pin tap is that same tap reaching the map: the choice stays. */
const TOQUE_DE_PIN_MS = 400;
const ZOOM_INICIAL = 12;

const CONTROLES: MapControls = {
  pan: true,
  zoom: true,
  rotate: false,
  pitch: false,
  logo: false,
  compass: false,
  attribution: { bottom: 8, left: 10 },
};

const colorDeLugar = (lugar: MapPin) => categoryColor(lugar.category || lugar.section);

/** The places of one search on a small map: the numbered pins of the answer, or the maps service's places. */
export function ResultsMap({ pins, onOpen, height = 320, lugares, encuadre, onOpenLugar, seleccionado, onClicVacio }: ResultsMapProps) {
  const style = usePreparedStyle('day');
  const listo = !!style;
  const conLugares = lugares !== undefined;
  const camara = useRef<MapViewHandle>(null);
  const ultimoToquePin = useRef(0);

  const pinesValidos = useMemo(() => pins.filter(conPosicion), [pins]);
  const lugaresValidos = useMemo(() => (lugares ?? []).filter(conPosicion), [lugares]);
  const marco = useMemo(
    () => (conLugares ? marcoDe(encuadre, lugaresValidos) : marcoDe(null, pinesValidos)),
    [conLugares, encuadre, lugaresValidos, pinesValidos],
  );
  const clave = conLugares ? claveDeLugares(encuadre, lugaresValidos) : claveDePines(pinesValidos);

  const forma = useMemo(() => {
    const { fc, featurePinV2, point, pinImageKey } = pinDrawing();
    if (conLugares) return fc(lugaresValidos.map((lugar) => featurePinV2(lugar, colorDeLugar(lugar))));
    return fc(
      pinesValidos.map((pin) =>
        point(pin.lng, pin.lat, { id: String(pin.n), img: pinImageKey(sectionColor(sectionOf(pin.href))), label: String(pin.n) }),
      ),
    );
  }, [conLugares, lugaresValidos, pinesValidos]);
  const elegido = conLugares && conPosicion(seleccionado) ? seleccionado : null;
  const formaElegida = useMemo(() => {
    if (!elegido) return null;
    const { fc, featurePinV2 } = pinDrawing();
    return fc([featurePinV2(elegido, colorDeLugar(elegido))]);
  }, [elegido]);

  // The camera starts on the first frame; later frames are reached by the fit below.
  const [inicio, setInicio] = useState(() => (marco ? { center: centroDe(marco), zoom: ZOOM_INICIAL } : null));
  if (!inicio && marco) setInicio({ center: centroDe(marco), zoom: ZOOM_INICIAL });

  // The fit follows the text key alone; the frame is read as it is when the timer fires.
  const marcoActual = useRef(marco);
  useEffect(() => {
    marcoActual.current = marco;
  });
  useEffect(() => {
    if (!listo || !marcoActual.current) return;
    const espera = setTimeout(() => {
      const actual = marcoActual.current;
      if (!actual) return;
      const ajuste = ajusteDe(actual);
      if (ajuste.kind === 'centrar') camara.current?.moveTo({ center: ajuste.center, zoom: ajuste.zoom });
      else camara.current?.fitBounds(ajuste.box, { padding: ajuste.padding, duration: 0 });
    }, ESPERA_ENCUADRE_MS);
    return () => clearTimeout(espera);
  }, [clave, listo]);

  // Read through a ref so that a new list or callback does not rebuild the layers' handler.
  const actuales = useRef({ conLugares, lugaresValidos, pinesValidos, onOpen, onOpenLugar, onClicVacio });
  useEffect(() => {
    actuales.current = { conLugares, lugaresValidos, pinesValidos, onOpen, onOpenLugar, onClicVacio };
  });
  const alTocarPin = useCallback((event: MapPressEvent) => {
    ultimoToquePin.current = Date.now();
    const id = pinDrawing().firstHit(event)?.properties?.id;
    if (id === undefined || id === null) return;
    const a = actuales.current;
    if (a.conLugares) {
      const lugar = a.lugaresValidos.find((item) => String(item.id) === String(id));
      if (lugar) a.onOpenLugar?.(lugar);
    } else {
      const pin = a.pinesValidos.find((item) => String(item.n) === String(id));
      if (pin) a.onOpen(pin);
    }
  }, []);
  const alTocarMapa = useCallback(() => {
    const { onClicVacio: clicVacio } = actuales.current;
    if (clicVacio && Date.now() - ultimoToquePin.current >= TOQUE_DE_PIN_MS) clicVacio();
  }, []);

  if (!ML || !style || !marco || !inicio) return null;
  const { MapView, MapImages } = ML;
  const { PinLayers, MAIN_MAP_IMAGES } = pinDrawing();
  return (
    <View style={[styles.box, { height }]} testID="results-map">
      <MapView
        ref={camara}
        mapStyle={style.style}
        initialCamera={inicio}
        controls={CONTROLES}
        onPress={alTocarMapa}
        style={StyleSheet.absoluteFill}
      >
        <MapImages images={MAIN_MAP_IMAGES} />
        <PinLayers id="res-pins" shape={forma} onPress={alTocarPin} />
        {formaElegida ? <PinLayers id="res-elegido" shape={formaElegida} selected onPress={alTocarPin} /> : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.zm.mapBg },
});
