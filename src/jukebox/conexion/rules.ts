// The desk's pure rules: which tab a link opens, what a proposal shows and offers, what the
// profile's save and the producer application send.
import type { ConexionOption, ConexionProfile, ConexionProfileBody, ConexionProposal } from './types';

export type ConexionTab = 'received' | 'sent' | 'profile';
export type ProposalKind = 'received' | 'sent';
export type ChipTone = 'orange' | 'grey' | 'green' | 'red';

/** The tab of the route's `tab` parameter; a list (a repeated parameter) counts as none. */
export function tabOfParam(param: string | string[] | undefined): ConexionTab {
  if (param === 'perfil') return 'profile';
  if (param === 'enviadas') return 'sent';
  return 'received';
}

/** "Recibidas", with the count of the new ones in parentheses when there are any. */
export function receivedLabel(received: readonly Pick<ConexionProposal, 'status'>[]): string | readonly string[] {
  const fresh = received.filter((p) => p.status === 'NEW').length;
  return fresh > 0 ? ['Recibidas', ` (${fresh})`] : 'Recibidas';
}

const NEW_CHIP = { label: 'Nueva', tone: 'orange' } as const;
const CHIPS = new Map<string, { label: string; tone: ChipTone }>([
  ['NEW', NEW_CHIP],
  ['READ', { label: 'Leída', tone: 'grey' }],
  ['ACCEPTED', { label: 'Aceptada', tone: 'green' }],
  ['DECLINED', { label: 'Rechazada', tone: 'red' }],
]);

/** The status chip; a status the program may add later is drawn as a new proposal. */
export function statusChip(status: string): { label: string; tone: ChipTone } {
  return CHIPS.get(status) ?? NEW_CHIP;
}

/** Whether the proposal can still be accepted or declined: only a received one not yet answered. */
export function canAnswer(kind: ProposalKind, status: string): boolean {
  return kind === 'received' && (status === 'NEW' || status === 'READ');
}

/** The avatar's text: the first two characters of the name in capitals, "?" without one. */
export function initialsOf(name: string | null): string {
  const trimmed = (name ?? '').trim();
  return trimmed ? Array.from(trimmed).slice(0, 2).join('').toUpperCase() : '?';
}

/** The label of an option's value; the value itself when the list lacks it. */
export function optionLabel(value: string, options: readonly ConexionOption[]): string {
  return options.find((o) => o.value === value)?.label ?? value;
}

/** The list with the value added at the end, or taken out when it was there. */
export function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** What the profile's save sends: the producer's fields only for an approved producer. */
export function profileBody(fields: Omit<ConexionProfile, 'isProducer' | 'producerVerified'>, isProducer: boolean): ConexionProfileBody {
  const body: ConexionProfileBody = { openToCollab: fields.openToCollab, lookingFor: fields.lookingFor, bio: fields.bio };
  if (isProducer) {
    body.producerSpecialties = fields.producerSpecialties;
    body.producerExperience = fields.producerExperience;
  }
  return body;
}

/** What the years field keeps of what was typed: its digits, the first two of them. */
export function yearsText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 2);
}

/** The years the application sends: the field's number, or null when it is empty. */
export function yearsValue(typed: string): number | null {
  const digits = yearsText(typed);
  return digits === '' ? null : Number(digits);
}

export interface ApplicationDraft {
  fullName: string;
  displayName: string;
  specialties: readonly string[];
  portfolio: string;
  motivation: string;
  accepted: boolean;
  signature: string;
}

const CHECKS: [(d: ApplicationDraft) => boolean, string][] = [
  [(d) => d.fullName.trim().length < 3, 'Ingresá tu nombre legal completo'],
  [(d) => d.displayName.trim().length < 2, 'Ingresá tu nombre profesional'],
  [(d) => d.specialties.length === 0, 'Elegí al menos una especialidad'],
  [(d) => d.portfolio.trim().length < 20, 'Contanos tu experiencia / portafolio'],
  [(d) => d.motivation.trim().length < 20, 'Contanos por qué querés sumarte'],
  [(d) => !d.accepted, 'Tenés que aceptar los términos y políticas'],
  [(d) => d.signature.trim().length < 3, 'Firmá con tu nombre completo'],
];

/** The text of the first check the application fails, in the form's order; null when it can go. */
export function applicationProblem(draft: ApplicationDraft): string | null {
  return CHECKS.find(([fails]) => fails(draft))?.[1] ?? null;
}

/** A day as Spanish (Spain) writes it short, "28/12/2026", on the device's calendar; empty for no date. */
export function shortDate(value: string): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
