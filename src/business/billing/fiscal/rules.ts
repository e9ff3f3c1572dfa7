// The fiscal setup's rules: the rows of the numbering panel, their preview and state mark,
// the bodies the two saves send, and the texts of the status box and the country choices.
import { isValidYmd } from '@/business/billing/screenKit';
import { readFigure, type FigureReading } from '@/business/inventory';
import { zgErrorMessage, type ZgText, zgSentence } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { ApiError } from '@/core/api';
import { countryCurrency } from '@/core/money';

import type { FiscalCountry, FiscalProfile, FiscalProfileInput, NumberingSequence, SequenceInput } from '@/business/billing/api';

/** The series a document type starts with when it has no stored sequence yet (DGII's codes). */
const DEFAULT_PREFIX: Readonly<Record<string, string>> = {
  ECF_CREDITO_FISCAL: 'B01',
  ECF_CONSUMO: 'B02',
  NOTA_DEBITO: 'B03',
  NOTA_CREDITO: 'B04',
};

const defaultPrefix = (code: string): string => (Object.hasOwn(DEFAULT_PREFIX, code) ? DEFAULT_PREFIX[code] : '');

/** One document type's numbering as the panel holds it: the texts as typed. */
export interface SequenceRow {
  prefix: string;
  rangeStart: string;
  rangeEnd: string;
  nextNumber: string;
  expiresAt: string;
  /** No control changes it; a save sends it back as it came. */
  active: boolean;
}

