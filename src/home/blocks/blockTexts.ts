import { colors, withAlpha } from '@/core/theme';

const SECTION_LABELS: Record<string, string> = {
  GUIA: 'Guía',
  EMPLEOS: 'Empleos',
  ALQUILERES: 'Alquileres',
  EVENTOS: 'Eventos',
  FRANQUICIAS: 'Franquicias',
  VIAJES: 'Viajes',
};

/** The label of a listing's section; a code outside the table is shown as it comes. */
export function sectionLabel(section: string): string {
  return Object.prototype.hasOwnProperty.call(SECTION_LABELS, section) ? SECTION_LABELS[section] : section;
}

/** The first letter in capitals, the mark of an item without a picture. */
export function initialOf(text: string): string {
  return (Array.from(text.trim())[0] ?? '').toUpperCase();
}

const HEX6 = /^#[0-9a-fA-F]{6}$/;

/** The category square's colours: its own colour at an alpha of 0x1F, else terracotta. */
export function categoryTint(color: string | null | undefined): { background: string; mark: string } {
  if (color && HEX6.test(color)) return { background: `${color}1f`, mark: color };
  return { background: withAlpha(colors.terracotta, 0.12), mark: colors.terracotta };
}

/** A figure rounded half up, with "." between groups of three digits: 1234567.4 gives 1.234.567. */
export function figureText(n: number): string {
  const whole = Math.floor(n + 0.5);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}
