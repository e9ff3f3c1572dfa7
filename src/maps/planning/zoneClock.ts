// The clock of an instant, in a named time zone when one is given and the platform knows it,
// else on the device's own clock, so an arrival time always reads even with a bad zone name.
import { horaLocal } from '@/location/headless';

export type Reloj = { hora: number; minuto: number };

export function horaYMinuto(ms: number, zona?: string | null): Reloj | null {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return null;
  let minutos: number;
  if (typeof zona === 'string' && zona !== '') {
    minutos = horaLocal(ms, zona).minutos;
  } else {
    const fecha = new Date(ms);
    minutos = fecha.getHours() * 60 + fecha.getMinutes();
  }
  if (!Number.isFinite(minutos)) return null;
  const enElDia = ((minutos % 1440) + 1440) % 1440;
  return { hora: Math.floor(enElDia / 60), minuto: enElDia % 60 };
}

/** "9:05", "13:40", "0:15": no leading zero on the hour. */
export const textoReloj = ({ hora, minuto }: Reloj): string => `${hora}:${String(minuto).padStart(2, '0')}`;