const texto = (value: number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

/** The row of a document type: its stored sequence when it has one, else a fresh range from 1. */
export function toRow(code: string, stored?: NumberingSequence | null): SequenceRow {
  return {
    prefix: stored?.prefix || defaultPrefix(code),
    rangeStart: stored ? texto(stored.rangeStart) || '1' : '1',
    rangeEnd: stored ? texto(stored.rangeEnd) : '',
    nextNumber: stored ? texto(stored.nextNumber) || texto(stored.rangeStart) || '1' : '1',
    expiresAt: stored?.expiresAt ? stored.expiresAt.slice(0, 10) : '',
    active: stored ? stored.active !== false : true,
  };
}

/** How a number of a range is typed: whole, in the marks of the business's money. */
export const rangeReading = (moneda: string | null | undefined): FigureReading => ({ moneda, tipo: 'entero' });

/**
 * A whole number as the business writes it, grouped in threes by its money's mark or not
 * ("10.000" in pesos, "10,000" in Dominican pesos); anything else (a decimal, letters, a
 * sign) is null, so an authorised range is never stored shorter than it was typed. Empty is null too.
 */
export function leerEntero(text: string, moneda: string | null | undefined): number | null {
  return readFigure(text, rangeReading(moneda), null);
}

/** The number the next document takes: 1 when "Próximo Nº" is empty, unreadable or 0. */
function proximoOUno(text: string, moneda: string | null | undefined): number {
  return leerEntero(text, moneda) || 1;
}

/** The number the next document will carry: the series as typed and at least eight digits ("B0200000015"). */
export function nextDocumentNumber(row: Pick<SequenceRow, 'prefix' | 'nextNumber'>, moneda: string | null | undefined): string {
  return `${row.prefix}${String(proximoOUno(row.nextNumber, moneda)).padStart(8, '0')}`;
}

export type SequenceMark =
  | { kind: 'pill'; tone: 'danger' | 'warning'; text: ZgText }
  | { kind: 'muted'; text: ZgText }
  | null;

/** The last moment a sequence may issue: 23:59:59 local time of its expiry day. */
function endOfDay(ymd: string): Date {
  const [y, m, d] = ymd.split('-').map(Number);
  const end = new Date(2000, 0, 1, 23, 59, 59);
  end.setFullYear(y, m - 1, d);
  return end;
}

/** How a row stands at `now`: expired, exhausted, running low, the numbers left, or nothing without an end. */
export function sequenceMark(row: Pick<SequenceRow, 'rangeEnd' | 'nextNumber' | 'expiresAt'>, now: Date, moneda: string | null | undefined): SequenceMark {
  const expiry = row.expiresAt.trim();
  if (isValidYmd(expiry) && endOfDay(expiry).getTime() < now.getTime()) {
    return { kind: 'pill', tone: 'danger', text: 'Vencida — no se puede emitir' };
  }
  if (row.rangeEnd.trim() === '') return null;
  const end = leerEntero(row.rangeEnd, moneda);
  // An end that does not read is refused by the save; until then it marks nothing.
  if (end === null) return null;
  const remaining = Math.max(0, end - (leerEntero(row.nextNumber, moneda) ?? 0) + 1);
  if (remaining === 0) return { kind: 'pill', tone: 'danger', text: 'Agotada' };
  if (remaining <= 50) return { kind: 'pill', tone: 'warning', text: ['Quedan ', String(remaining)] };
  return { kind: 'muted', text: ['Quedan ', formatoNumero(remaining, { decimales: 0, locale: localeDeMoneda(moneda) })] };
}

export const INVALID_EXPIRY = 'La fecha de vencimiento no es válida.';

/** The panel's word on a range that does not read, with an example in the marks of the business's money. */
export const invalidRange = (moneda: string | null | undefined): string =>
  zgSentence`Revisá los números del rango: escribilos sin decimales (por ejemplo ${formatoNumero(10000, { decimales: 0, locale: localeDeMoneda(moneda) })}).`;

/** What "Guardar" of a row sends, or the panel error that stops it before anything is sent. */
export function sequenceBody(code: string, row: SequenceRow, moneda: string | null | undefined): { body: SequenceInput } | { error: string } {
  const expiry = row.expiresAt.trim();
  if (expiry !== '' && !isValidYmd(expiry)) return { error: INVALID_EXPIRY };
  const reading = rangeReading(moneda);
  const start = readFigure(row.rangeStart, reading, 1);
  const end = readFigure(row.rangeEnd, reading, undefined);
  const next = readFigure(row.nextNumber, reading, 1);
  if (start === null || next === null || end === null) return { error: invalidRange(moneda) };
  const prefix = row.prefix.trim();
  return {
    body: {
      invoiceType: code,
      ...(prefix ? { prefix } : {}),
      rangeStart: start || 1,
      rangeEnd: end ?? null,
      nextNumber: next || 1,
      expiresAt: expiry === '' ? null : expiry,
      active: row.active,
    },
  };
}

export type ProfileField = keyof FiscalProfile;
/** The form's values: the stored profile, whose fields already come as texts, the country too. */
export type ProfileValues = Record<ProfileField, string>;

export function profileValues(initial: FiscalProfile): ProfileValues {
  return { ...initial, countryCode: initial.countryCode ?? '' };
}

const OPTIONAL_FIELDS = ['tradeName', 'email', 'phone', 'addressLine1', 'addressLine2', 'cityName', 'provinceName', 'postalCode'] as const;

/**
 * What "Guardar configuración fiscal" sends. The tax id and legal name go even when empty:
 * the server's validation words what is missing.
 */
export function profileBody(values: ProfileValues): FiscalProfileInput {
  const body: Partial<FiscalProfileInput> = { taxId: values.taxId.trim(), legalName: values.legalName.trim() };
  for (const field of OPTIONAL_FIELDS) body[field] = values[field].trim() || null;
  body.countryCode = values.countryCode.toUpperCase();
  return body as FiscalProfileInput;
}

/** How far the integration with a country's tax authority has come, as the screen words it. */
export interface CountryStatus {
  chip: string;
  tone: 'ok' | 'warning' | 'neutral';
  info: string;
  suffix: string;
}

const COUNTRY_STATUS: Readonly<Record<string, CountryStatus>> = {
  live: { chip: 'Disponible', tone: 'ok', info: 'integración disponible', suffix: '' },
  in_progress: { chip: 'En desarrollo', tone: 'warning', info: 'integración en desarrollo', suffix: ' · próximamente' },
  planned: { chip: 'Próximamente', tone: 'neutral', info: 'integración planificada', suffix: ' · próximamente' },
};

/**
 * A status the table lacks (a server newer than the app) shows its own code in the neutral
 * tone; issuing there is not known to be live, so its choice says it is still to come.
 */
export function countryStatus(status: string | null | undefined): CountryStatus {
  const code = status ?? '';
  if (Object.hasOwn(COUNTRY_STATUS, code)) return COUNTRY_STATUS[code];
  return { chip: code || 'Sin dato', tone: 'neutral', info: code || 'sin dato', suffix: ' · próximamente' };
}

/** A country of the "País" choice: "República Dominicana (DGII)", with " · próximamente" until it is live. */
export function countryOptionLabel(country: FiscalCountry): string {
  return `${country.name} (${country.taxAuthority})${countryStatus(country.implementationStatus).suffix}`;
}

/** "ITBIS: tasas 18% / 16% / 0%", in the marks of the country's money ("IVA: tasas 21% / 10,5%"). */
export function ratesLine(country: Pick<FiscalCountry, 'code' | 'vatLabel' | 'vatRates'>): string {
  const locale = localeDeMoneda(countryCurrency(country.code));
  return zgSentence`${country.vatLabel}: tasas ${(country.vatRates ?? []).map((rate) => `${formatoNumero(rate, { decimales: 3, locale })}%`).join(' / ')}`;
}

/** The covered country of a code, in any letter case. */
export function countryOf(countries: readonly FiscalCountry[], code: string | null | undefined): FiscalCountry | undefined {
  const wanted = (code ?? '').toUpperCase();
  return wanted ? countries.find((country) => country.code.toUpperCase() === wanted) : undefined;
}

/** The text of the status box of a complete profile, from the stored profile. */
export function completeText(profile: Pick<FiscalProfile, 'countryCode' | 'taxId'>, countries: readonly FiscalCountry[]): string {
  const country = countryOf(countries, profile.countryCode);
  const who = country ? `Identificado como ${country.taxIdLabel} ${profile.taxId ?? ''} ante ${country.taxAuthority}.` : 'Datos guardados.';
  const when =
    country?.implementationStatus === 'live'
      ? ' Listo para emitir.'
      : ' La emisión real se habilitará cuando completemos la integración con el organismo regulador de tu país.';
  return who + when;
}

/** Whether the panel speaks of the DGII's NCF ranges: a business stored in the Dominican Republic. */
export const isDominican = (countryCode: string | null | undefined): boolean => (countryCode ?? '').toUpperCase() === 'DO';

const dos = (n: number) => String(n).padStart(2, '0');

/**
 * A time as the es-DO locale writes it ("2:05 p. m."), by hand: the phone's engine may have
 * no such locale or write it otherwise than the one the tests run on.
 */
export function horaEsDo(moment: Date): string {
  const hours = moment.getHours();
  return `${hours % 12 || 12}:${dos(moment.getMinutes())} ${hours < 12 ? 'a. m.' : 'p. m.'}`;
}

/** The saved banner; the time already ends in the full stop of "p. m.". */
export const savedText = (moment: Date): readonly string[] => ['✅ ', 'Guardado a las ', horaEsDo(moment)];

/** What a failed profile save shows: the banner's text and the messages under the fields. */
export function profileFailure(error: unknown): { general: string; fields: Record<string, string> } {
  if (error instanceof ApiError && error.status === 0) return { general: 'Error de red.', fields: {} };
  const data = error instanceof ApiError ? (error.data as { error?: unknown; errors?: unknown } | null) : null;
  if (data?.error === 'validation_failed' && data.errors && typeof data.errors === 'object') {
    const fields: Record<string, string> = {};
    for (const [field, message] of Object.entries(data.errors as Record<string, unknown>)) {
      if (typeof message === 'string') fields[field] = message;
    }
    return { general: 'Revisá los campos marcados.', fields };
  }
  return {
    general: zgErrorMessage(error, { forbidden: 'No tenés permisos para editar datos fiscales.' }, 'No pudimos guardar los datos.'),
    fields: {},
  };
}

const SEQUENCE_FAILURES: Readonly<Record<string, string>> = {
  next_below_range: 'El próximo número no puede ser menor que el inicio del rango.',
  range_end_below_start: 'El fin del rango no puede ser menor que el inicio.',
  invalid_expiry: INVALID_EXPIRY,
};

const SEQUENCE_FALLBACK = 'No se pudo guardar la secuencia.';

/** What a failed sequence save shows in the panel; without an answer, the plain fallback. */
export function sequenceFailure(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return SEQUENCE_FALLBACK;
  return zgErrorMessage(error, SEQUENCE_FAILURES, SEQUENCE_FALLBACK);
}
