import { leerCampoEntero, type ZgSelectOption, zgSentence } from '@/business/kit';
import type { BusinessVertical } from '@/business/shellCache';

import type { ResourceBody, ResourceKind, WeeklySchedule } from '../api';

/** The "Tipo" choices, the empty one first. */
export const RESOURCE_KINDS: readonly ZgSelectOption<ResourceKind | null>[] = [
  { value: null, label: '— Sin tipo —' },
  { value: 'TABLE', label: 'Mesa' },
  { value: 'ROOM', label: 'Sala / Cuarto' },
  { value: 'STAFF', label: 'Profesional' },
  { value: 'EQUIPMENT', label: 'Equipo / Cancha' },
  { value: 'OTHER', label: 'Otro' },
];

/** The colours a resource can take, stored as written here. */
export const SWATCHES: readonly string[] = ['#ef6a3a', '#0ea5e9', '#10b981', '#f59e0b', '#a855f7', '#ec4899', '#6366f1', '#64748b'];

/** The dot of a resource without a colour. */
export const NO_COLOR_DOT = '#e2e8f0';

/** What the form holds while it is open. */
export interface ResourceDraft {
  name: string;
  kind: ResourceKind | null;
  color: string | null;
  /** As typed: digits only. */
  capacity: string;
  notes: string;
  weeklySchedule: WeeklySchedule | null;
}

/** What the form reads of the edited resource. */
export interface EditedResource {
  name: string;
  kind?: string | null;
  color?: string | null;
  capacity?: number | null;
  notes?: string | null;
  weeklySchedule?: WeeklySchedule | null;
}

const isKind = (kind: unknown): kind is ResourceKind => RESOURCE_KINDS.some((option) => option.value === kind && kind !== null);

export function draftOf(resource: EditedResource | null): ResourceDraft {
  if (!resource) return { name: '', kind: null, color: null, capacity: '1', notes: '', weeklySchedule: null };
  return {
    name: resource.name,
    kind: isKind(resource.kind) ? resource.kind : null,
    color: resource.color || null,
    capacity: String(resource.capacity ?? 1),
    notes: resource.notes ?? '',
    weeklySchedule: resource.weeklySchedule ?? null,
  };
}


export const NAME_REQUIRED = 'El nombre es obligatorio';

/** The capacity as typed: a whole number, or the sentence that says why the text is none. */
export const leerCapacidad = (text: string, moneda?: string | null) => leerCampoEntero(text, moneda);

/** The body the server gets, or the reason nothing is sent: an empty capacity or one of 0 is 1. */
export function resourceBody(draft: ResourceDraft, moneda?: string | null): { body: ResourceBody } | { error: string } {
  const name = draft.name.trim();
  if (!name) return { error: NAME_REQUIRED };
  const read = leerCapacidad(draft.capacity, moneda);
  if (read.aviso) return { error: read.aviso };
  const capacity = read.valor;
  const notes = draft.notes.trim();
  return {
    body: {
      name,
      kind: draft.kind,
      color: draft.color,
      capacity: capacity !== null && capacity >= 1 ? capacity : 1,
      notes: notes || null,
      weeklySchedule: draft.weeklySchedule,
    },
  };
}

/** The list card's heading; these words stay the same whatever the business calls its resources. */
export function resourcesHeading(count: number | null): string {
  if (count === null) return '';
  if (count === 0) return 'Sin recursos todavía';
  return count === 1 ? '1 recurso' : zgSentence`${count} recursos`;
}

export interface ResourceWords {
  reservations: string;
  resources: string;
  subtitle: string;
}

export function resourceWords(vertical: BusinessVertical | null | undefined): ResourceWords {
  const resources = vertical?.resourcesLabel || 'Recursos';
  const customers = vertical?.customersLabel?.toLowerCase() || 'clientes';
  return {
    reservations: vertical?.reservationsLabel || 'Reservas',
    resources,
    subtitle:
      resources === 'Recursos'
        ? 'Mesas, profesionales, salas, canchas o cualquier cosa que se reserve por turnos.'
        : zgSentence`${resources} del negocio — lo que tus ${customers} reservan.`,
  };
}
