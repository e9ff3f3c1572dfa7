import { amountRefusal } from '@/core/money';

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
  /** The seats the box reads, a whole count in the marks of the money beside it; null while empty. */
  cuposTotal: number | null;
  /** The price the box reads in the marks of `moneda`; null while empty. */
  precio: number | null;
  moneda: PackageCurrency;
  label: string;
  /** Why the price box refuses its text (null while it reads): the value is still the last one that read. */
  precioRechazo: string | null;
  cuposRechazo: string | null;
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
export const emptyDeparture = (): PackageDeparture => ({ fecha: '', cuposTotal: null, precio: null, moneda: PACKAGE_CURRENCIES[0], label: '', precioRechazo: null, cuposRechazo: null });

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
      // A new currency needs nothing of the amounts: they are numbers, and their boxes write them in its marks.
      return { ...form, salidas: changed(form.salidas, action.index, action.change) };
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

/** A number as the site takes it: its digits with a point before the decimals; none is an empty text. */
const numberText = (value: number | null) => (value === null ? '' : String(value));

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
        cuposTotal: numberText(salida.cuposTotal),
        precio: numberText(salida.precio),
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
    if (salida.precioRechazo !== null) return `Revisá el precio de la salida ${index + 1}. ${amountRefusal({ currency: salida.moneda })}`;
    if (salida.cuposRechazo !== null) return `Revisá los cupos de la salida ${index + 1}: van como número entero, por ejemplo 20.`;
  }
  return null;
}
