// The time zones the agenda offers and what the card shows of them. Everything here stands on
// the platform's zone database through Intl: an engine that lacks an option or does not know
// a zone gives the plain fallback of each function instead of failing the card.
import { deviceLocale } from '@/platform';

export interface ZoneChoice {
  zone: string;
  label: string;
}

/** Always offered, in this order. */
export const COMMON_ZONES: readonly ZoneChoice[] = [
  { zone: 'America/Argentina/Buenos_Aires', label: 'Argentina' },
  { zone: 'America/Montevideo', label: 'Uruguay' },
  { zone: 'America/Santiago', label: 'Chile' },
  { zone: 'America/Asuncion', label: 'Paraguay' },
  { zone: 'America/La_Paz', label: 'Bolivia' },
  { zone: 'America/Lima', label: 'Perú' },
  { zone: 'America/Bogota', label: 'Colombia' },
  { zone: 'America/Guayaquil', label: 'Ecuador' },
  { zone: 'America/Caracas', label: 'Venezuela' },
  { zone: 'America/Panama', label: 'Panamá' },
  { zone: 'America/Costa_Rica', label: 'Costa Rica' },
  { zone: 'America/Santo_Domingo', label: 'República Dominicana' },
  { zone: 'America/Mexico_City', label: 'México (Ciudad de México)' },
  { zone: 'America/Sao_Paulo', label: 'Brasil (San Pablo)' },
  { zone: 'America/New_York', label: 'Estados Unidos (Nueva York)' },
  { zone: 'Europe/Madrid', label: 'España' },
];

/** Offered behind "Más zonas", in this order. */
export const MORE_ZONES: readonly ZoneChoice[] = [
  { zone: 'America/Guatemala', label: 'Guatemala' },
  { zone: 'America/El_Salvador', label: 'El Salvador' },
  { zone: 'America/Tegucigalpa', label: 'Honduras' },
  { zone: 'America/Managua', label: 'Nicaragua' },
  { zone: 'America/Belize', label: 'Belice' },
  { zone: 'America/Havana', label: 'Cuba' },
  { zone: 'America/Puerto_Rico', label: 'Puerto Rico' },
  { zone: 'America/Port-au-Prince', label: 'Haití' },
  { zone: 'America/Cancun', label: 'México (Cancún)' },
  { zone: 'America/Monterrey', label: 'México (Monterrey)' },
  { zone: 'America/Mazatlan', label: 'México (Mazatlán)' },
  { zone: 'America/Tijuana', label: 'México (Tijuana)' },
  { zone: 'America/Manaus', label: 'Brasil (Manaos)' },
  { zone: 'America/Fortaleza', label: 'Brasil (Fortaleza)' },
  { zone: 'America/Punta_Arenas', label: 'Chile (Punta Arenas)' },
  { zone: 'Pacific/Easter', label: 'Chile (Isla de Pascua)' },
  { zone: 'Pacific/Galapagos', label: 'Ecuador (Galápagos)' },
  { zone: 'America/Chicago', label: 'Estados Unidos (Chicago)' },
  { zone: 'America/Denver', label: 'Estados Unidos (Denver)' },
  { zone: 'America/Los_Angeles', label: 'Estados Unidos (Los Ángeles)' },
  { zone: 'Pacific/Honolulu', label: 'Estados Unidos (Hawái)' },
  { zone: 'America/Toronto', label: 'Canadá (Toronto)' },
  { zone: 'America/Vancouver', label: 'Canadá (Vancouver)' },
  { zone: 'Atlantic/Canary', label: 'España (Canarias)' },
  { zone: 'Europe/Lisbon', label: 'Portugal' },
  { zone: 'Europe/London', label: 'Reino Unido' },
  { zone: 'Europe/Paris', label: 'Francia' },
  { zone: 'Europe/Rome', label: 'Italia' },
  { zone: 'Europe/Berlin', label: 'Alemania' },
];

// Old names some accounts still carry, read as the name the lists use.
const ZONE_ALIASES: Readonly<Record<string, string>> = { 'America/Buenos_Aires': 'America/Argentina/Buenos_Aires' };

const DAY_MS = 86_400_000;
// Four moments a season apart: two zones that agree at all of them keep the same clock all year.
const SAME_ZONE_DAYS = [0, 91, 182, 273];

/** The zone's short offset right now ("GMT-3"); empty when the platform cannot tell. */
export function gmtOffset(zone: string): string {
  try {
    const parts = new Intl.DateTimeFormat('es-AR', { timeZone: zone, timeZoneName: 'shortOffset' }).formatToParts(new Date());
    const name = parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
    return name.replace('UTC', 'GMT');
  } catch {
    return '';
  }
}

/** The platform's canonical name of the zone, or the zone itself when it gives none. */
export function canonZone(zone: string): string {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone || zone;
  } catch {
    return zone;
  }
}

/** The common zone the name stands for: itself, an old alias of it, or another name the platform gives the same zone. */
export function commonZoneOf(zone: string | null | undefined): string | null {
  if (!zone) return null;
  const name = ZONE_ALIASES[zone] ?? zone;
  if (COMMON_ZONES.some((choice) => choice.zone === name)) return name;
  const canon = canonZone(name);
  return COMMON_ZONES.find((choice) => canonZone(choice.zone) === canon)?.zone ?? null;
}

/** The Spanish label of a zone; a zone of no list is named by itself, with spaces for underscores. */
export function zoneName(zone: string): string {
  const common = commonZoneOf(zone);
  const label = COMMON_ZONES.find((choice) => choice.zone === common)?.label ?? MORE_ZONES.find((choice) => choice.zone === zone)?.label;
  return label ?? zone.replace(/_/g, ' ');
}

/** The zone the device is in, or null when it does not say. */
export function deviceZone(): string | null {
  try {
    const zone = deviceLocale.timeZone();
    return typeof zone === 'string' && zone.trim() !== '' ? zone.trim() : null;
  } catch {
    return null;
  }
}

/** Whether two zone names keep the same local clock now and through the coming year. */
export function sameZone(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    const clock = (zone: string) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
    const left = clock(a);
    const right = clock(b);
    const now = Date.now();
    return SAME_ZONE_DAYS.every((days) => {
      const moment = new Date(now + days * DAY_MS);
      return left.format(moment) === right.format(moment);
    });
  } catch {
    return false;
  }
}
