// Web Mercator geometry of the map view: the area a view shows, pixel positions, the
// part of the view that the header and the bottom sheet leave free.
import {
  alMenos,
  aLoSumo,
  campo,
  type Coords,
  dentroDeArea,
  esFinito,
  leerArea,
  type MapArea,
  type MapCamera,
  type MapFrame,
  type MapInsets,
  type MapView,
  numero,
  redondear,
  ZOOM_MAXIMO,
} from '@/location/logic';

const GRADO = Math.PI / 180;
const MARGEN_LATERAL = 8;
const ALTO_PIN = 48;

function limitar(x: number, min: number, max: number): number {
  return x < min ? min : x > max ? max : x;
}

/** Pixel row of a latitude in a world W pixels high (latitude already clamped). */
function filaMundo(lat: number, w: number): number {
  const seno = Math.sin(lat * GRADO);
  return (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * w;
}

/** The area a view of width × height pixels shows at its centre and zoom. */
export function areaAproximada(view: MapView, width: number, height: number): MapArea {
  const zoom = limitar(alMenos(numero(campo(view, 'zoom')), 0), 0, ZOOM_MAXIMO);
  const mundo = 512 * 2 ** zoom;
  const lat = limitar(numero(campo(view, 'lat')), -85, 85);
  const lng = numero(campo(view, 'lng'));
  const x = ((lng + 180) / 360) * mundo;
  const y = filaMundo(lat, mundo);
  const medioAncho = alMenos(width, 1) / 2;
  const medioAlto = alMenos(height, 1) / 2;
  const longitud = (px: number) => (px / mundo) * 360 - 180;
  const latitud = (py: number) => (180 / Math.PI) * Math.atan(Math.sinh(Math.PI - (2 * Math.PI * py) / mundo));
  return [
    redondear(alMenos(longitud(x - medioAncho), -180), 6),
    redondear(alMenos(latitud(y + medioAlto), -85), 6),
    redondear(aLoSumo(longitud(x + medioAncho), 180), 6),
    redondear(aLoSumo(latitud(y - medioAlto), 85), 6),
  ];
}

/** World pixel position in the 512 × 2^zoom pixel world. */
export function aPx(point: Coords, zoom: number): { x: number; y: number } {
  const mundo = 512 * 2 ** numero(zoom);
  const lat = limitar(numero(campo(point, 'lat')), -85.0511, 85.0511);
  return { x: ((numero(campo(point, 'lng')) + 180) / 360) * mundo, y: filaMundo(lat, mundo) };
}

/** Mercator ordinate of a latitude clamped to ±85. */
function mercator(lat: number): number {
  return Math.log(Math.tan(Math.PI / 4 + (limitar(lat, -85, 85) * GRADO) / 2));
}

/** Position of a point in a view of width × height showing the area, or null. */
export function pixelEnArea(
  point: Coords,
  area: MapArea,
  width: number,
  height: number,
): { x: number; y: number } | null {
  const a = leerArea(area);
  if (!a) return null;
  const [w, s, e, n] = a;
  if (!(e > w && n > s && width > 0 && height > 0)) return null;
  const arriba = mercator(n);
  const abajo = mercator(s);
  if (!(arriba > abajo)) return null;
  return {
    x: ((numero(campo(point, 'lng')) - w) / (e - w)) * width,
    y: ((arriba - mercator(numero(campo(point, 'lat')))) / (arriba - abajo)) * height,
  };
}

/** The area not covered by the insets; the width plays no part. */
export function areaLibre(area: MapArea, width: number, height: number, insets: MapInsets): MapArea {
  const a = leerArea(area);
  if (!a) return area;
  const [w, s, e, n] = a;
  if (!(e > w && n > s) || !(height > 0)) return area;
  const t = limitar(alMenos(numero(campo(insets, 'arriba')), 0), 0, height - 1);
  const b = limitar(alMenos(numero(campo(insets, 'abajo')), 0), 0, height - t - 1);
  if (t === 0 && b === 0) return area;
  const arriba = mercator(n);
  const abajo = mercator(s);
  const latDeFila = (fila: number) => Math.atan(Math.sinh(arriba - (fila / height) * (arriba - abajo))) / GRADO;
  return [w, latDeFila(height - b), e, latDeFila(t)];
}

/** True when the pin is hidden by the insets, too close to a side, or off screen. */
export function pinTapado(
  point: Coords,
  area: MapArea | null | undefined,
  width: number,
  height: number,
  insets: MapInsets,
  pinHeight = ALTO_PIN,
): boolean {
  if (!area) return true;
  const px = pixelEnArea(point, area, width, height);
  if (!px) return true;
  if (!(px.x >= MARGEN_LATERAL && px.x <= width - MARGEN_LATERAL)) return true;
  const arriba = campo(insets, 'arriba');
  const abajo = campo(insets, 'abajo');
  const tope = esFinito(arriba) ? arriba : 0;
  const pie = height - (esFinito(abajo) ? abajo : 0) - MARGEN_LATERAL;
  return !(px.y - pinHeight >= tope && px.y <= pie);
}

/** `pinTapado` for a built frame; a rotated frame only tests its bbox. */
export function pinTapadoEnVista(
  point: Coords,
  frame: MapFrame | null | undefined,
  width: number,
  height: number,
  insets: MapInsets,
): boolean {
  if (!frame || typeof frame !== 'object') return true;
  if (frame.girado) return !dentroDeArea(point, frame.bbox);
  return pinTapado(point, frame.bbox, width, height, insets);
}

/** The frame of a camera: rotation, the free area and its centre. */
export function armarVista(camera: MapCamera, width: number, height: number, insets: MapInsets): MapFrame {
  const bbox = campo(camera, 'bbox') as MapArea;
  const rumbo = campo(camera, 'heading');
  const h = typeof rumbo === 'number' && !Number.isNaN(rumbo) ? (((rumbo % 360) + 360) % 360) : 0;
  const inclinacion = campo(camera, 'pitch');
  const girado = Math.min(h, 360 - h) > 0.5 || (typeof inclinacion === 'number' && inclinacion > 0.5);
  const libre = girado ? bbox : areaLibre(bbox, width, height, insets);
  const centro = campo(camera, 'centro');
  const a = leerArea(libre);
  const medio = a ? { lat: (a[1] + a[3]) / 2, lng: (a[0] + a[2]) / 2 } : { lat: NaN, lng: NaN };
  return {
    lat: numero(campo(centro, 'lat')),
    lng: numero(campo(centro, 'lng')),
    zoom: numero(campo(camera, 'zoom')),
    bbox,
    girado,
    libre,
    centroLibre: medio,
  };
}
