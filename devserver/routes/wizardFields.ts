// What a wizard form says, written the way the catalogue's own listings keep it: the attributes
// the listing page and the cards read, the facts, the content blocks and the week of hours.
// Each section's form has fields of its own; the kinds every form may hold (networks,
// features, hours, files) are read by their kind.
import currencyTable from '../data/currencies.json';
import wizard from '../data/wizard.json';
import type { WeekHours } from './catalog';

type Fields = Record<string, unknown>;
type Option = string | { v: string; l: string };

/** A field of a section's form as its definition describes it. */
export interface FormField {
  fieldKey: string;
  tipo: string;
  label: string;
  opcionesJson?: { options?: Option[]; fields?: { key: string; options?: Option[] }[] } | null;
}

/** One content block of the listing page. */
export type Block =
  | { type: 'text'; title: string; text: string }
  | { type: 'plans'; title: string; items: { nombre: string; precio: string | null; items: string[] }[] }
  | { type: 'links'; title: string; items: { label: string; url: string }[] };

export interface WrittenForm {
  extra: Record<string, unknown>;
  blocks: Block[];
  hours: WeekHours | null;
  /** The category the form implies when it names none (a rented car is a vehicle). */
  category?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).map(textOf).filter(Boolean);
const own = (table: Record<string, string>, key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** A number from a number or a numeric text (a stored draft holds either). */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

const thousands = (amount: number) => amount.toLocaleString('es-AR');

/** The job category of each area the jobs wizard offers. */
const CATEGORY_OF_AREA: Record<string, string> = {
  atencion_al_publico: 'empleos-comercio',
  ventas: 'empleos-comercio',
  logistica: 'empleos-comercio',
  cocina: 'empleos-gastronomia',
  administracion: 'empleos-administracion',
  tecnologia: 'empleos-tecnologia',
  oficios: 'empleos-oficios',
};

/** The job category of each area chosen, in order; none for an area the table lacks. */
export const categoriesOfAreas = (areas: unknown): (string | undefined)[] =>
  (Array.isArray(areas) ? areas : []).map((area) => own(CATEGORY_OF_AREA, String(area)));

/** The work mode as the listing page shows it, by the wizard's option. */
const MODALITY: Record<string, string> = {
  modalidad_presencial: 'Presencial',
  modalidad_online: 'Online',
  modalidad_hibrida: 'Híbrida',
};

/** A rental's category by what is rented, when the form names none. */
const CATEGORY_OF_RENTAL: Record<string, string> = { inmueble: 'vivienda', auto: 'vehiculos', equipo: 'equipamiento' };

const featureNames = new Map(wizard.features.flatMap((group) => group.items.map((item) => [item.slug, item.name])));

/** A slug as people read it: the feature's own name, else the slug as a sentence (aire_acondicionado: Aire acondicionado, vip: Vip). */
function nameOfSlug(slug: string): string {
  const known = featureNames.get(slug);
  if (known) return known;
  const words = slug.replace(/[_-]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The label the form showed for the option chosen, or the value as a sentence when the option has none. */
function optionLabel(options: Option[] | undefined, value: string): string {
  for (const option of options ?? []) {
    if (typeof option === 'string' ? option === value : option.v === value) return typeof option === 'string' ? nameOfSlug(option) : option.l;
  }
  return nameOfSlug(value);
}

const rates = new Map(currencyTable.currencies.map((currency) => [currency.code, currency.ratePerUsd]));

/** An amount in US dollars, which the catalogue's rents are kept in; null for a currency without a rate. */
function inDollars(amount: number, code: string): number | null {
  const rate = rates.get(code);
  return rate ? amount / rate : null;
}

// ── The kinds any form may hold ─────────────────────────────────────────────

/** The hours field's day keys with the catalogue's day names, Monday first. */
export const SCHEDULE_DAYS: [string, string][] = [
  ['mon', 'lunes'],
  ['tue', 'martes'],
  ['wed', 'miércoles'],
  ['thu', 'jueves'],
  ['fri', 'viernes'],
  ['sat', 'sábado'],
  ['sun', 'domingo'],
];

/** The week of the hours field, in the catalogue's table form; null when its switch is off or no day opens. */
export function weekOfSchedule(value: unknown): WeekHours | null {
  if (!isRecord(value) || value.activo === false) return null;
  const week: WeekHours = {};
  let opens = false;
  for (const [key, name] of SCHEDULE_DAYS) {
    const day = isRecord(value[key]) ? value[key] : {};
    const slots = [[day.apertura, day.cierre], ...(day.splitTarde === true ? [[day.aperturaTarde, day.cierreTarde]] : [])]
      .map(([open, close]) => ({ open: textOf(open), close: textOf(close) }))
      .filter((slot) => slot.open && slot.close);
    if (day.cerrado === true || slots.length === 0) week[name] = { closed: true };
    else {
      week[name] = { slots };
      opens = true;
    }
  }
  return opens ? week : null;
}

/** Each network of the social field under its own attribute, as the contact rows read them. */
function networksOf(value: unknown): Record<string, string> {
  const networks: Record<string, string> = {};
  for (const link of Array.isArray(value) ? value : []) {
    if (!isRecord(link)) continue;
    const network = textOf(link.plataforma).toLowerCase();
    const url = textOf(link.url);
    if (network && url && !Object.hasOwn(networks, network)) networks[network] = url;
  }
  return networks;
}

// ── Each section's own fields ───────────────────────────────────────────────

type SectionWriter = (fields: Fields, form: WrittenForm, ctx: { optionsOf: (key: string) => Option[] | undefined; currency: string }) => void;

/** What a job's form says in the attributes the listing page reads: mode, skills and "450.000/mes". */
const job: SectionWriter = (fields, { extra }) => {
  const mode = textOf(fields.modalidad);
  if (mode) extra.modalidad = own(MODALITY, mode) ?? mode;
  const skills = texts(fields.habilidades);
  if (Array.isArray(fields.habilidades) && skills.length > 0) extra.tags = skills;
  const salary = numberOf(fields.salario);
  if (salary !== null) {
    const period = textOf(fields.salario_periodo);
    extra.salarioMin = salary;
    extra.salaryRange = `${thousands(salary)}${period ? `/${period}` : ''}`;
  }
  const code = textOf(fields.salario_moneda) || textOf(fields.priceCurrency);
  if (code) extra.priceCurrency = code;
};

/** A rental's facts by what is rented, its amenities, and the rent a month in dollars, as the catalogue keeps rents. */
const rental: SectionWriter = (fields, form, { optionsOf, currency }) => {
  const { extra } = form;
  const kind = textOf(fields.tipo_alquiler);
  if (kind) {
    extra.tipo_alquiler = optionLabel(optionsOf('tipo_alquiler'), kind);
    form.category = own(CATEGORY_OF_RENTAL, kind);
  }
  for (const key of ['marca_modelo', 'tipo_equipo']) if (textOf(fields[key])) extra[key] = textOf(fields[key]);
  if (textOf(fields.transmision)) extra.transmision = optionLabel(optionsOf('transmision'), textOf(fields.transmision));
  if (typeof fields.con_chofer === 'boolean') extra.con_chofer = fields.con_chofer;
  if (textOf(fields.disponible_desde)) extra.disponible_desde = textOf(fields.disponible_desde);
  const amenities = texts(fields.comodidades).map(nameOfSlug);
  if (amenities.length > 0) extra.amenities = amenities;
  const rent = numberOf(fields.precio);
  if (rent !== null) {
    const code = textOf(fields.moneda) || currency;
    const dollars = inDollars(rent, code);
    extra.precio = dollars ?? rent;
    extra.priceCurrency = dollars === null ? code : 'USD';
    extra.pricePeriod = 'mes';
  }
};

/** An event's tickets as a block of plans, and its lowest price (none typed: the entry is free). */
const event: SectionWriter = (fields, { extra, blocks }, { optionsOf, currency }) => {
  const kinds = optionsOf('entradas.tipo');
  const tickets = (Array.isArray(fields.entradas) ? fields.entradas : []).filter(isRecord).flatMap((ticket) => {
    const nombre = textOf(ticket.nombre);
    if (!nombre) return [];
    const price = numberOf(ticket.precio);
    const kind = textOf(ticket.tipo);
    return [{ nombre, price, precio: price === null ? null : `${currency} ${thousands(price)}`, items: kind ? [optionLabel(kinds, kind)] : [] }];
  });
  if (tickets.length > 0) blocks.push({ type: 'plans', title: 'Entradas', items: tickets.map(({ nombre, precio, items }) => ({ nombre, precio, items })) });
  const prices = tickets.flatMap((ticket) => (ticket.price === null ? [] : [ticket.price]));
  extra.precio = numberOf(fields.precio_desde) ?? (prices.length > 0 ? Math.min(...prices) : 0);
  extra.priceCurrency = currency;
};

/** A franchise's investment and fees under the keys its page reads; without a currency chosen, in dollars as the catalogue's franchises. */
const franchise: SectionWriter = (fields, { extra }) => {
  const investment = numberOf(fields.inversion);
  if (investment !== null) {
    extra.inversion_inicial = investment;
    extra.priceCurrency = textOf(fields.priceCurrency) || 'USD';
  }
  const royalty = numberOf(fields.royalty);
  if (royalty !== null) extra.royalty = royalty;
};

/** A business's menu as a text block of its page. */
const business: SectionWriter = (fields, { blocks }) => {
  if (textOf(fields.menu)) blocks.push({ type: 'text', title: 'Carta', text: textOf(fields.menu) });
};

const WRITERS: Record<string, SectionWriter> = { guia: business, empleos: job, alquileres: rental, eventos: event, franquicias: franchise };

/**
 * The form of a section's wizard as the catalogue keeps a listing. Its amounts are in the
 * currency of its money box (`priceCurrency`), else in `localCurrency`, the one of the
 * listing's country. `sitePath` turns an upload's address into the site path the catalogue keeps.
 */
export function writtenForm(
  type: string,
  formFields: readonly FormField[],
  fields: Fields,
  localCurrency: string,
  sitePath: (url: string) => string,
): WrittenForm {
  const form: WrittenForm = { extra: {}, blocks: [], hours: null };
  const currency = textOf(fields.priceCurrency) || localCurrency;
  const ofKind = (kind: string) => formFields.filter((field) => field.tipo === kind);
  const optionsOf = (path: string) => {
    const [key, sub] = path.split('.');
    const options = formFields.find((field) => field.fieldKey === key)?.opcionesJson;
    return sub ? options?.fields?.find((field) => field.key === sub)?.options : options?.options;
  };

  for (const field of ofKind('social')) Object.assign(form.extra, networksOf(fields[field.fieldKey]));
  const features = ofKind('features').flatMap((field) => texts(fields[field.fieldKey])).map(nameOfSlug);
  if (features.length > 0) form.extra.tags = features;
  form.hours = ofKind('schedule').map((field) => weekOfSchedule(fields[field.fieldKey])).find(Boolean) ?? null;
  const files = ofKind('file').flatMap((field) => texts(fields[field.fieldKey]).map((url) => ({ label: field.label, url: sitePath(url) })));

  if (Object.hasOwn(WRITERS, type)) WRITERS[type](fields, form, { optionsOf, currency });
  if (files.length > 0) form.blocks.push({ type: 'links', title: 'Para descargar', items: files });
  return form;
}
