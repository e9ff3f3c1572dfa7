// Duration and distance texts of routes and navigation, in Spanish or English forms.
import { routeLengthText, travelTimeText } from '@/core/distance';

/** "1 min", "45 min", "1 h 30 min" ("hr" in English). */
export function formatDuracion(seconds: number, language = 'es'): string {
  return travelTimeText(seconds, language);
}

/** A length in metres: "850 m", "1,5 km", "1.235 km"; in miles "0,3 mi" or "330 ft". */
export function formatKm(metres: number, unit: 'km' | 'mi' | string = 'km', language = 'es'): string {
  return routeLengthText(metres, unit, language);
}
