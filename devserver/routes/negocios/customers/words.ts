import type { SampleBusiness } from '../../../data';

type Obj = Record<string, unknown>;

/** One of the business's own customer fields, as its system keeps it. */
export interface CustomerField {
  key: string;
  label: string;
  tipo: string;
  opciones?: string[];
  ayuda?: string;
}

const isObj = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);
const word = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/** The business's customer fields, in the order its system lists them. */
export function customerFieldsOf(business: SampleBusiness): CustomerField[] {
  const list = business.sistema?.camposCliente;
  return Array.isArray(list) ? (list.filter((f) => isObj(f) && typeof f.key === 'string') as unknown as CustomerField[]) : [];
}

/** The business's words for one customer and for several: its shell's, else its system's, else the plain ones. */
export function customerWordsOf(business: SampleBusiness): { cliente: string; clientes: string } {
  const vocab = isObj(business.sistema?.vocab) ? (business.sistema.vocab as Obj) : {};
  return {
    cliente: word(business.vertical.customerSingular) ?? word(vocab.cliente) ?? 'Cliente',
    clientes: word(business.vertical.customersLabel) ?? word(vocab.clientes) ?? 'Clientes',
  };
}

/** How the customers screens name the tax document in the business's country. */
export function taxIdLabelOf(business: SampleBusiness): string {
  const country = String(business.business.countryId ?? '').toUpperCase();
  if (country === 'AR') return 'CUIT / DNI';
  if (country === 'DO') return 'RNC / Cédula';
  return 'CUIT / RNC';
}

/** The business's record types that belong to a customer, while its records are on. */
export function recordTypesOf(business: SampleBusiness): { key: string; singular: string; plural: string; icono: string | null }[] {
  if (!business.activeModules.includes('records')) return [];
  const list = business.sistema?.registros;
  if (!Array.isArray(list)) return [];
  return list
    .filter((t): t is Obj => isObj(t) && typeof t.key === 'string' && t.conCliente !== false)
    .map((t) => ({
      key: t.key as string,
      singular: word(t.singular) ?? (t.key as string),
      plural: word(t.plural) ?? word(t.singular) ?? (t.key as string),
      icono: word(t.icono),
    }));
}

/** The hours behind UTC of the business's country, for the sample's local days and times. */
export function utcOffsetOf(business: SampleBusiness): string {
  return String(business.business.countryId ?? '').toUpperCase() === 'DO' ? '-04:00' : '-03:00';
}

/** Today in the business's country, YYYY-MM-DD. */
export function todayOf(business: SampleBusiness, now = new Date()): string {
  const hours = Number(utcOffsetOf(business).slice(0, 3));
  return new Date(now.getTime() + hours * 3_600_000).toISOString().slice(0, 10);
}

/** A text folded for searching: no accents, lower case. */
export const folded = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
