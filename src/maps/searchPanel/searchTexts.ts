// The texts and keys of the map search panel, from what it was asked and what it found.
import { consultaBuscador } from '../searchRules/listingQuery';
import { redondearCoord, type Coords } from '@/location/headless';

/** The chip chosen, else "Abierto ahora" when the map's open-now filter is on. */
export function modoDe(chip: string | null, openNow: boolean): string | null {
  return chip ?? (openNow ? 'Abierto ahora' : null);
}

export function palabrasZona(cercaTuyo: boolean): string {
  return cercaTuyo ? 'cerca tuyo' : 'en esta zona';
}

const finito = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The point searches are made around, to three decimals, so that a tiny pan asks nothing again. */
export function puntoDeReferencia(center: Coords | null | undefined): Coords | null {
  if (!center || !finito(center.lat) || !finito(center.lng)) return null;
  return redondearCoord(center, 3);
}

export function textoDePunto(punto: Coords | null): string {
  return punto ? `${punto.lat.toFixed(3)},${punto.lng.toFixed(3)}` : '';
}

/** What a first-generation answer was asked for: the query and the open-now flag. */
export function claveBusqueda(texto: string, punto: Coords | null, chip: string | null, openNow: boolean): string {
  return JSON.stringify([consultaBuscador(texto, punto, chip, openNow), openNow]);
}

export function tituloSugerencias(modo: string | null, zona: string): string[] {
  if (modo === 'Abierto ahora') return ['Abiertos ahora ', zona];
  if (modo === 'Eventos hoy') return ['Eventos de hoy ', zona];
  if (modo) return [modo, ' ', zona];
  return ['Sugerencias ', zona];
}

export const TEXTO_BUSCA = 'Buscá un lugar, evento, alquiler o empleo de Zuliykavi.';

export function textoNadaAca(modo: string | null, zona: string, conPunto: boolean): string[] {
  if (!conPunto || !modo) return [TEXTO_BUSCA];
  if (modo === 'Abierto ahora') return ['No hay lugares abiertos ahora ', zona, '.'];
  if (modo === 'Eventos hoy') return ['No hay eventos hoy ', zona, '.'];
  return ['No hay ', modo.toLowerCase(), ' ', zona, '.'];
}

export function tituloResultados(ampliado: boolean, cercaTuyo: boolean, conPunto: boolean): string {
  if (ampliado) return 'Los más cercanos';
  if (conPunto) return cercaTuyo ? 'Cerca tuyo' : 'En esta zona';
  return 'Lugares de Zuliykavi';
}

export function textoSinResultados(modo: string | null, texto: string): string[] {
  if (modo === 'Abierto ahora') return ['Ningún lugar abierto ahora para «', texto, '».'];
  if (modo === 'Eventos hoy') return ['Ningún evento hoy para «', texto, '».'];
  return ['Sin resultados para «', texto, '».'];
}

export function avisoAmpliado(zona: string): string[] {
  return ['No hay ', zona, ', te mostramos los más cercanos.'];
}

export const ERROR_LUGARES = 'No pudimos cargar los lugares. Revisá tu conexión y reintentá.';
