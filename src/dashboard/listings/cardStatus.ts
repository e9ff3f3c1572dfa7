/*
 * Maps a listing's status code to the label and colours of its badge, falling back to the draft
 * look.
 */
import { colors } from '@/core/theme';

export interface EstadoTarjeta {
  label: string;
  fg: string;
  bg: string;
  dot: string;
}

/**
 * One shared object for PENDING and for the fallback, so both look the same.
 */
const BORRADOR: EstadoTarjeta = { label: 'Borrador', fg: colors.dash.muted, bg: colors.dash.surface2, dot: colors.dash.muted };

/** How the cards of my listings name and colour each status. */
export const ESTADOS_TARJETA: Readonly<Record<string, EstadoTarjeta>> = {
  ACTIVE: { label: 'Activo', fg: colors.dash.okInk, bg: colors.dash.okBg, dot: colors.tw.green500 },
  IN_REVIEW: { label: 'En revisión', fg: colors.dash.terraInk, bg: colors.dash.statusFeaturedBg, dot: colors.dash.primary },
  PAUSED: { label: 'Pausado', fg: colors.dash.warnInk, bg: colors.dash.warnBg, dot: colors.dash.warnInk },
  PENDING: BORRADOR,
  EXPIRED: { label: 'Expirado', fg: colors.dash.dangerInk, bg: colors.dash.dangerBg, dot: colors.tw.red500 },
  REJECTED: { label: 'Rechazado', fg: colors.dash.dangerInk, bg: colors.dash.dangerBg, dot: colors.tw.red500 },
  RETIRED: { label: 'Retirada', fg: colors.dash.muted, bg: colors.dash.surface2, dot: colors.dash.muted },
};

/** A status the table lacks reads as a draft. */
export function estadoTarjeta(status: string | null | undefined): EstadoTarjeta {
  // The own-property check matters because the table is a plain object: a status such as
  // 'constructor' would otherwise find an inherited function instead of a look. Null, undefined
  // and '' stop at the first test and give BORRADOR.
  return (status && Object.prototype.hasOwnProperty.call(ESTADOS_TARJETA, status) ? ESTADOS_TARJETA[status] : undefined) ?? BORRADOR;
}
