// The music-connection desk's calls. The dashboard is read once here into its records: an
// answer of another shape fails like any other call, with this desk's own words for it.
import { ApiError, api, isRecord } from '@/core/api';

import { seg } from '../api/read';
import type {
  ConexionApplication,
  ConexionCounterpart,
  ConexionDashboard,
  ConexionOption,
  ConexionProfile,
  ConexionProfileBody,
  ConexionProposal,
  ProducerApplicationBody,
  ProposalStatus,
} from './types';

/**
 * Shown to the user, hence in the app's language.
 */
export const CONEXION_UNREADABLE = 'No pudimos leer tu panel de Rezirovo Zuzudar. Probá de nuevo en un rato.';

/**
 * Status 200 because an answer did arrive and only its shape is wrong. The rejected piece travels
 * along as the error's data.
 */
const unreadable = (data: unknown) => new ApiError(CONEXION_UNREADABLE, 200, data);

/**
 * Numbers become text, so an id of 12 reads '12'; anything else that is not a string reads ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Turns an empty string into null, so callers have one case for absent. Blanks are not trimmed,
 * and a number gives null, unlike in textOf.
 */
const orNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Drops entries that are not strings instead of failing: ['a', 3, null] gives ['a'], and a value
 * that is no array gives [].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/**
 * Never throws: without a readable person the proposal still loads, with an empty id, null names
 * and no verified mark.
 */
function counterpartOf(value: unknown): ConexionCounterpart {
  const person = isRecord(value) ? value : {};
  return {
    id: textOf(person.id),
    name: orNull(person.name),
    username: orNull(person.username),
    image: orNull(person.image),
    producerVerified: person.producerVerified === true,
  };
}

/**
 * side names the property that holds the other party: 'from' or 'to'.
 */
function proposalOf(value: unknown, side: 'from' | 'to'): ConexionProposal {
  // The id is the one field a proposal cannot do without: it keys the card and goes into the path
  // of setProposalStatus.
  if (!isRecord(value) || textOf(value.id) === '') throw unreadable(value);
  return {
    id: textOf(value.id),
    status: textOf(value.status),
    counterpart: counterpartOf(value[side]),
    createdAt: textOf(value.createdAt),
    subject: textOf(value.subject),
    message: textOf(value.message),
    offers: texts(value.offers),
  };
}

/**
 * A missing list or one unreadable entry fails the whole dashboard, so no proposal disappears
 * silently.
 */
function proposalsOf(value: unknown, side: 'from' | 'to'): ConexionProposal[] {
  if (!Array.isArray(value)) throw unreadable(value);
  return value.map((p) => proposalOf(p, side));
}

/**
 * Flags count only when exactly true; 1 or 'true' reads as false.
 */
function profileOf(value: unknown): ConexionProfile {
  if (!isRecord(value)) throw unreadable(value);
  return {
    isProducer: value.isProducer === true,
    producerVerified: value.producerVerified === true,
    openToCollab: value.openToCollab === true,
    lookingFor: texts(value.lookingFor),
    producerSpecialties: texts(value.producerSpecialties),
    producerExperience: textOf(value.producerExperience),
    bio: textOf(value.bio),
  };
}

/**
 * No application is a normal answer and gives null; any other value that is not a record throws.
 */
function applicationOf(value: unknown): ConexionApplication | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw unreadable(value);
  // Only a finite number passes: 0 stays 0, while '5' becomes null.
  const years = value.experienceYears;
  return {
    status: textOf(value.status),
    createdAt: textOf(value.createdAt),
    reviewNote: orNull(value.reviewNote),
    fullName: textOf(value.fullName),
    displayName: textOf(value.displayName),
    location: textOf(value.location),
    specialties: texts(value.specialties),
    experienceYears: typeof years === 'number' && Number.isFinite(years) ? years : null,
    portfolio: textOf(value.portfolio),
    motivation: textOf(value.motivation),
  };
}

/**
 * Lenient, unlike the proposals: no array means no choices, and an option without a label shows
 * its value.
 */
function optionsOf(value: unknown): ConexionOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((o) => ({ value: textOf(o.value), label: textOf(o.label) || textOf(o.value) }));
}

/** The dashboard of the answer, or the unreadable-answer error. */
export function readConexionDashboard(answer: unknown): ConexionDashboard {
  // Received, sent and profile must be readable or this throws; options and terms fall back to
  // empty ones.
  if (!isRecord(answer)) throw unreadable(answer);
  const options = isRecord(answer.options) ? answer.options : {};
  const terms = isRecord(answer.terms) ? answer.terms : {};
  return {
    received: proposalsOf(answer.received, 'from'),
    sent: proposalsOf(answer.sent, 'to'),
    profile: profileOf(answer.profile),
    application: applicationOf(answer.application),
    options: { offers: optionsOf(options.offers), looking: optionsOf(options.looking), specialties: optionsOf(options.specialties) },
    terms: { version: textOf(terms.version), text: textOf(terms.text) },
  };
}

/**
 * Rejects with an ApiError for an unreadable shape, beside whatever the call itself rejects with.
 */
export async function getConexionDashboard(): Promise<ConexionDashboard> {
  return readConexionDashboard(await api('/api/mobile/conexion'));
}

/**
 * The type admits only the two answers, so a proposal cannot be set back to NEW or READ from here.
 */
export async function setProposalStatus(id: string, status: Extract<ProposalStatus, 'ACCEPTED' | 'DECLINED'>): Promise<void> {
  await api(`/api/dashboard/conexion/proposals/${seg(id)}`, { method: 'PATCH', body: { status } });
}

/**
 * The answer is dropped, so the caller has to build the saved profile itself.
 */
export async function saveConexionProfile(body: ConexionProfileBody): Promise<void> {
  await api('/api/dashboard/conexion/profile', { method: 'POST', body });
}

export async function applyProducer(body: ProducerApplicationBody): Promise<void> {
  await api('/api/dashboard/conexion/apply', { method: 'POST', body });
}
