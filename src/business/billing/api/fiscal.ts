/*
 * Reads a business's fiscal setup and saves its profile and numbering sequences. The setup is read
 * from the mobile address and normalised so the form gets texts, booleans and lists; both saves go
 * to the business address with bodies built field by field. The saves give nothing back, so the
 * new state is seen only by reading the setup again.
 */
import { queryOptions } from '@tanstack/react-query';

import { flagOf } from '@/business/api';
import { apiZG } from '@/core/business';

import { billingKeys } from './keys';
import { AnswerReader, businessPath, mobilePath } from './read';
import type { FiscalCountry, FiscalProfile, FiscalProfileInput, FiscalSetup, NumberingSequence, SequenceInput } from './types';

/** The fiscal setup calls of a business: its fiscal profile and its numbering sequences. */

const PROFILE_FIELDS: (keyof FiscalProfile)[] = [
  'countryCode',
  'taxId',
  'legalName',
  'tradeName',
  'email',
  'phone',
  'addressLine1',
  'addressLine2',
  'cityName',
  'provinceName',
  'postalCode',
];

export async function getFiscalSetup(slug: string): Promise<FiscalSetup> {
  const read = new AnswerReader(await apiZG(`${mobilePath(slug)}/billing/setup`));
  const raw = read.root;
  const initial = read.record(raw.initial);
  // The form edits texts: an unset field is "".
  const profile = Object.fromEntries(PROFILE_FIELDS.map((field) => [field, read.textOrNull(initial[field]) ?? ''])) as unknown as FiscalProfile;
  // The raw answer is spread first so that the values read below replace it; with the spread last,
  // the unread ones would win. Fields not named here pass through as sent.
  return {
    ...(raw as unknown as FiscalSetup),
    initial: profile,
    countries: read.records(raw.countries) as unknown as FiscalCountry[],
    isComplete: flagOf(raw.isComplete) ?? false,
    canEdit: flagOf(raw.canEdit) ?? false,
    sequenceTypes: read.records(raw.sequenceTypes) as unknown as FiscalSetup['sequenceTypes'],
    sequences: read.records(raw.sequences) as unknown as NumberingSequence[],
  };
}

/**
 * Naming each field fixes the order they travel in and keeps extra properties of `body` out. An
 * undefined optional field goes as null, and a country "do" goes as "DO".
 */
export async function saveFiscalProfile(slug: string, body: FiscalProfileInput): Promise<void> {
  await apiZG(`${businessPath(slug)}/fiscal`, {
    method: 'PUT',
    body: {
      taxId: body.taxId,
      legalName: body.legalName,
      tradeName: body.tradeName ?? null,
      email: body.email ?? null,
      phone: body.phone ?? null,
      addressLine1: body.addressLine1 ?? null,
      addressLine2: body.addressLine2 ?? null,
      cityName: body.cityName ?? null,
      provinceName: body.provinceName ?? null,
      postalCode: body.postalCode ?? null,
      countryCode: body.countryCode.toUpperCase(),
    },
  });
}

/** Stores the sequence of its document type; a blank prefix is left out. */
export async function saveSequence(slug: string, body: SequenceInput): Promise<void> {
  // Trimming only decides whether there is a prefix: "  " adds no key at all, while any other text
  // is sent as typed.
  const prefix = body.prefix?.trim() ? { prefix: body.prefix } : {};
  await apiZG(`${businessPath(slug)}/fiscal/sequences`, {
    method: 'POST',
    body: {
      invoiceType: body.invoiceType,
      ...prefix,
      rangeStart: body.rangeStart,
      rangeEnd: body.rangeEnd ?? null,
      nextNumber: body.nextNumber,
      expiresAt: body.expiresAt ?? null,
      active: body.active,
    },
  });
}

/**
 * The account id goes only into the cache key; the request itself does not carry it.
 */
export function fiscalSetupQuery(uid: string, slug: string) {
  return queryOptions({ queryKey: billingKeys.fiscalSetup(uid, slug), queryFn: () => getFiscalSetup(slug) });
}
