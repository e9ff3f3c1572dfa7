// The weekday and time of day of a moment in a named time zone.
import { deviceLocale } from '@/platform/locale';

import { tabla } from '../mapLogic/values';

/** 0 Monday to 6 Sunday, and minutes since midnight. */
export type HoraLocal = { dia: number; minutos: number };

export const ZONA_POR_DEFECTO = 'America/Santo_Domingo';

const DIAS_CORTOS = tabla<number>({ Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 });

// One formatter per zone for the life of the process; null for a zone the platform does not know.
const FORMATOS = new Map<string, Intl.DateTimeFormat | null>();

function formatoDe(zona: string): Intl.DateTimeFormat | null {
  let formato = FORMATOS.get(zona);
  if (formato === undefined) {
    try {
      formato = new Intl.DateTimeFormat('en-US', {
        timeZone: zona,
        weekday: 'short',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
    } catch {
      formato = null;
    }
    FORMATOS.set(zona, formato);
  }
  return formato;
}

function armar(diaCorto: string | undefined, hora: number, minuto: number): HoraLocal | null {
  const dia = diaCorto === undefined ? undefined : DIAS_CORTOS[diaCorto];
  if (dia === undefined || !Number.isFinite(hora) || !Number.isFinite(minuto)) return null;
  return { dia, minutos: (hora % 24) * 60 + minuto };
}

/** For platforms that format the text but do not give its parts: "Fri, 23:05". */
export function horaDeTexto(texto: string): HoraLocal | null {
  const partes = /^([A-Za-z]{3})[^A-Za-z\d]*(\d{1,2}):(\d{2})/.exec(texto);
  return partes ? armar(partes[1], Number(partes[2]), Number(partes[3])) : null;
}

function horaEnZona(ms: number, zona: string): HoraLocal | null {
  const formato = formatoDe(zona);
  if (!formato) return null;
  try {
    if (typeof formato.formatToParts !== 'function') return horaDeTexto(formato.format(ms));
    const partes = formato.formatToParts(ms);
    const valor = (tipo: string) => partes.find((p) => p.type === tipo)?.value;
    return armar(valor('weekday'), Number(valor('hour')), Number(valor('minute')));
  } catch {
    return null;
  }
}

function zonaDelDispositivo(): string | null {
  try {
    const zona = deviceLocale.timeZone();
    return typeof zona === 'string' && zona !== '' ? zona : null;
  } catch {
    return null;
  }
}

/** In the zone; else in the device's zone; else by the device clock's own local time. */
export function horaLocal(ms: number, zona?: string | null): HoraLocal {
  const pedida = typeof zona === 'string' && zona !== '' ? zona : ZONA_POR_DEFECTO;
  const enZona = horaEnZona(ms, pedida);
  if (enZona) return enZona;
  const delDispositivo = zonaDelDispositivo();
  const enDispositivo = delDispositivo ? horaEnZona(ms, delDispositivo) : null;
  if (enDispositivo) return enDispositivo;
  const fecha = new Date(ms);
  return { dia: (fecha.getDay() + 6) % 7, minutos: fecha.getHours() * 60 + fecha.getMinutes() };
}
