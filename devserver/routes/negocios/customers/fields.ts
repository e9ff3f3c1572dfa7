import { dayToIso, type CustomerRow } from '../billing/store';
import type { CustomerField } from './words';

type Stored = CustomerRow['valores'];

/** The values of a customer's own fields as sent, checked: what to store, or a message per refused field. */
export type FieldsCheck = { valores: Stored } | { errors: Record<string, string> };

const MAX_TEXT = 2000;
const NUMBER = /^-?\d+([.,]\d+)?$/;

function checkOne(field: CustomerField, value: unknown, kept: Stored[string] | undefined): { value: string | number | boolean | null } | { error: string } {
  if (value === null || value === undefined) return { value: null };
  // What is stored stays valid for the customer who has it, also an option the business has
  // since dropped or a field whose kind changed: the card sends it back unchanged whenever
  // any other field is saved.
  if (kept !== undefined && value === kept) return { value: kept };
  if (field.tipo === 'sino') return typeof value === 'boolean' ? { value } : { error: 'Elegí Sí o No.' };
  if (field.tipo === 'numero' && typeof value === 'number') return Number.isFinite(value) ? { value } : { error: 'Tiene que ser un número.' };
  if (typeof value !== 'string') return { error: 'Tiene que ser un texto.' };
  const text = value.trim();
  if (!text) return { value: null };
  if (text.length > MAX_TEXT) return { error: `Usá hasta ${MAX_TEXT} caracteres.` };
  switch (field.tipo) {
    case 'opciones':
      return (field.opciones ?? []).includes(text) ? { value: text } : { error: 'Elegí una de las opciones.' };
    case 'fecha':
      return dayToIso(text) ? { value: text } : { error: 'Poné una fecha válida (día, mes y año).' };
    case 'numero':
      return NUMBER.test(text) ? { value: Number(text.replace(',', '.')) } : { error: 'Tiene que ser un número.' };
    default:
      return { value: text };
  }
}

/**
 * Checks the values sent for the business's customer fields (keys it does not have are left
 * out) and merges them over the stored ones; a value emptied is taken out.
 */
export function checkFields(fields: CustomerField[], sent: unknown, stored: Stored = {}): FieldsCheck | null {
  if (sent === undefined || sent === null) return { valores: { ...stored } };
  if (typeof sent !== 'object' || Array.isArray(sent)) return null;
  const body = sent as Record<string, unknown>;
  const valores: Stored = { ...stored };
  const errors: Record<string, string> = {};
  for (const field of fields) {
    if (!(field.key in body)) continue;
    const checked = checkOne(field, body[field.key], stored[field.key]);
    if ('error' in checked) errors[field.key] = checked.error;
    else if (checked.value === null) delete valores[field.key];
    else valores[field.key] = checked.value;
  }
  return Object.keys(errors).length ? { errors } : { valores };
}
