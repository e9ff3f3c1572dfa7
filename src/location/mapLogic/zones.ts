// Filter zones of the maps service: the device's country, trusted zones, zone order and
// search, and a country's centre as a weighted median of its zones.
import { coordenadaValida, dentroDeArea } from './mapArea';
import { LADO_ZONA_SOSPECHOSA } from './mapConstants';
import { normalizarBusqueda } from './textNormal';
import type { Coords, MapArea, MapZone } from './types';
import { campo, lista, texto } from './values';

const LOCALE = /^[A-Za-z]{2,3}[-_]([A-Za-z]{2})(?:$|[-_@.])/;

/** The region of a locale tag such as "es-DO" or "es_DO.UTF-8", upper-cased, or null. */
export function paisDeLocale(locale: string | null | undefined): string | null {
  const m = LOCALE.exec(texto(locale).trim());
  return m ? m[1].toUpperCase() : null;
}

function limites(zona: MapZone): MapArea | null {
  const b = campo(zona, 'bounds');
  if (!Array.isArray(b) || b.length !== 4) return null;
  const [w, s, e, n] = b as unknown[];
  if (![w, s, e, n].every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  const area = b as MapArea;
  return area[2] >= area[0] && area[3] >= area[1] ? area : null;
}

function ladoMayor(b: MapArea): number {
  return Math.max(b[2] - b[0], b[3] - b[1]);
}

function paisDe(zona: MapZone): string {
  return texto(campo(zona, 'country')).toUpperCase();
}

function codigo(country: string | null | undefined): string {
  return texto(country).trim().toUpperCase();
}

/** Zones whose largest side is plausible for their country, in their order. */
export function zonasConfiables(zones: readonly MapZone[]): MapZone[] {
  const todas = lista(zones);
  const lados = new Map<string, number[]>();
  for (const zona of todas) {
    const b = limites(zona);
    if (!b) continue;
    const pais = paisDe(zona);
    const delPais = lados.get(pais);
    if (delPais) delPais.push(ladoMayor(b));
    else lados.set(pais, [ladoMayor(b)]);
  }
  const tope = new Map<string, number>();
  for (const [pais, valores] of lados) {
    valores.sort((a, b) => a - b);
    tope.set(pais, Math.max(LADO_ZONA_SOSPECHOSA, 3 * valores[Math.floor(valores.length / 2)]));
  }
  return todas.filter((zona) => {
    const b = limites(zona);
    return b !== null && ladoMayor(b) <= (tope.get(paisDe(zona)) as number);
  });
}

/** Country of the smallest trusted zone holding the position, or null. */
export function paisDeUbicacion(position: Coords | null | undefined, zones: readonly MapZone[]): string | null {
  if (!position || !coordenadaValida(campo(position, 'lat'), campo(position, 'lng'))) return null;
  let mejor: MapZone | null = null;
  let menor = Infinity;
  for (const zona of zonasConfiables(zones)) {
    const b = limites(zona) as MapArea;
    if (!dentroDeArea(position, b)) continue;
    const tamano = (b[2] - b[0]) * (b[3] - b[1]);
    if (mejor === null || tamano < menor) {
      mejor = zona;
      menor = tamano;
    }
  }
  return mejor ? paisDe(mejor) || null : null;
}

/** The country's zones first, then the others, each group in its order. */
export function ordenarZonas(zones: readonly MapZone[], country: string | null | undefined): MapZone[] {
  const todas = lista(zones) as MapZone[];
  const pais = codigo(country);
  if (!pais) return todas.slice();
  return [...todas.filter((z) => paisDe(z) === pais), ...todas.filter((z) => paisDe(z) !== pais)];
}

/** Weighted median of x (weight peso when above 0, else 1); NaN without items. */
export function medianaPonderada(items: readonly { x: number; peso?: number | null }[]): number {
  const validos = lista(items)
    .filter((it) => typeof campo(it, 'x') === 'number' && Number.isFinite(it.x))
    .map((it) => {
      const peso = campo(it, 'peso');
      return { x: it.x, peso: typeof peso === 'number' && peso > 0 ? peso : 1 };
    })
    .sort((a, b) => a.x - b.x);
  const total = validos.reduce((suma, it) => suma + it.peso, 0);
  let acumulado = 0;
  for (const it of validos) {
    acumulado += it.peso;
    if (acumulado >= total / 2) return it.x;
  }
  return NaN;
}

/** Centre of a country: count-weighted medians of its zones' middles, or null. */
export function centroDelPais(zones: readonly MapZone[], country: string | null | undefined): Coords | null {
  const pais = codigo(country);
  if (!pais) return null;
  const propias = lista(zones).filter((z) => paisDe(z) === pais && limites(z) !== null);
  if (propias.length === 0) return null;
  const confiables = zonasConfiables(propias);
  const usadas = confiables.length > 0 ? confiables : propias;
  const peso = (z: MapZone) => {
    const count = campo(z, 'count');
    return typeof count === 'number' ? count : undefined;
  };
  const lat = medianaPonderada(
    usadas.map((z) => {
      const b = limites(z) as MapArea;
      return { x: (b[1] + b[3]) / 2, peso: peso(z) };
    }),
  );
  const lng = medianaPonderada(
    usadas.map((z) => {
      const b = limites(z) as MapArea;
      return { x: (b[0] + b[2]) / 2, peso: peso(z) };
    }),
  );
  return coordenadaValida(lat, lng) ? { lat, lng } : null;
}

/** Union of the bounds of a country's zones, or null when it has no area. */
export function boundsDelPais(zones: readonly MapZone[], country: string | null | undefined): MapArea | null {
  const pais = codigo(country);
  if (!pais) return null;
  let w = Infinity;
  let s = Infinity;
  let e = -Infinity;
  let n = -Infinity;
  for (const zona of lista(zones)) {
    if (paisDe(zona) !== pais) continue;
    const b = campo(zona, 'bounds');
    if (!Array.isArray(b) || b.length !== 4 || !b.every((v) => typeof v === 'number' && Number.isFinite(v))) continue;
    w = Math.min(w, b[0]);
    s = Math.min(s, b[1]);
    e = Math.max(e, b[2]);
    n = Math.max(n, b[3]);
  }
  return e > w && n > s ? [w, s, e, n] : null;
}

/** Zones whose label holds the text, accents and case ignored; at most `limit`. */
export function filtrarZonas(
  zones: readonly MapZone[],
  text: string | null | undefined,
  limit = 60,
): MapZone[] {
  const todas = lista(zones) as MapZone[];
  const max = typeof limit === 'number' && !Number.isNaN(limit) ? limit : 60;
  const buscado = normalizarBusqueda(text);
  const halladas = buscado ? todas.filter((z) => normalizarBusqueda(campo(z, 'label')).includes(buscado)) : todas;
  return halladas.slice(0, Math.max(0, max));
}
