// Texts of saved entries and marked points.
import { redondear } from '@/location/logic';
import { limpiarTexto } from './cleanText';
import { esPunto, LARGO_DIRECCION, limpiarNombre } from './points';
import type { SavedEntry } from './types';

const LARGO_PARTE_DIRECCION = 200;

function cincoDecimales(x: number): string {
  return redondear(x, 5).toFixed(5);
}

export function textoCoordenadas(lat: number, lng: number): string {
  return `${cincoDecimales(lat)}, ${cincoDecimales(lng)}`;
}

/** A point's address, city or coordinates; a place's category and city. */
export function subtituloGuardado(entrada: SavedEntry): string {
  if (esPunto(entrada)) {
    const address = 'address' in entrada ? entrada.address : null;
    return address || entrada.city || textoCoordenadas(entrada.lat, entrada.lng);
  }
  return [entrada.category, entrada.city].filter((parte) => !!parte).join(' · ');
}

/** One line from a reverse-geocoding answer, or null when nothing is left. */
export function textoDireccion(answer: { direccion?: unknown; zona?: unknown } | null | undefined): string | null {
  if (!answer) return null;
  const partes = [limpiarTexto(answer.direccion, LARGO_PARTE_DIRECCION), limpiarTexto(answer.zona, LARGO_PARTE_DIRECCION)];
  const texto = partes.filter((parte) => parte !== '').join(', ').slice(0, LARGO_DIRECCION);
  return texto || null;
}

export function tituloPunto(nombre: unknown): string {
  return limpiarNombre(nombre) || 'Punto marcado';
}
