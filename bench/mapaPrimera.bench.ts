// Passes per second of the first-generation map home's work on every pins answer and camera
// move: the shown pins (open now and the event day), the clusters at the view's zoom, the places
// list nearest the user and the features of every layer, over a 500-pin answer.
import './markerImages';

import { pinDrawing } from '@/maps/layers/pinDrawing';
import { referenciaLista } from '@/maps/headless';
import type { MapPin, MapReport } from '@/location/headless';
import { clustersDe, knownReportsDe, nearListDe, pinsInViewDe, shownPinsDe } from '@/maps/firstGeneration/app/mapAppDerived';
import {
  featureDeRadio,
  featureDeSeleccion,
  featuresDeClusters,
  featuresDePinsSueltos,
  featuresDeReportes,
  featuresDeZuliMano,
} from '@/maps/firstGeneration/app/mapAppLayers';

import type { Benchmark } from './harness';
import { azar } from './seeded';

const VISTA = { minLng: -60.72, minLat: -33.0, maxLng: -60.58, maxLat: -32.88 };
const USUARIO = { lat: -32.94, lng: -60.65 };

const r = azar(47);
/**
 * This area reaches 0.02 degrees beyond VISTA on every side, which leaves pinsInViewDe some pins
 * to drop.
 */
const enCaja = () => ({ lat: -33.02 + r() * 0.16, lng: -60.74 + r() * 0.18 });
/**
 * Every fifth pin is an event, split evenly between two dates: i = 0 falls on the 15th, the day
 * the run asks for, and i = 5 on the 16th.
 */
const PINS: MapPin[] = Array.from({ length: 500 }, (_, i) => ({
  id: `p${i}`,
  ...enCaja(),
  title: `Lugar ${i}`,
  city: 'Rosario',
  section: i % 5 === 0 ? 'EVENTOS' : 'GUIA',
  category: i % 3 ? 'Cafeterías' : 'Kioscos',
  icon: i % 2 ? 'coffee' : null,
  openNow: i % 4 !== 0,
  eventDate: i % 5 === 0 ? (i % 10 === 0 ? '2026-05-15' : '2026-05-16') : null,
}));
const REPORTES: MapReport[] = Array.from({ length: 40 }, (_, i) => ({ id: `r${i}`, type: i % 4 ? 'POLICIA' : 'BACHE', ...enCaja() }));
const VECINOS = Array.from({ length: 30 }, (_, i) => ({ id: i, ...enCaja(), type: i % 2 ? 'REQUEST' : 'HELP' }));
/**
 * Three filters against the four zooms below give twelve different passes before the cycle
 * repeats.
 */
const FILTROS = [
  { section: null, openNow: false },
  { section: 'EVENTOS', openNow: false },
  { section: null, openNow: true },
];
const ZOOMS = [12.4, 13.6, 14.2, 15.8];
/**
 * Built once at load, so its cost stays out of the timed passes, which share it.
 */
const KIT = pinDrawing();

export const benchmarks: Benchmark[] = [
  {
    name: 'mapaPrimera: shown pins, clusters, near list and layer features of a 500-pin answer',
    // The clusters take every shown pin, in view or not, whereas the near list takes just those
    // inside VISTA.
    run: (i) => {
      const shown = shownPinsDe(null, PINS, FILTROS[i % FILTROS.length], '2026-05-15');
      const clusters = clustersDe(shown, ZOOMS[i % ZOOMS.length]);
      const enVista = pinsInViewDe(shown, VISTA, false);
      const cerca = nearListDe(enVista, referenciaLista(USUARIO, VISTA).punto);
      // With no pins shown, the divisor of 1 keeps the index at 0, the read gives undefined and
      // the selection becomes null.
      const elegido = shown[i % Math.max(1, shown.length)] ?? null;
      const capas = [
        featureDeRadio('-32.940,-60.650', 5),
        featuresDeClusters(clusters, KIT),
        featuresDeZuliMano(true, VECINOS, KIT),
        featuresDePinsSueltos(clusters, elegido ? String(elegido.id) : null, KIT),
        featuresDeReportes(knownReportsDe(REPORTES), KIT),
        featureDeSeleccion(elegido, KIT),
      ];
      return cerca.length + capas.length + clusters.length;
    },
    goal: 500,
  },
];
