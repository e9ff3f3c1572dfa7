import { useState, type ReactElement } from 'react';

import type { WizardField } from '../model';

/** A field of the given kind with neutral settings; the test overrides what it is about. */
export function wizardField(tipo: string, overrides: Partial<WizardField> = {}): WizardField {
  return {
    id: `campo-${tipo}`,
    fieldKey: tipo,
    label: `Campo ${tipo}`,
    tipo,
    obligatorio: false,
    placeholder: null,
    helpText: null,
    condicionJson: null,
    validacionJson: null,
    opcionesJson: null,
    ...overrides,
  };
}

/**
 * Holds a field's value the way the wizard screen does, so a change shows on the next render;
 * every stored value is kept in `stored`, in order.
 */
export function holdValue<V>(start: unknown) {
  const stored: V[] = [];
  function Host({ render }: { render: (value: unknown, onChange: (value: V) => void) => ReactElement }) {
    const [value, setValue] = useState<unknown>(start);
    return render(value, (next) => {
      stored.push(next);
      setValue(next);
    });
  }
  return { Host, stored, last: () => stored[stored.length - 1] };
}
