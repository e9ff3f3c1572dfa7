import { amountRefusal, parseAmount, reescribirMonto } from '@/core/money';

import type { TravelPackageInput } from '../../api';

/** The currencies a departure may be priced in; a new departure takes the first. */
export const PACKAGE_CURRENCIES = ['USD', 'ARS', 'DOP', 'EUR'] as const;
export type PackageCurrency = (typeof PACKAGE_CURRENCIES)[number];

/** The one-line fields of the form, named as the body names them. */
export type PackageTextField =
  | 'titulo'
  | 'categoria'
  | 'duracion_dias'
  | 'destino'
  | 'destino_ciudad'
  | 'destino_code'
  | 'origen_ciudad'
  | 'origen_code'
  | 'cuotas'
  | 'descripcion';

export interface PackageDay {
  titulo: string;
  descripcion: string;
}

export interface PackageDeparture {
  fecha: string;
  cuposTotal: string;
  precio: string;
  moneda: PackageCurrency;
  label: string;
}

export type PackageLineList = 'incluye' | 'no_incluye';

export interface PackageForm {
  texts: Record<PackageTextField, string>;
  /** The uploaded photos' addresses, in the order shown. */
  imagenes: string[];
  incluye: string[];
  no_incluye: string[];
  itinerario: PackageDay[];
  salidas: PackageDeparture[];
  uploading: boolean;
  sending: boolean;
  error: string | null;
}

export const emptyDay = (): PackageDay => ({ titulo: '', descripcion: '' });
export const emptyDeparture = (): PackageDeparture => ({ fecha: '', cuposTotal: '', precio: '', moneda: PACKAGE_CURRENCIES[0], label: '' });

export function emptyPackageForm(): PackageForm {
  return {
    texts: {
      titulo: '',
      categoria: '',
      duracion_dias: '',
      destino: '',
      destino_ciudad: '',
      destino_code: '',
      origen_ciudad: '',
      origen_code: '',
      cuotas: '',
      descripcion: '',
    },
    imagenes: [],
    incluye: [''],
    no_incluye: [''],
    itinerario: [emptyDay()],
    salidas: [emptyDeparture()],
    uploading: false,
    sending: false,
    error: null,
  };
}

export type PackageFormAction =
  | { type: 'text'; field: PackageTextField; value: string }
  | { type: 'lines'; list: PackageLineList; items: string[] }
  | { type: 'photoAdded'; url: string }
  | { type: 'photoRemoved'; index: number }
  | { type: 'dayAdded' }
  | { type: 'dayRemoved'; index: number }
  | { type: 'dayChanged'; index: number; change: Partial<PackageDay> }
  | { type: 'departureAdded' }
  | { type: 'departureRemoved'; index: number }
  | { type: 'departureChanged'; index: number; change: Partial<PackageDeparture> }
  | { type: 'uploading'; on: boolean }
  | { type: 'sending'; on: boolean }
  | { type: 'error'; text: string | null };

const without = <T>(items: T[], index: number) => items.filter((_, at) => at !== index);
const changed = <T>(items: T[], index: number, change: Partial<T>) => items.map((item, at) => (at === index ? { ...item, ...change } : item));

/** A departure's price, in the marks of its currency; null when it reads as no amount. */
const priceOf = (salida: Pick<PackageDeparture, 'precio' | 'moneda'>) => parseAmount(salida.precio, { currency: salida.moneda });
/** A departure's seats: a whole count, in the marks of the money beside it; null when it reads as none. */
const seatsOf = (salida: Pick<PackageDeparture, 'cuposTotal' | 'moneda'>) => parseAmount(salida.cuposTotal, { currency: salida.moneda, decimals: 0 });

/**
 * A departure changed: a new currency writes the price and seats typed so far in its marks,
 * so "1.234,50" in pesos stays 1234.5 as "1234.5" in Dominican pesos rather than being read
 * again in the other convention.
 */
function changedDeparture(salida: PackageDeparture, change: Partial<PackageDeparture>): PackageDeparture {
  const next = { ...salida, ...change };
  if (change.moneda === undefined || change.moneda === salida.moneda) return next;
  if (change.precio === undefined) next.precio = reescribirMonto(salida.precio, salida.moneda, next.moneda);
  if (change.cuposTotal === undefined) next.cuposTotal = reescribirMonto(salida.cuposTotal, salida.moneda, next.moneda, 0);
  return next;
}

