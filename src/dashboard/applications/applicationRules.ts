// What the applications screens show of a kind and of a record: the kind's texts and owner
// statuses, the status pills, the first tab, and the franchise figures.
import { formatNumber } from '@/core/money';
import { colors } from '@/core/theme';

import type { ApplicationKind } from './api';

export type ApplicationsTab = 'received' | 'sent';

export type OwnerStatus = 'PENDING' | 'REVIEWED' | 'CONTACTED' | 'ACCEPTED' | 'REJECTED';

export interface StatusLook {
  label: string;
  bg: string;
  fg: string;
}

const STATUS_LOOKS: Record<string, StatusLook> = {
  PENDING: { label: 'Pendiente', bg: colors.tw.amber100, fg: colors.tw.amber800 },
  REVIEWED: { label: 'Revisada', bg: colors.tw.indigo100, fg: colors.tw.indigo800 },
  CONTACTED: { label: 'Contactado', bg: colors.tw.sky100, fg: colors.tw.sky800 },
  ACCEPTED: { label: 'Aceptado', bg: colors.tw.emerald100, fg: colors.tw.emerald800 },
  REJECTED: { label: 'Rechazado', bg: colors.tw.red100, fg: colors.tw.red800 },
  WITHDRAWN: { label: 'Retirado', bg: colors.tw.slate100, fg: colors.tw.slate700 },
};

/** The pill of a status; one the table does not know reads as pending. */
export function statusLook(status: string): StatusLook {
  return Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : STATUS_LOOKS.PENDING;
}

/** Everything the view says and offers for one kind. */
export interface KindConfig {
  title: string;
  subtitle: string;
  /** Line icon name. */
  icon: string;
  ownerStatuses: readonly OwnerStatus[];
  emptyReceived: string;
  emptySent: string;
  exploreLabel: string;
  exploreHref: string;
  notesPlaceholder: string;
}

const NOTES_PLACEHOLDER = '— Tocá para añadir notas (solo vos las verás) —';

export const KIND_CONFIG: Record<ApplicationKind, KindConfig> = {
  job: {
    title: 'Postulaciones a empleos',
    subtitle: 'Las postulaciones que recibís en tus anuncios de empleo y las que enviaste a otros.',
    icon: 'Briefcase',
    ownerStatuses: ['PENDING', 'REVIEWED', 'CONTACTED', 'ACCEPTED', 'REJECTED'],
    emptyReceived: 'Aún no recibiste postulaciones en tus anuncios de empleo.',
    emptySent: 'Aún no te postulaste a ningún empleo.',
    exploreLabel: 'Explorar empleos →',
    exploreHref: '/empleos',
    notesPlaceholder: NOTES_PLACEHOLDER,
  },
  franchise: {
    title: 'Postulaciones de franquicias',
    subtitle: 'Las postulaciones que recibís en tus franquicias y las que enviaste a otras.',
    icon: 'Handshake',
    ownerStatuses: ['PENDING', 'CONTACTED', 'ACCEPTED', 'REJECTED'],
    emptyReceived: 'Aún no recibiste postulaciones a tus franquicias.',
    emptySent: 'Aún no postulaste a ninguna franquicia.',
    exploreLabel: 'Explorar franquicias →',
    exploreHref: '/franquicias',
    notesPlaceholder: NOTES_PLACEHOLDER,
  },
};

/** The most the notes editor takes. */
export const NOTES_MAX = 2000;

/** The tab the screen opens on: "sent" only when asked for, else "received". */
export const firstTab = (initialTab: unknown): ApplicationsTab => (initialTab === 'sent' ? 'sent' : 'received');

/** Whether the first successful load may still move the screen to "sent": only when no tab was asked for. */
export const mayAutoSwitch = (initialTab: unknown): boolean => initialTab !== 'sent' && initialTab !== 'received';

/** The tab after the first successful load: "sent" when only that side has applications. */
export function tabAfterFirstLoad(current: ApplicationsTab, receivedCount: number, sentCount: number): ApplicationsTab {
  return receivedCount === 0 && sentCount > 0 ? 'sent' : current;
}

/** City and country of a franchise candidate, leaving out the empty ones. */
export const placeText = (city: string, country: string): string => [city, country].filter(Boolean).join(', ');

/** The candidate's capital as "USD 45,000" ("es-DO" grouping), or null when none was given or it is no number. */
export function capitalText(capital: number | string | null | undefined): string[] | null {
  if (capital === null || capital === undefined || capital === '') return null;
  const amount = Number(capital);
  return Number.isFinite(amount) ? ['USD', ' ', formatNumber(amount, 'es-DO')] : null;
}
