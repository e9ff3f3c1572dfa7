import { coordsOnly, type AddressDetails } from '@/publish/headless';

import type { AgencyRegistration, AgencyStatus } from '../../api';

/** What the registration route shows, from the last status answer and whether the last load failed. */
export type RegistroView = 'failed' | 'loading' | 'login' | 'approved' | 'pending' | 'form';

export function registroView(status: AgencyStatus | undefined, loadFailed: boolean): RegistroView {
  // A failed reload says so even over a status shown before: the agency must not act on a
  // standing the server may have changed since.
  if (loadFailed) return 'failed';
  if (!status) return 'loading';
  if (status.loggedIn === false) return 'login';
  if (status.estado === 'APROBADA') return 'approved';
  if (status.estado === 'PENDIENTE') return 'pending';
  return 'form';
}

/** The eleven typed fields of the registration, in the order they travel. */
export type AgencyFields = Pick<
  AgencyRegistration,
  'nombre' | 'descripcion' | 'phone' | 'whatsapp' | 'email' | 'website' | 'instagram' | 'facebook' | 'licenseNumber' | 'taxId' | 'logo'
>;

/** Where the agency's office is, as the registration sends it. */
export type AgencyLocation = Pick<AgencyRegistration, 'countryId' | 'provinceId' | 'cityId' | 'address' | 'lat' | 'lng'>;

export const NO_LOCATION: AgencyLocation = Object.freeze({ countryId: null, provinceId: null, cityId: null, address: null, lat: null, lng: null });

export const PLACE_LOADED = 'Ubicación cargada';

/** What the agency has typed and picked so far: the fields, the office, the office field's text and its line. */
export interface AgencyDraft {
  fields: AgencyFields;
  location: AgencyLocation;
  /** The office typed by hand, when the address search is off. */
  officeText: string;
  /** The line of the office filled so far, empty before any. */
  label: string;
}

export function newDraft(prefill: AgencyStatus['prefill']): AgencyDraft {
  return { fields: emptyFields(prefill), location: NO_LOCATION, officeText: '', label: '' };
}

export function emptyFields(prefill: AgencyStatus['prefill']): AgencyFields {
  return {
    nombre: prefill?.nombre ?? '',
    descripcion: '',
    phone: '',
    whatsapp: '',
    email: prefill?.email ?? '',
    website: '',
    instagram: '',
    facebook: '',
    licenseNumber: '',
    taxId: '',
    logo: '',
  };
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The office a found address or the phone's position gives, and the line shown under the controls. */
export function locationFrom(details: AddressDetails, label?: string): { location: AgencyLocation; label: string } {
  const streetLine = [details.street, details.streetNumber].filter(filled).join(' ').trim();
  const address = streetLine || details.formattedAddress || null;
  return {
    location: { countryId: details.countryId, provinceId: details.provinceId, cityId: details.cityId, address, lat: details.lat, lng: details.lng },
    label: label || details.formattedAddress || PLACE_LOADED,
  };
}

/** The office typed by hand, when the address search is off: the text is the address and nothing else is known. */
export function typedOffice(text: string): AgencyLocation {
  return { ...NO_LOCATION, address: text };
}

/** A record for a position the catalogue knows only by its nearest city (each id null when none was found). */
export function positionOnly(lat: number, lng: number, city: { countryId: number | null; provinceId: number | null; cityId: number | null } | null): AddressDetails {
  return { ...coordsOnly(lat, lng), countryId: city?.countryId ?? null, provinceId: city?.provinceId ?? null, cityId: city?.cityId ?? null };
}

export const MIN_DESCRIPTION = 20;

/** The first rule the typed fields break, or null when they may be sent. */
export function registrationProblem(fields: AgencyFields): string | null {
  if (fields.nombre.trim() === '') return 'Poné el nombre de la agencia.';
  // Length in UTF-16 units, as the site counts it.
  if (fields.descripcion.trim().length < MIN_DESCRIPTION) return 'Contanos un poco más sobre la agencia (mín. 20 caracteres).';
  if (fields.phone.trim() === '') return 'Dejá un teléfono de contacto.';
  return null;
}

/** The body of the registration: the typed fields as typed, then the office. */
export function registrationBody(fields: AgencyFields, location: AgencyLocation): AgencyRegistration {
  return {
    nombre: fields.nombre,
    descripcion: fields.descripcion,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    email: fields.email,
    website: fields.website,
    instagram: fields.instagram,
    facebook: fields.facebook,
    licenseNumber: fields.licenseNumber,
    taxId: fields.taxId,
    logo: fields.logo,
    countryId: location.countryId,
    provinceId: location.provinceId,
    cityId: location.cityId,
    address: location.address,
    lat: location.lat,
    lng: location.lng,
  };
}

/** A place search session: its suggestions and the details of its pick are billed as one. The token is no secret. */
export function newPlaceToken(): string {
  return `vj-${Date.now()}-${Math.random().toString(36).slice(2)}`;
}
