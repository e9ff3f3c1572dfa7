/*
 * Checks, kind by kind, which of a field's two settings records decides its item cap.
 */
import { wizardField } from './definitions.testing';
import { itemCap } from './itemCaps';
import type { WizardFieldOptions, WizardValidation } from './types';

describe('itemCap', () => {
  // After the kind come the value settings, then the kind settings. A gallery cap of 0 falls back
  // to 20, because `||` skips zero, while a repeater cap of 0 stays 0, because `??` skips just
  // null and undefined. Social ignores its settings.
  test.each<[string, WizardValidation | null, WizardFieldOptions | null, number | null]>([
    ['gallery', null, null, 20],
    ['gallery', { maxItems: 12 }, null, 12],
    ['gallery', { maxItems: 0 }, null, 20],
    ['gallery', null, { maxItems: 5 }, 20],
    ['tags', null, null, 15],
    ['tags', null, { maxItems: 3 }, 3],
    ['tags', { maxItems: 3 }, null, 15],
    ['repeater', null, null, 10],
    ['repeater', null, { maxItems: 0 }, 0],
    ['social', null, { maxItems: 2 }, 6],
    ['multiselect', null, null, null],
    ['multiselect', null, { maxItems: 3 }, 3],
    ['checkbox-group', null, { maxItems: 3 }, null],
    ['features', null, null, null],
    ['text', null, { maxItems: 3 }, null],
  ])('%s with %j and %j: %p', (tipo, validacionJson, opcionesJson, cap) => {
    expect(itemCap(wizardField('campo', tipo, { validacionJson, opcionesJson }))).toBe(cap);
  });
});
