import { isRecord } from '@/core/api/answer';

import { blankSeparators, etiquetaAtributo, textOf } from './labels';
import type { SelectOption, WizardFieldOptions, WizardValues } from './types';

function toOptions(source: unknown, labelOfText: (text: string) => string): SelectOption[] {
  if (!Array.isArray(source)) return [];
  const options: SelectOption[] = [];
  for (const entry of source) {
    if (typeof entry === 'string' || typeof entry === 'number') {
      const v = String(entry);
      options.push({ v, l: labelOfText(v) });
    } else if (isRecord(entry)) {
      options.push({ v: textOf(entry.v), l: textOf(entry.l) });
    }
  }
  return options;
}

/** A single-choice list: `options`, else `platforms`; slugs get their attribute labels. */
export function extractOptions(opts: WizardFieldOptions | null | undefined): SelectOption[] {
  if (!opts) return [];
  const source = Array.isArray(opts.options) ? opts.options : Array.isArray(opts.platforms) ? opts.platforms : [];
  return toOptions(source, etiquetaAtributo);
}

/** A multiple-choice list: only `options`; slugs read with their separators as blanks. */
export function extractMultiOptions(opts: WizardFieldOptions | null | undefined): SelectOption[] {
  if (!opts) return [];
  return toOptions(opts.options, blankSeparators);
}

/**
 * The options of a select, which may depend on another field: then only the list stored
 * under the parent's value (as text) is offered, and none until the parent has a value.
 */
export function resolveSelectOptions(
  opts: WizardFieldOptions | null | undefined,
  values: WizardValues | null | undefined,
): SelectOption[] {
  if (!opts) return [];
  const { parentField, optionsByParent } = opts;
  if (parentField && optionsByParent && values) {
    const parentValue = values[parentField];
    if (parentValue === null || parentValue === undefined || parentValue === '') return [];
    const key = String(parentValue);
    const list = Object.prototype.hasOwnProperty.call(optionsByParent, key) ? optionsByParent[key] : undefined;
    return Array.isArray(list) ? list : [];
  }
  return extractOptions(opts);
}
