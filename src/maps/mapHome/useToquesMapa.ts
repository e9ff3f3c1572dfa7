// The taps on the map home: a pin opens its card (a stack, its places), a cluster lists its
// places when they stand at one spot or else zooms in, a group frames or zooms, a saved entry
// opens as a marked point, a report opens its bubble, a neighbour-board item opens its page.
// A tap on the map itself, unless it is the same touch as a pin's, closes the bubble and the
// marked point, or opens "Tu ubicación" within 22 px of the dot; a long press marks a point.
// In route mode the map only closes the bubble.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { Coords, SheetHeights } from '@/location/headless';
import { metrosEntre } from '../userStore';
import { pinDrawing } from '../layers/pinDrawing';
import { accionAgrupado, accionGrupo } from '../pins/groups';
import type { LngLat, MapPressEvent, ShapeSourceHandle } from '@/platform';

import type { ConjuntosDibujados } from './conjuntosMapa';
import type { VotoReporte } from './overlays';
import { rutaZuliMano } from './rutaZuliMano';
import type { CamaraMapa } from './useCamaraMapa';
import type { EstadoDelMapa } from './useEstadoMapa';
import type { FichasMapa } from './useFichasMapa';

/**
 * Flight time handed to volar by every cluster and group zoom here.
 */
const VUELO_GRUPO_MS = 600;
/**
 * Upper limit of those zooms: an expansion zoom of 19 flies to 18, and two steps in from 17 also
 * end at 18.
 */
const ZOOM_TOPE_GRUPO = 18;
const PIXELES_MI_UBICACION = 22;
/** Metres per pixel at the equator at zoom 0 of a 512-pixel world. */
const METROS_POR_PIXEL_Z0 = 78271.517;
/**
 * A map tap that arrives sooner than this after a pin handler ran counts as the same touch and is
 * dropped.
 */
const TOQUE_DE_PIN_MS = 400;
/**
 * At most this many leaves are asked of a cluster, so a larger one is judged, and listed, by those
 * alone.
 */
const HOJAS_HASTA = 200;

const sinToque = () => undefined;

export type EntradaToquesMapa = Pick<EstadoDelMapa, 'actualRef' | 'despachar'> & {
  alturas: SheetHeights;
  /** The zone's drawn sets, where a tapped feature's pin is found. */
  dibujados: ConjuntosDibujados;
  camara: Pick<CamaraMapa, 'volar' | 'encuadrar' | 'zoomActual'>;
  fichas: Pick<FichasMapa, 'abrirLugar' | 'abrirMismoPunto' | 'abrirPunto' | 'cerrarPunto'>;
  voto: Pick<VotoReporte, 'abrir' | 'cerrar'>;
  coordsVivas: () => Coords | null;
  rutaActiva: boolean;
};

/**
 * The handlers read state through actualRef and dibujadosRef when the touch happens, so they keep
 * their identity while pins, reports and the sheet change.
 */
