// What the maps settings offer and the texts that follow from the choices: the accents, the
// instruction languages, the voices of the device and the sample phrase of "Escuchar".
import { countPieces, type TextPieces } from '@/core/i18n';

import type { VoiceInfo } from '../guidance/speech';

/** One choice of a picker: the value written to the settings and the text shown for it. */
export interface OpcionPicker {
  value: string;
  label: TextPieces;
}

export const ACENTOS_VOZ: readonly { code: string; label: string }[] = Object.freeze([
  { code: 'ar', label: 'Argentina' },
  { code: 'mx', label: 'México' },
  { code: 'co', label: 'Colombia' },
  { code: 'cl', label: 'Chile' },
  { code: 'pe', label: 'Perú' },
  { code: 'do', label: 'República Dominicana' },
  { code: 'uy', label: 'Uruguay' },
  { code: 'es', label: 'España' },
  { code: 'us', label: 'Estados Unidos' },
]);

export const IDIOMAS_INDICACIONES: readonly OpcionPicker[] = Object.freeze([
  { value: '', label: 'Automático (el de la app)' },
  { value: 'es', label: 'Español' },
  { value: 'pt', label: 'Português' },
  { value: 'en', label: 'English' },
]);

/** The speeds the alarm can be set to, in km/h. */
export const VELOCIDADES_ALARMA: readonly number[] = Object.freeze([40, 60, 80, 100, 120]);

/** The regions whose guidance speaks with "vos". */
const REGIONES_VOSEO: ReadonlySet<string> = new Set(['ar', 'uy', 'py']);

export const hablaDeVos = (region: string): boolean => REGIONES_VOSEO.has(region);

/** The accent picker: automatic first, named after the device's region, then every accent. */
export function opcionesAcento(regionAuto: string): OpcionPicker[] {
  const nombre = ACENTOS_VOZ.find((a) => a.code === regionAuto)?.label ?? regionAuto.toUpperCase();
  return [{ value: '', label: ['Automático', ' (', nombre, ')'] }, ...ACENTOS_VOZ.map((a) => ({ value: a.code, label: a.label }))];
}

/** What an accent choice writes into `voiceName`: empty for automatic. */
export const nombreDeAcento = (code: string): string => (code ? `es-${code}` : '');

/** The language the instructions are spoken in: the settings', else the app's, else Spanish. */
export const idiomaIndicaciones = (elegido: string, deLaApp: string | null | undefined): string => elegido || deLaApp || 'es';

export const subtituloAcento = (voseo: boolean): string =>
  voseo ? 'Cambia cómo te habla: “Girá a la derecha”' : 'Cambia cómo te habla: “Gira a la derecha”';

export function subtituloVoz(conVoz: boolean, voces: number): TextPieces {
  if (!conVoz) return 'Actualizá la app para usar la voz';
  return voces > 0 ? countPieces(voces, '1 disponible en este equipo', 'disponibles en este equipo') : 'Este teléfono no tiene voces instaladas para el idioma';
}

export function opcionesVoz(voces: readonly VoiceInfo[]): OpcionPicker[] {
  return [
    { value: '', label: 'Automática (la más natural)' },
    ...voces.map((v) => ({ value: v.uri, label: v.enhanced ? [v.name, ' · ', 'mejorada'] : v.name })),
  ];
}

export const fraseDePrueba = (voseo: boolean): string =>
  voseo ? 'En 300 metros, girá a la derecha por avenida Corrientes' : 'En 300 metros, gira a la derecha por avenida principal';

/** The label a picker shows: its value's option, else the first option's, else nothing. */
export function etiquetaElegida(opciones: readonly OpcionPicker[], value: string): TextPieces {
  return (opciones.find((o) => o.value === value) ?? opciones[0])?.label ?? '';
}
