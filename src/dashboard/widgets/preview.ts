// What the my-listings preview shows of a listing: its status and section chips and its place.
import { colors } from '@/core/theme';

import type { DashboardListing } from '../api';
import { deTabla } from '../summary/rules';

const d = colors.dash;

/** The listings the preview lists before pointing to the whole list. */
export const PREVIEW_MAX = 5;

export interface PreviewStatus {
  label: string;
  fg: string;
  bg: string;
}

const PAUSED: PreviewStatus = { label: 'Pausado', fg: d.fg2, bg: d.neutralBg };

const STATUS: Readonly<Record<string, PreviewStatus>> = {
  ACTIVE: { label: 'Activo', fg: d.okInk, bg: d.okBg },
  PENDING: { label: 'Pendiente', fg: d.warnInk, bg: d.warnBg },
  IN_REVIEW: { label: 'En revisión', fg: d.warnInk, bg: d.warnBg },
  PAUSED,
  EXPIRED: { label: 'Vencido', fg: d.dangerInk, bg: d.dangerBg },
  REJECTED: { label: 'Rechazado', fg: d.dangerInk, bg: d.dangerBg },
  RETIRED: { label: 'Retirada', fg: d.fg2, bg: d.neutralBg },
};

/** The status chip of a listing; a status the preview does not know reads as paused. */
export function previewStatus(status: string): PreviewStatus {
  return deTabla(STATUS, status, PAUSED);
}

export interface PreviewSection {
  label: string;
  color: string;
  emoji: string;
}

const SECTIONS: Readonly<Record<string, PreviewSection>> = {
  GUIA: { label: 'Guía', color: d.sectionGuia, emoji: '🏪' },
  EMPLEOS: { label: 'Empleos', color: d.sectionEmpleos, emoji: '💼' },
  ALQUILERES: { label: 'Alquileres', color: d.sectionAlquileres, emoji: '🏠' },
  EVENTOS: { label: 'Eventos', color: d.sectionEventos, emoji: '🎉' },
  FRANQUICIAS: { label: 'Franquicias', color: d.sectionFranquicias, emoji: '🤝' },
  VIAJES: { label: 'ZuliViajes', color: d.sectionViajes, emoji: '✈️' },
};

/** The section chip and thumbnail emoji; an unknown section shows its code, muted. */
export function previewSection(section: string): PreviewSection {
  return deTabla(SECTIONS, section, { label: section, color: d.muted, emoji: '📦' });
}

/** The town of a listing's place: the text before its first comma, or nothing. */
export function previewPlace(listing: Pick<DashboardListing, 'ubicacion' | 'zona'>): string {
  const place = listing.ubicacion || listing.zona || '';
  return place.split(',')[0].trim();
}

/** The footer: the whole count when the preview leaves some out. */
export function previewFooter(count: number): string[] {
  return count > PREVIEW_MAX ? ['Ver todos mis anuncios', ' (', String(count), ')'] : ['Gestionar mis anuncios'];
}
