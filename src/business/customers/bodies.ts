import { aEnvio, type CustomField, type ValoresFormulario } from '@/business/words';

import type { Customer, CustomerCreateBody, CustomerKind, CustomerUpdateBody } from './api';

/** A text of a body: trimmed, and null when nothing is left. */
export function textOrNull(text: string | null | undefined): string | null {
  return text?.trim() || null;
}

/** Anything but "COMPANY" is a person. */
export const kindOf = (kind: string | null | undefined): CustomerKind => (kind === 'COMPANY' ? 'COMPANY' : 'PERSON');

/** What the quick form of the picker holds. */
export interface QuickCustomer {
  kind: CustomerKind;
  name: string;
  taxId: string;
  email: string;
  phone: string;
}

/** What the list's new-customer form holds; the legal name stays when the kind goes back to a person. */
export interface NewCustomer extends QuickCustomer {
  legalName: string;
}

/** The picker's creation: no legal name, also for a company. */
export function quickCustomerBody(form: QuickCustomer): CustomerCreateBody {
  return {
    kind: form.kind,
    name: form.name.trim(),
    taxId: textOrNull(form.taxId),
    email: textOrNull(form.email),
    phone: textOrNull(form.phone),
  };
}

/** The list's creation, with the custom values only when the business has customer fields. */
export function newCustomerBody(form: NewCustomer, campos: readonly CustomField[], valores: Readonly<ValoresFormulario>): CustomerCreateBody {
  return {
    kind: form.kind,
    name: form.name.trim(),
    legalName: textOrNull(form.legalName),
    taxId: textOrNull(form.taxId),
    email: textOrNull(form.email),
    phone: textOrNull(form.phone),
    ...(campos.length > 0 ? { fields: aEnvio(campos, valores) } : {}),
  };
}

/** The edit form's working copy: every field as the inputs hold it. */
export type CustomerDraft = Omit<Customer, 'id'>;

/** The country code as the edit form sends it: the first two characters in capitals, or "" for none. */
export const countryCodeOf = (typed: string | null | undefined): string => (typed ?? '').trim().toUpperCase().slice(0, 2);

/** All fourteen fields of the edit form, every text trimmed and an empty one null. */
export function customerUpdateBody(draft: CustomerDraft): CustomerUpdateBody {
  return {
    kind: kindOf(draft.kind),
    name: draft.name.trim(),
    legalName: textOrNull(draft.legalName),
    taxId: textOrNull(draft.taxId),
    taxIdType: textOrNull(draft.taxIdType),
    email: textOrNull(draft.email),
    phone: textOrNull(draft.phone),
    addressLine1: textOrNull(draft.addressLine1),
    addressLine2: textOrNull(draft.addressLine2),
    cityName: textOrNull(draft.cityName),
    provinceName: textOrNull(draft.provinceName),
    postalCode: textOrNull(draft.postalCode),
    countryCode: countryCodeOf(draft.countryCode) || null,
    notes: textOrNull(draft.notes),
  };
}