export function useToquesMapa({ actualRef, despachar, alturas, dibujados, camara, fichas, voto, coordsVivas, rutaActiva }: EntradaToquesMapa) {
  const router = useRouter();
  const { volar, encuadrar, zoomActual } = camara;
  const { abrirLugar, abrirMismoPunto, abrirPunto, cerrarPunto } = fichas;
  const { abrir: abrirReporte, cerrar: cerrarReporte } = voto;
  // Handed back for the caller to attach to the clustered source. While it is null, a cluster tap
  // takes the single-pin path.
  const agrupadosRef = useRef<ShapeSourceHandle | null>(null);
  // Starts at 0, so no map tap is dropped before the first pin touch.
  const ultimoToquePin = useRef(0);
  const dibujadosRef = useRef(dibujados);
  // With no dependency list this runs after every render, so a cluster answer that comes late
  // still looks its pins up in the newest drawn set.
  useEffect(() => {
    dibujadosRef.current = dibujados;
  });

  const alPin = useCallback(
    (event: MapPressEvent, fuente: 'sueltos' | 'agrupados' | 'elegido') => {
      // Stamped before any early return: a touch that resolves to no pin still keeps the map tap
      // from closing things.
      ultimoToquePin.current = Date.now();
      const hit = pinDrawing().firstHit(event) ?? event.features[0] ?? null;
      const props = (hit?.properties ?? {}) as Record<string, unknown>;
      const fuenteAgrupada = agrupadosRef.current;
      const abajo = alturas[actualRef.current.hoja];
      if (fuente === 'agrupados' && props.cluster === true && fuenteAgrupada && hit?.geometry.type === 'Point') {
        const [lng, lat] = hit.geometry.coordinates as [number, number];
        const id = Number(props.cluster_id);
        // Read before the two requests, so the decision uses the zoom at the moment of the tap;
        // null counts as 10 below.
        const zoom = zoomActual();
        Promise.all([fuenteAgrupada.clusterExpansionZoom(id), fuenteAgrupada.clusterLeaves(id, HOJAS_HASTA, 0)]).then(
          ([expansion, hojas]) => {
            // Leaves whose id is no longer drawn drop out; if none is left, the cluster zooms
            // instead of listing.
            const pins = hojas.flatMap((f) => dibujadosRef.current.porId.get(String(f.properties?.id)) ?? []);
            if (pins.length && accionAgrupado(zoom ?? 10, pins, { lat, lng }) === 'listar') {
              abrirMismoPunto(pins);
              return;
            }
            despachar({ tipo: 'colocar', colocada: true });
            // Goes at least one level in. From zoom 12, an expansion of 12.4 gives 13 and one of
            // 15 gives 15.
            volar(lat, lng, Math.min(Math.max(expansion, (zoom ?? 10) + 1), ZOOM_TOPE_GRUPO), abajo, VUELO_GRUPO_MS);
          },
          () => {
            despachar({ tipo: 'colocar', colocada: true });
            // Either request failing lands here: two levels in without the expansion zoom, 12 to
            // 14.
            volar(lat, lng, Math.min((zoom ?? 10) + 2, ZOOM_TOPE_GRUPO), abajo, VUELO_GRUPO_MS);
          },
        );
        return;
      }
      const id = hit ? String(props.id ?? '') : '';
      if (!id || id === 'zmx-punto') return;
      const elegido = actualRef.current.elegido;
      // The chosen pin may be missing from the drawn set, so it is tried when the lookup finds
      // nothing.
      const pin = dibujadosRef.current.porId.get(id) ?? (elegido && String(elegido.id) === id ? elegido : null);
      if (!pin) return;
      // A missing stack counts as a single place.
      if ((pin.stack ?? 1) > 1) abrirMismoPunto([pin]);
      else abrirLugar(pin);
    },
    [abrirLugar, abrirMismoPunto, actualRef, alturas, despachar, volar, zoomActual],
  );

  const alGrupo = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const id = pinDrawing().firstHit(event)?.properties?.id;
      // Group features carry a prefixed id: group 5 is found under "g:5".
      const grupo = dibujadosRef.current.grupos.find((g) => `g:${g.id}` === id);
      if (!grupo) return;
      despachar({ tipo: 'colocar', colocada: true });
      const abajo = alturas[actualRef.current.hoja];
      const accion = accionGrupo(grupo);
      if (accion.tipo === 'encuadrar') encuadrar(accion.bounds, 17, abajo);
      else volar(accion.centro.lat, accion.centro.lng, Math.min((zoomActual() ?? 10) + 2, ZOOM_TOPE_GRUPO), abajo, VUELO_GRUPO_MS);
    },
    [actualRef, alturas, despachar, encuadrar, volar, zoomActual],
  );

  const alGuardado = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const hit = pinDrawing().firstHit(event);
      if (!hit || hit.geometry.type !== 'Point') return;
      const [lng, lat] = hit.geometry.coordinates as [number, number];
      const p = hit.properties ?? {};
      abrirPunto({ lat, lng, nombre: String(p.title ?? ''), id: String(p.id) }, 'tapado');
    },
    [abrirPunto],
  );

  const alReporte = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      // Comes before the lookup, so it is sent even when the report is no longer in the state.
      despachar({ tipo: 'colocar', colocada: true });
      const id = pinDrawing().firstHit(event)?.properties?.id;
      // Both ids are compared as text, so 7 matches "7".
      const reporte = actualRef.current.reportes.find((r) => String(r.id) === String(id));
      if (reporte) abrirReporte(reporte);
    },
    [abrirReporte, actualRef, despachar],
  );

  const alZuliMano = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const id = pinDrawing().firstHit(event)?.properties?.id;
      const item = actualRef.current.zuliMano.find((p) => String(p.id) === String(id));
      if (!item) return;
      router.push(rutaZuliMano(item) as Href);
    },
    [actualRef, router],
  );

  const alTocarMapa = useCallback(
    ([lng, lat]: LngLat) => {
      if (Date.now() - ultimoToquePin.current < TOQUE_DE_PIN_MS) return;
      // Closes the bubble even when the tap goes on to open the location dot.
      cerrarReporte();
      const vivo = coordsVivas();
      const vista = actualRef.current.vista;
      if (vivo && vista) {
        // Each zoom level halves the metres per pixel, and latitude shrinks them by its cosine. At
        // the equator and zoom 15 a pixel is about 2.39 m, so 22 pixels reach about 53 m; at
        // latitude 60 half of that.
        const metrosPorPixel = (METROS_POR_PIXEL_Z0 * Math.cos((vivo.lat * Math.PI) / 180)) / 2 ** vista.zoom;
        if (metrosEntre(vivo, { lat, lng }) < PIXELES_MI_UBICACION * metrosPorPixel) {
          abrirPunto({ lat: vivo.lat, lng: vivo.lng, ubicacion: true }, 'no');
          return;
        }
      }
      // Reached only when the tap missed the dot, or when there is no live position or view to
      // measure with.
      if (actualRef.current.punto) cerrarPunto();
    },
    [abrirPunto, actualRef, cerrarPunto, cerrarReporte, coordsVivas],
  );
  const alMantener = useCallback(([lng, lat]: LngLat) => abrirPunto({ lat, lng }, 'tapado'), [abrirPunto]);

  // The swap happens here and not inside the handlers, so none of them has to check for route
  // mode.
  return {
    agrupadosRef,
    onPress: rutaActiva ? cerrarReporte : alTocarMapa,
    onLongPress: rutaActiva ? sinToque : alMantener,
    onPin: rutaActiva ? sinToque : alPin,
    onGrupo: rutaActiva ? sinToque : alGrupo,
    onGuardado: rutaActiva ? sinToque : alGuardado,
    onReporte: rutaActiva ? sinToque : alReporte,
    onZuliMano: rutaActiva ? sinToque : alZuliMano,
  };
}
