/*
 * Builds form definitions for tests from the inside out: fields go into a step, steps into a
 * definition, and the builders fill in whatever the test leaves unsaid.
 */
import type { WizardDefinition, WizardField, WizardStep } from './types';

/** A field with every property set to "nothing", keyed and typed as the test needs. */
export function wizardField(fieldKey: string, tipo: string, more: Partial<WizardField> = {}): WizardField {
  // `more` is spread last, so it can replace the defaults, including the `id` and `label` copied
  // from the key.
  return {
    id: fieldKey,
    fieldKey,
    label: fieldKey,
    tipo,
    obligatorio: false,
    placeholder: null,
    helpText: null,
    condicionJson: null,
    validacionJson: null,
    opcionesJson: null,
    ...more,
  };
}

export function wizardStep(slug: string, fields: WizardField[], more: Partial<WizardStep> = {}): WizardStep {
  return { id: slug, slug, titulo: slug, descripcion: null, activo: true, fields, ...more };
}

export function wizardDefinition(steps: WizardStep[], nombre = 'Negocios y servicios'): WizardDefinition {
  return { type: { nombre }, steps };
}
