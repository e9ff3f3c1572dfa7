import type { WizardDefinition, WizardField, WizardValues } from './types';

const LIST_KINDS = new Set(['checkbox-group', 'gallery', 'repeater', 'social', 'tags', 'multiselect']);

/** The value a field of this kind starts with when its settings give no `default`. */
export function initialValueOfKind(tipo: string): unknown {
  if (tipo === 'toggle' || tipo === 'checkbox') return false;
  if (LIST_KINDS.has(tipo)) return [];
  if (tipo === 'geo') return { countryId: null, provinceId: null, cityId: null };
  return '';
}

export function initialValueOfField(field: WizardField): unknown {
  const settings = field.validacionJson;
  if (settings && Object.prototype.hasOwnProperty.call(settings, 'default')) return settings.default;
  return initialValueOfKind(field.tipo);
}

/** Every field's starting value; of two fields sharing a key, the later one stands. */
export function buildInitialValues(definition: WizardDefinition): WizardValues {
  const values: WizardValues = {};
  for (const step of definition.steps) {
    for (const field of step.fields) values[field.fieldKey] = initialValueOfField(field);
  }
  return values;
}
