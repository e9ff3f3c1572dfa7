// The day or night colours of the top bar, the floating buttons and the list sheet.
import { zm } from '../../mapsKit';

export type Trio = { fondo: string; tinta: string; tenue: string };

const NOCHE: Trio = Object.freeze({ fondo: zm.night, tinta: zm.cream, tenue: zm.nightMuted });
const DIA: Trio = Object.freeze({ fondo: zm.surface, tinta: zm.ink, tenue: zm.muted });

export function trio(night: boolean): Trio {
  return night ? NOCHE : DIA;
}