export function packageFormReducer(form: PackageForm, action: PackageFormAction): PackageForm {
  switch (action.type) {
    case 'text':
      return { ...form, texts: { ...form.texts, [action.field]: action.value } };
    case 'lines':
      return { ...form, [action.list]: action.items };
    case 'photoAdded':
      return { ...form, imagenes: [...form.imagenes, action.url] };
    case 'photoRemoved':
      return { ...form, imagenes: without(form.imagenes, action.index) };
    case 'dayAdded':
      return { ...form, itinerario: [...form.itinerario, emptyDay()] };
    case 'dayRemoved':
      return { ...form, itinerario: without(form.itinerario, action.index) };
    case 'dayChanged':
      return { ...form, itinerario: changed(form.itinerario, action.index, action.change) };
    case 'departureAdded':
      return { ...form, salidas: [...form.salidas, emptyDeparture()] };
    case 'departureRemoved':
      return { ...form, salidas: without(form.salidas, action.index) };
    case 'departureChanged':
      return { ...form, salidas: form.salidas.map((salida, at) => (at === action.index ? changedDeparture(salida, action.change) : salida)) };
    case 'uploading':
      return { ...form, uploading: action.on };
    case 'sending':
      return { ...form, sending: action.on };
    case 'error':
      return { ...form, error: action.text };
  }
}

const blank = (text: string) => text.trim() === '';
const lines = (items: string[]) => items.map((line) => line.trim()).filter((line) => line !== '');

/**
 * A typed number as the site takes it: its digits with a point before the decimals, so no
 * reader there mistakes the marks; an empty text stays empty. `packageProblem` stops a text
 * that reads as no number before it is sent.
 */
const numberText = (typed: string, read: number | null) => (read === null ? typed.trim() : String(read));

/** The body of a new package: texts as typed, lists cleaned of what says nothing. */
export function packageInput(form: PackageForm): TravelPackageInput {
  const { texts } = form;
  return {
    titulo: texts.titulo,
    categoria: texts.categoria,
    destino: texts.destino,
    destino_ciudad: texts.destino_ciudad,
    destino_code: texts.destino_code,
    origen_ciudad: texts.origen_ciudad,
    origen_code: texts.origen_code,
    duracion_dias: texts.duracion_dias,
    descripcion: texts.descripcion,
    cuotas: texts.cuotas,
    imagenes: [...form.imagenes],
    incluye: lines(form.incluye),
    no_incluye: lines(form.no_incluye),
    itinerario: form.itinerario.filter((day) => !blank(day.titulo) || !blank(day.descripcion)).map(({ titulo, descripcion }) => ({ titulo, descripcion })),
    salidas: form.salidas
      .filter((salida) => !blank(salida.fecha))
      .map((salida) => ({
        fecha: salida.fecha.trim(),
        cuposTotal: numberText(salida.cuposTotal, seatsOf(salida)),
        precio: numberText(salida.precio, priceOf(salida)),
        moneda: salida.moneda,
        label: salida.label,
      })),
  };
}

// Only the shape is checked: the calendar is the site's to judge.
const DATE_SHAPE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const MIN_DESCRIPTION = 20;

/** The first thing that keeps the package from being sent, or null. */
export function packageProblem(form: PackageForm): string | null {
  if (blank(form.texts.titulo)) return 'Poné un título.';
  if (form.texts.descripcion.trim().length < MIN_DESCRIPTION) return 'La descripción es muy corta (mín. 20 caracteres).';
  if (form.imagenes.length === 0) return 'Subí al menos una foto.';
  if (form.salidas.some(({ fecha }) => fecha !== '' && !DATE_SHAPE.test(fecha.trim()))) return 'Las fechas de salida van como AAAA-MM-DD (ej. 2026-12-15).';
  for (const [index, salida] of form.salidas.entries()) {
    // A departure without a date is not sent, whatever its price says.
    if (blank(salida.fecha)) continue;
    if (!blank(salida.precio) && priceOf(salida) === null) return `Revisá el precio de la salida ${index + 1}. ${amountRefusal({ currency: salida.moneda })}`;
    if (!blank(salida.cuposTotal) && seatsOf(salida) === null) return `Revisá los cupos de la salida ${index + 1}: van como número entero, por ejemplo 20.`;
  }
  return null;
}
