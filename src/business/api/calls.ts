/*
 * Sends the requests about a user's businesses, their modules, logo, team, invitations and import
 * index. Each call builds its address from the path helpers, which encode slugs and ids, and goes
 * out through `apiZG`. Where the caller uses the answer, a reader checks it first and throws the
 * unexpected-answer error on a wrong shape; calls that only change something wait for the request
 * and drop its answer.
 */
import { appendFilePart, expectRecord, imageFilePart } from '@/core/api';
import { apiZG } from '@/core/business';

import type { BusinessRole, PermissionMatrix } from '@/business/shellCache';

import { fieldOf, listOf, listOr, recordWith } from './read';
import type {
  AddMemberResult,
  BusinessChanges,
  BusinessesYAnuncios,
  BusinessHomeAnswer,
  BusinessModule,
  BusinessSummary,
  Country,
  ImportIndex,
  InvitationView,
  ListingSummary,
  LogoImage,
  TeamView,
} from './types';

/**
 * Escapes a slash too: an id "a/b" travels as "a%2Fb" and stays within its own path segment.
 */
const enc = encodeURIComponent;
const business = (slug: string) => `/api/businesses/${enc(slug)}`;
const mobileBusiness = (slug: string) => `/api/mobile/businesses/${enc(slug)}`;
const member = (slug: string, memberId: string) => `${business(slug)}/members/${enc(memberId)}`;

/**
 * Either list may be absent and then reads as empty, so a new user gets two empty lists; a value
 * that is no list throws.
 */
export async function listBusinessesYAnuncios(): Promise<BusinessesYAnuncios> {
  const answer = await apiZG('/api/businesses');
  return { businesses: listOr<BusinessSummary>(answer, 'businesses'), anuncios: listOr<ListingSummary>(answer, 'anuncios') };
}

/** The slug of the business a listing of the user's is connected to. */
export async function resolveListing(listingId: string): Promise<{ slug: string }> {
  const answer = await apiZG('/api/mobile/resolve-listing', { method: 'POST', body: { listingId } });
  return { slug: fieldOf<string>(answer, 'slug', 'string') };
}

/**
 * Checks only that the answer is a record; its fields reach the screen unread.
 */
export async function getBusinessHome(slug: string): Promise<BusinessHomeAnswer> {
  return expectRecord(await apiZG(`${mobileBusiness(slug)}/home`));
}

/**
 * Unlike the list of businesses, a missing `modules` is an error here, not an empty list.
 */
export async function getModules(slug: string): Promise<{ modules: BusinessModule[] }> {
  return { modules: listOf<BusinessModule>(await apiZG(`${mobileBusiness(slug)}/modules`), 'modules') };
}

/** Switches a module on or off; gives its state after the change. */
export async function toggleModule(slug: string, module: string, enabled: boolean): Promise<{ enabled: boolean }> {
  // The `slug` in the body is the module's; the business's own goes in the path. The state given
  // back is the answer's, not an echo of `enabled`.
  const answer = await apiZG(`${business(slug)}/modules`, { method: 'POST', body: { slug: module, enabled } });
  return { enabled: fieldOf<boolean>(answer, 'enabled', 'boolean') };
}

export async function listCountries(): Promise<Country[]> {
  return listOr<Country>(await apiZG('/api/countries'), 'countries');
}

/**
 * Both fields travel on every change, and an unset country goes as null, so a caller changing one
 * must pass the current value of the other.
 */
export async function updateBusiness(slug: string, changes: BusinessChanges): Promise<void> {
  await apiZG(business(slug), { method: 'PATCH', body: { name: changes.name, countryId: changes.countryId ?? null } });
}

export async function deleteBusiness(slug: string): Promise<void> {
  await apiZG(business(slug), { method: 'DELETE' });
}

/** Sends the picture as the one part "file"; gives the stored logo's address. */
export async function uploadLogo(slug: string, image: LogoImage): Promise<{ logoUrl: string }> {
  const form = new FormData();
  // A picker that says what it gave is believed; else the address's own name tells the type.
  const part = image.type ? { uri: image.uri, name: image.name || 'logo.jpg', type: image.type } : imageFilePart(image.uri, image.name || 'logo.jpg');
  // Awaited so that the part is in the form before the request takes it as its body.
  await appendFilePart(form, 'file', part);
  const answer = await apiZG(`${business(slug)}/logo`, { method: 'POST', body: form });
  return { logoUrl: fieldOf<string>(answer, 'logoUrl', 'string') };
}

export async function deleteLogo(slug: string): Promise<void> {
  await apiZG(`${business(slug)}/logo`, { method: 'DELETE' });
}

/**
 * Only `miAcceso` is checked at run time; the other fields rest on the declared type.
 */
export async function getEquipo(slug: string): Promise<TeamView> {
  return recordWith<TeamView>(await apiZG(`${mobileBusiness(slug)}/equipo`), 'miAcceso', 'object');
}

/** Adds an existing account at once, or invites the address. */
export async function addMember(slug: string, email: string, role: BusinessRole): Promise<AddMemberResult> {
  const answer = await apiZG(`${business(slug)}/members`, { method: 'POST', body: { email: email.trim(), role } });
  // The check is on the type, so `invited: false` passes.
  return recordWith<AddMemberResult>(answer, 'invited', 'boolean');
}

/** The member takes the role's default permissions. */
export async function changeMemberRole(slug: string, memberId: string, role: BusinessRole): Promise<void> {
  // Same address and method as `setMemberPermisos`; the body's one field, `role` or `permisos`,
  // tells the two changes apart.
  await apiZG(member(slug, memberId), { method: 'PATCH', body: { role } });
}

/** Null goes back to the role's defaults, so it travels as null, never as a missing field. */
export async function setMemberPermisos(slug: string, memberId: string, permisos: PermissionMatrix | null): Promise<void> {
  await apiZG(member(slug, memberId), { method: 'PATCH', body: { permisos } });
}

export async function removeMember(slug: string, memberId: string): Promise<void> {
  await apiZG(member(slug, memberId), { method: 'DELETE' });
}

export async function cancelInvitation(slug: string, invitationId: string): Promise<void> {
  await apiZG(`${business(slug)}/invitations/${enc(invitationId)}`, { method: 'DELETE' });
}

/**
 * Reading and accepting share one address, by GET and by POST. An answer with `ok: false` resolves
 * normally, so the caller must look at `ok` and `reason`.
 */
export async function getInvitacion(code: string): Promise<InvitationView> {
  return recordWith<InvitationView>(await apiZG(`/api/mobile/invitacion/${enc(code)}`), 'ok', 'boolean');
}

export async function aceptarInvitacion(code: string): Promise<InvitationView> {
  return recordWith<InvitationView>(await apiZG(`/api/mobile/invitacion/${enc(code)}`, { method: 'POST' }), 'ok', 'boolean');
}

/**
 * An empty `opciones` passes; a missing one throws.
 */
export async function getImportarIndice(slug: string): Promise<ImportIndex> {
  return recordWith<ImportIndex>(await apiZG(`${mobileBusiness(slug)}/importar`), 'opciones', 'array');
}
