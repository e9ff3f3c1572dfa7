import { isRecord } from '@/core/api/answer';

import type { WizardCondition, WizardErrors, WizardStep, WizardValues } from './types';

export const REQUIRED_FIELD_MESSAGE = 'Este campo es obligatorio';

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
    if (!field.obligatorio || !shouldShow(field.condicionJson, values)) continue;
    const value = values[field.fieldKey];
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
