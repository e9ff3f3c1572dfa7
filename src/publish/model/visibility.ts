import { isRecord } from '@/core/api/answer';

import { isMoneyFieldKey } from './currency';
import type { WizardCondition, WizardErrors, WizardField, WizardStep, WizardValues } from './types';

export const REQUIRED_FIELD_MESSAGE = 'Este campo es obligatorio';
export const TOO_LARGE_MESSAGE = 'El número es demasiado grande';

/** A number field's value as a number: NaN for what is no number. */
const amountOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN);

/**
 * The least a number field takes: the definition's own minimum, else 0 for an amount of
 * money (a price is never negative), else none.
 */
function minimumOf(field: WizardField): number | null {
  const min = field.validacionJson?.min;
  if (typeof min === 'number' && Number.isFinite(min)) return min;
  return isMoneyFieldKey(field.fieldKey) ? 0 : null;
}

/** A filled number field below its minimum: the message that says the least it takes. */
function belowMinimum(field: WizardField, value: unknown): string | null {
  if (field.tipo !== 'number' || isEmptyValue(value)) return null;
  const min = minimumOf(field);
  const amount = amountOf(value);
  if (min === null || !Number.isFinite(amount) || amount >= min) return null;
  return min === 0 ? 'No puede ser un número negativo' : `El mínimo es ${min}`;
}

/**
 * A filled number field beyond what it holds: past the definition's own maximum, or past the
 * largest whole number a number keeps digit for digit (beyond it, what was typed is not what
 * would be stored; 400 digits read as an infinite number).
 */
function aboveMaximum(field: WizardField, value: unknown): string | null {
  if (field.tipo !== 'number' || isEmptyValue(value)) return null;
  const amount = amountOf(value);
  const max = field.validacionJson?.max;
  if (typeof max === 'number' && Number.isFinite(max) && amount > max) return `El máximo es ${max}`;
  return Math.abs(amount) > Number.MAX_SAFE_INTEGER ? TOO_LARGE_MESSAGE : null;
}

/** Nothing typed or chosen: absent, null, the empty text or an empty list. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/**
 * Whether a field with this condition shows. The comparison is strict: the text "true" is
 * not true, and a list or record never equals anything.
 */
export function shouldShow(condition: WizardCondition | null | undefined, values: WizardValues): boolean {
  if (!condition || !condition.dependsOn) return true;
  const value = values[condition.dependsOn];
  if (condition.notEmpty === true) return !isEmptyValue(value);
  if (typeof value === 'object' && value !== null) return false;
  return value === condition.equals;
}

/**
 * The required fields of a step that are shown and still missing. False of a toggle or a
 * yes/no switch is an answer; an unticked checkbox and a geography without a country are not.
 */
export function validateStep(step: WizardStep, values: WizardValues): WizardErrors {
  const errors: WizardErrors = {};
  if (step.slug.startsWith('__')) return errors;
  for (const field of step.fields) {
    if (!shouldShow(field.condicionJson, values)) continue;
    const value = values[field.fieldKey];
    const outOfRange = belowMinimum(field, value) ?? aboveMaximum(field, value);
    if (outOfRange) {
      errors[field.fieldKey] = outOfRange;
      continue;
    }
    if (!field.obligatorio) continue;
    const missing =
      isEmptyValue(value) ||
      (field.tipo === 'checkbox' && value !== true) ||
      (field.tipo === 'geo' && !(isRecord(value) && value.countryId != null && value.countryId !== 0));
    if (missing) errors[field.fieldKey] = REQUIRED_FIELD_MESSAGE;
  }
  return errors;
}

/** The first field, in the step's order, that has an error; the screen scrolls to it. */
export function firstMissingKey(step: WizardStep, errors: WizardErrors): string | null {
  for (const field of step.fields) {
    if (Object.prototype.hasOwnProperty.call(errors, field.fieldKey) && errors[field.fieldKey]) return field.fieldKey;
  }
  return null;
}
