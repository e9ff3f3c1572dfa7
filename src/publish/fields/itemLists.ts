// The list work of the repeater and social fields. Each operation hands back a new list:
// the form's values are never changed in place, so the wizard sees every change as a new
// value and the draft compares cleanly.
import { isRecord } from '@/core/api';

import { humanize, itemCap, REPEATER_DEFAULT_CAP, type SelectOption, type WizardField } from '../model';

export type RepeaterItem = Record<string, unknown>;

export type RepeaterSubFieldKind = 'textarea' | 'number' | 'select' | 'image' | 'text';

export interface RepeaterSubField {
  key: string;
  label?: string;
  /** "textarea", "number", "select" or "image"; anything else is a one-line text. */
  tipo?: string;
  /** Only adds " *" to the label: an item is never refused for an empty sub-field. */
  obligatorio?: boolean;
  maxLength?: number;
  options?: unknown[];
}

export interface RepeaterSettings {
  fields: RepeaterSubField[];
  maxItems: number;
  reorderable: boolean;
}

function options(field: Pick<WizardField, 'opcionesJson'>): Record<string, unknown> {
  return isRecord(field.opcionesJson) ? field.opcionesJson : {};
}

function readSubField(entry: unknown): RepeaterSubField | null {
  if (!isRecord(entry) || typeof entry.key !== 'string' || !entry.key) return null;
  return {
    key: entry.key,
    label: typeof entry.label === 'string' ? entry.label : undefined,
    tipo: typeof entry.tipo === 'string' ? entry.tipo : undefined,
    obligatorio: entry.obligatorio === true,
    maxLength: typeof entry.maxLength === 'number' && entry.maxLength > 0 ? entry.maxLength : undefined,
    options: Array.isArray(entry.options) ? entry.options : undefined,
  };
}

export function repeaterSettings(field: Pick<WizardField, 'opcionesJson'>): RepeaterSettings {
  const opts = options(field);
  const fields = Array.isArray(opts.fields) ? opts.fields.map(readSubField).filter((sub): sub is RepeaterSubField => sub !== null) : [];
  return {
    fields,
    maxItems: itemCap({ tipo: 'repeater', opcionesJson: field.opcionesJson, validacionJson: null }) ?? REPEATER_DEFAULT_CAP,
    reorderable: opts.reorderable !== false,
  };
}

export function subFieldKind(sub: RepeaterSubField): RepeaterSubFieldKind {
  return sub.tipo === 'textarea' || sub.tipo === 'number' || sub.tipo === 'select' || sub.tipo === 'image' ? sub.tipo : 'text';
}

/** The value of a list field as a list; anything else (the initial "", a record) reads as empty. */
export function readList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The repeater's items; an entry that is not a record reads as an empty item. */
export function readRepeaterItems(value: unknown): RepeaterItem[] {
  return readList(value).map((item) => (isRecord(item) ? item : {}));
}

/** A new item holding every sub-field key: null for numbers, the empty text for the rest. */
export function newRepeaterItem(fields: readonly RepeaterSubField[]): RepeaterItem {
  const item: RepeaterItem = {};
  for (const sub of fields) item[sub.key] = subFieldKind(sub) === 'number' ? null : '';
  return item;
}

/** The item at `position` replaced by a copy with `changes` laid over it. */
export function updateItem<T extends object>(list: readonly T[], position: number, changes: Partial<T>): T[] {
  return list.map((item, index) => (index === position ? { ...item, ...changes } : item));
}

export function removeItem<T>(list: readonly T[], position: number): T[] {
  return list.filter((_item, index) => index !== position);
}

/** Swaps the item with its neighbour `step` away (-1 up, +1 down); unchanged at either end. */
export function moveItem<T>(list: readonly T[], position: number, step: -1 | 1): T[] {
  const other = position + step;
  if (position < 0 || position >= list.length || other < 0 || other >= list.length) return [...list];
  const next = [...list];
  [next[position], next[other]] = [next[other], next[position]];
  return next;
}

/** What the add button reads: "Agregar ítem" on an empty list, "Agregar otro ítem" after. */
export function repeaterAddLabel(count: number): string {
  return count === 0 ? 'Agregar ítem' : 'Agregar otro ítem';
}

/** A select sub-field's pills: a text option is labelled by humanizing it, a pair keeps its label. */
export function subFieldOptions(sub: RepeaterSubField): SelectOption[] {
  const seen = new Set<string>();
  const out: SelectOption[] = [];
  for (const entry of sub.options ?? []) {
    const option =
      typeof entry === 'string'
        ? { v: entry, l: humanize(entry) }
        : isRecord(entry) && entry.v !== undefined && entry.v !== null
          ? { v: String(entry.v), l: String(entry.l ?? entry.v) }
          : null;
    // Pills are keyed by value, so a repeated value is offered once.
    if (option && !seen.has(option.v)) {
      seen.add(option.v);
      out.push(option);
    }
  }
  return out;
}
