// "por Av. Luperón e Independencia": the one or two main roads of each route alternative, so
// that alternatives of the same length can be told apart by where they go.
import type { Route, RouteStep } from '@/location/headless';

import { plegarTexto } from '../mapUi/textFold';

export interface RoadTotal {
  /** The name as first met along the route. */
  nombre: string;
  /** Metres over the whole route. */
  metros: number;
  /** Rank of the road's first occurrence along the route, from 0. */
  orden: number;
}

// Routes repeat the same few road names on every answer; their keys are kept for the process.
const CLAVES = new Map<string, string>();
const MAX_CLAVES = 2000;

/** One key for names that differ only in accents, case or spaces. */
export function claveVia(nombre: string): string {
  let clave = CLAVES.get(nombre);
  if (clave === undefined) {
    clave = plegarTexto(nombre);
    if (CLAVES.size >= MAX_CLAVES) CLAVES.clear();
    CLAVES.set(nombre, clave);
  }
  return clave;
}

/** "e" before a sound of i (Independencia, Hidalgo, Ígneo), "y" otherwise (Hierro). */
export function conjuncion(nombre: string): 'y' | 'e' {
  const clave = claveVia(nombre);
  return (clave.startsWith('i') || clave.startsWith('hi')) && !clave.startsWith('hie') ? 'e' : 'y';
}

type Pieza = { name?: unknown; ref?: unknown; distance?: unknown };

function nombreDePieza(p: Pieza): string {
  const nombre = typeof p.name === 'string' ? p.name.trim() : '';
  if (nombre) return nombre;
  return typeof p.ref === 'string' ? p.ref.trim() : '';
}

function piezasDe(paso: RouteStep): readonly Pieza[] {
  return Array.isArray(paso.tramos) && paso.tramos.length > 0 ? paso.tramos : [{ name: paso.name, ref: paso.ref, distance: paso.distance }];
}

type Via = RoadTotal & { clave: string };

function viasConClave(ruta: Pick<Route, 'steps'>): Via[] {
  const porClave = new Map<string, Via>();
  const pasos = Array.isArray(ruta?.steps) ? ruta.steps : [];
  for (const paso of pasos) {
    if (!paso || typeof paso !== 'object') continue;
    for (const pieza of piezasDe(paso)) {
      if (!pieza || typeof pieza !== 'object') continue;
      const nombre = nombreDePieza(pieza);
      const metros = pieza.distance;
      if (!nombre || typeof metros !== 'number' || !(metros > 0)) continue;
      const clave = claveVia(nombre);
      const via = porClave.get(clave);
      if (via) via.metros += metros;
      else porClave.set(clave, { nombre, metros, orden: porClave.size, clave });
    }
  }
  return [...porClave.values()].sort((a, b) => b.metros - a.metros || a.orden - b.orden);
}

/** The named roads of a route with their metres, longest first. */
export function viasDeRuta(ruta: Pick<Route, 'steps'>): RoadTotal[] {
  return viasConClave(ruta).map(({ nombre, metros, orden }) => ({ nombre, metros, orden }));
}

/** The roads in the order they are met: "por A", "por A y B". */
function textoDeVias(vias: readonly RoadTotal[]): string[] {
  if (vias.length === 0) return [];
  if (vias.length === 1) return ['por ', vias[0].nombre];
  const [a, b] = vias[0].orden <= vias[1].orden ? [vias[0], vias[1]] : [vias[1], vias[0]];
  return ['por ', a.nombre, ' ', conjuncion(b.nombre), ' ', b.nombre];
}

/**
 * One summary per route. Alternatives that would read the same name their second road after
 * the road they have most of their own, the one the others do not share.
 */
export function textosPorDonde(rutas: readonly Pick<Route, 'steps'>[]): string[][] {
  const vias = rutas.map(viasConClave);
  const metrosPorClave = vias.map((lista) => new Map(lista.map((v) => [v.clave, v.metros])));
  const primeros = vias.map((lista) => textoDeVias(lista.slice(0, 2)));
  // Two summaries read alike when their words do, whatever pieces carry them.
  const leidos = primeros.map((piezas) => piezas.join(''));
  return vias.map((lista, r) => {
    const primero = primeros[r];
    const leido = leidos[r];
    if (!leido || lista.length < 2 || !leidos.some((otro, s) => s !== r && otro === leido)) return primero;
    let mejor = 0;
    let elegida: Via | null = null;
    for (const via of lista.slice(1)) {
      let ajena = 0;
      metrosPorClave.forEach((metros, s) => {
        if (s !== r) ajena = Math.max(ajena, metros.get(via.clave) ?? 0);
      });
      const propia = via.metros - ajena;
      if (propia > mejor + 1) {
        mejor = propia;
        elegida = via;
      }
    }
    return elegida ? textoDeVias([lista[0], elegida]) : primero;
  });
}
