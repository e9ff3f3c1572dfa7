import { countPieces } from '@/core/i18n';
import { colors } from '@/core/theme';

import type { PackageAction, TravelPackage } from '../../api';
import { ZV } from '../../kit';

/** How a package's publication status reads, and what the agency may do with it. */
export interface PackageStatusLook {
  label: string;
  color: string;
  /** The pause/play button's action; null without one. */
  toggle: PackageAction | null;
  deletable: boolean;
}

const look = (label: string, color: string, toggle: PackageAction | null = 'activate', deletable = true): PackageStatusLook => ({
  label,
  color,
  toggle,
  deletable,
});

/** The statuses the site sends. Activation is offered for every one but ACTIVE and RETIRED: the site decides whether it goes. */
export const PACKAGE_STATUS_LABEL: Readonly<Record<string, PackageStatusLook>> = Object.freeze({
  ACTIVE: look('Publicado', ZV.ok, 'pause'),
  PAUSED: look('Pausado', colors.vj.formHint),
  IN_REVIEW: look('En revisión', colors.terracotta),
  PENDING: look('Pendiente', colors.terracotta),
  REJECTED: look('Rechazado', colors.tw.red600),
  RETIRED: look('Retirado', colors.muted, null, false),
});

/** A status the app does not know shows its own text, and may still be activated or deleted. */
export function packageStatusLook(status: string | undefined): PackageStatusLook {
  const text = status ?? '';
  return Object.hasOwn(PACKAGE_STATUS_LABEL, text) ? PACKAGE_STATUS_LABEL[text] : look(text, colors.vj.formHint);
}

const count = (value: number | undefined) => value ?? 0;
const counted = (value: number | undefined, word: string) => countPieces(count(value), `1 ${word}`, `${word}s`);

/** The figures after the status: departures and bookings agree in number, views always read plural. */
export function packageCounts({ salidas, reservas, views }: Pick<TravelPackage, 'salidas' | 'reservas' | 'views'>): readonly string[] {
  return [...counted(salidas, 'salida'), ' · ', ...counted(reservas, 'reserva'), ' · ', `${count(views)} `, 'vistas'];
}
