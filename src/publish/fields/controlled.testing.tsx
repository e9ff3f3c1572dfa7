import { useState, type ReactElement } from 'react';

import { renderWithProviders } from '@/testing';

import type { WizardField } from '../model';

/** A field of the definition as the server sends it, with the given kind and settings. */
export function sampleField(fieldKey: string, tipo: string, extra: Partial<WizardField> = {}): WizardField {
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
    ...extra,
  };
}

/**
 * Renders a field the way the wizard holds it: the value lives above the field and every
 * change replaces it. `changes` lists what the field handed over, in order; `value()` is the
 * value now.
 */
export async function renderControlled<V>(initial: unknown, draw: (value: unknown, onChange: (next: V) => void) => ReactElement) {
  const changes: V[] = [];
  let current: unknown = initial;
  function Holder() {
    const [value, setValue] = useState<unknown>(initial);
    current = value;
    return draw(value, (next) => {
      changes.push(next);
      current = next;
      setValue(next);
    });
  }
  const view = await renderWithProviders(<Holder />);
  return { ...view, changes, value: () => current };
}
