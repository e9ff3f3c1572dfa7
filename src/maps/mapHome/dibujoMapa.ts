// The features of each layer of the map home, from its drawn sets and lists.
import { coordenadaValida, type MapPin, type MapReport } from '@/location/headless';
import { REPORT_BY_ID } from '../mapsKit';
import { iconoDeTipo, ID_PUNTO_MARCADO, puntosGuardados, tipoDe, tituloPunto, type SavedEntry } from '../userStore';
import { pinDrawing } from '../layers/pinDrawing';
import { etiquetaConteo } from '../placeTexts/countLabel';
import { radioGrupo } from '../pins/groups';
import type { PinGroup } from '../pins/types';
import type { Feature, FeatureCollection } from 'geojson';

import { nombreCorto } from '../planning/labels';
import type { RouteDestination } from '../planning/useRuta';

import { colorDe } from './conjuntosMapa';
import type { MarkedPoint, ZuliManoPin } from './estadoMapa';

function coleccion(features: Feature[]): FeatureCollection {
  return pinDrawing().fc(features);
}

/** Pins with a valid point as second-generation pin features, leaving out the one shown as chosen. */
export function featuresDePins(pins: readonly MapPin[], sinId: string | null = null): FeatureCollection {
  const { featurePinV2 } = pinDrawing();
  const features: Feature[] = [];
  for (const pin of pins) {
    if (!coordenadaValida(pin.lat, pin.lng) || String(pin.id) === sinId) continue;
    features.push(featurePinV2(pin, colorDe(pin)));
  }
  return coleccion(features);
}

/** The chosen pin, its name on the side the route labels left free ("l", "b"; none: right). */
export function featuresDelElegido(pin: MapPin | null, lado: 'l' | 'b' | null): FeatureCollection {
  if (!pin || !coordenadaValida(pin.lat, pin.lng)) return coleccion([]);
  return coleccion([pinDrawing().featurePinV2(pin, colorDe(pin), lado)]);
}

export const ID_DESTINO_RUTA = 'zmx-ruta:destino';

/**
 * The destination as the chosen pin in route mode: the place's own pin, else a flag at the
 * point; its name cut as the route labels measure it.
 */
export function pinDelDestino(destino: RouteDestination | null): MapPin | null {
  if (!destino) return null;
  const pin: MapPin = destino.pin ?? {
    id: ID_DESTINO_RUTA,
    lat: destino.lat,
    lng: destino.lng,
    title: destino.nombre,
    section: '',
    icon: 'flag',
    category: null,
    rank: 3,
  };
  return { ...pin, title: nombreCorto(pin.title ?? '') };
}

export function featuresDeGrupos(grupos: readonly PinGroup[]): FeatureCollection {
  const { point } = pinDrawing();
  return coleccion(
    grupos
      .filter((g) => coordenadaValida(g.lat, g.lng))
      .map((g) => point(g.lng, g.lat, { id: `g:${g.id}`, label: etiquetaConteo(g.count), r: radioGrupo(g.count) - 2.5 })),
  );
}

export function featuresDeReportes(reportes: readonly MapReport[]): FeatureCollection {
  const { point, reportImageKey } = pinDrawing();
  return coleccion(
    reportes
      .filter((r) => REPORT_BY_ID[r.type] && coordenadaValida(r.lat, r.lng))
      .map((r) => point(r.lng, r.lat, { id: r.id, img: reportImageKey(r.type) })),
  );
}

export function featuresDeZuliMano(pins: readonly ZuliManoPin[]): FeatureCollection {
  const { point, zuliManoImageKey } = pinDrawing();
  return coleccion(
    pins.filter((p) => coordenadaValida(p.lat, p.lng)).map((p) => point(p.lng, p.lat, { id: String(p.id), img: zuliManoImageKey(p.type ?? null) })),
  );
}

/** The saved points, less the one shown as the marked point. */
export function featuresDeGuardados(guardados: readonly SavedEntry[], sinId: string | null): FeatureCollection {
  const { point, glyphImageKey } = pinDrawing();
  return coleccion(
    puntosGuardados(guardados)
      .filter((p) => p.id !== sinId && coordenadaValida(p.lat, p.lng))
      .map((p) => point(p.lng, p.lat, { id: p.id, title: p.title, glyph: glyphImageKey(iconoDeTipo(tipoDe(p)), null) })),
  );
}

/** The marked point drawn as the chosen pin; the own position is drawn by the position layer. */
export function pinDelPunto(punto: MarkedPoint, guardado: SavedEntry | null): MapPin {
  return {
    id: ID_PUNTO_MARCADO,
    lat: punto.lat,
    lng: punto.lng,
    title: guardado?.title || tituloPunto(punto.nombre ?? ''),
    section: '',
    icon: guardado ? iconoDeTipo(tipoDe(guardado)) : 'map-pin',
    category: null,
    rank: 3,
  };
}
