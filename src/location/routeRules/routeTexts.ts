// Duration and distance texts of routes and navigation, in Spanish or English forms.
import { agrupar, textoNumero } from '../mapLogic/mapNumbers';

function esIngles(language: unknown): boolean {
  return typeof language === 'string' && language.toLowerCase().startsWith('en');
}

function positivo(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : 0;
}

function redondo(x: number): number {
  return Math.floor(x + 0.5);
}

/** "1 min", "45 min", "1 h 30 min" ("hr" in English). */
export function formatDuracion(seconds: number, language = 'es'): string {
  const m = Math.max(1, redondo(positivo(seconds) / 60));
  if (m < 60) return `${textoNumero(m)} min`;
  const h = Math.floor(m / 60);
  const r = m % 60;
  const unidad = esIngles(language) ? 'hr' : 'h';
  return r > 0 ? `${textoNumero(h)} ${unidad} ${r} min` : `${textoNumero(h)} ${unidad}`;
}

/** One decimal, halves up, without a trailing zero decimal. */
function unDecimalCorto(x: number, marca: string): string {
  const decimas = redondo(x * 10);
  const decimal = decimas % 10;
  return `${Math.floor(decimas / 10)}${decimal === 0 ? '' : marca + decimal}`;
}

/** "850 m", "1,5 km", "1.235 km"; in miles "0,3 mi" or "330 ft". */
export function formatKm(metres: number, unit: 'km' | 'mi' | string = 'km', language = 'es'): string {
  const d = positivo(metres);
  const ingles = esIngles(language);
  const marca = ingles ? '.' : ',';
  const miles = ingles ? ',' : '.';
  if (unit === 'mi') {
    const millas = d / 1609.344;
    if (millas >= 0.1) {
      return millas < 100 ? `${unDecimalCorto(millas, marca)} mi` : `${agrupar(redondo(millas), miles)} mi`;
    }
    const pies = d * 3.28084;
    return `${pies < 100 ? redondo(pies) : redondo(pies / 10) * 10} ft`;
  }
  if (d < 1000) {
    const metros = d < 100 ? redondo(d) : redondo(d / 10) * 10;
    if (metros < 1000) return `${metros} m`;
  }
  const km = d / 1000;
  return km < 100 ? `${unDecimalCorto(km, marca)} km` : `${agrupar(redondo(km), miles)} km`;
}
