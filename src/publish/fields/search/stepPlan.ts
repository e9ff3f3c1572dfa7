import { shouldShow, type WizardField, type WizardStep, type WizardValues } from '../../model';

/** What a step draws for one place of its field list. */
export type StepItem =
  /** A field drawn by the field renderer. */
  | { kind: 'field'; field: WizardField }
  /** A field with the image that illustrates it, in one box. */
  | { kind: 'pair'; field: WizardField; companion: WizardField }
  /** The business name, with the place search. */
  | { kind: 'name'; field: WizardField }
  /** A country/province/city field with the address search, the position button and the street box. */
  | { kind: 'address'; field: WizardField };

export interface StepPlanOptions {
  /** The server's place services are on. */
  places: boolean;
  /** The owner takes the values of a place found by name (the wizard does, the listing editor does not). */
  takesPrefill: boolean;
}

export interface StepPlan {
  items: StepItem[];
  /** The step has no field at all: it shows a notice instead. */
  empty: boolean;
}

const COMPANION_ENDING = '_imagen';
const STREET_KEY = 'direccion';
const NAME_KEY = 'nombre';
const NAME_SEARCH_STEP = 'info';

/**
 * Image fields that illustrate another field of the same step (menu_imagen beside menu), by
 * the key of the field they illustrate. An image whose base field is elsewhere stays a field.
 */
export function pairCompanions(fields: readonly WizardField[]): Map<string, WizardField> {
  const keys = new Set(fields.map((field) => field.fieldKey));
  const pairs = new Map<string, WizardField>();
  for (const field of fields) {
    if (field.tipo !== 'image' && field.tipo !== 'gallery') continue;
    if (!field.fieldKey.endsWith(COMPANION_ENDING)) continue;
    const base = field.fieldKey.slice(0, -COMPANION_ENDING.length);
    if (base && keys.has(base) && !pairs.has(base)) pairs.set(base, field);
  }
  return pairs;
}

/** What a step shows for the current values, in server order. */
export function planStep(step: WizardStep, values: WizardValues, { places, takesPrefill }: StepPlanOptions): StepPlan {
  const nameSearch = places && takesPrefill && step.slug === NAME_SEARCH_STEP;
  const fields = step.fields ?? [];
  const companions = pairCompanions(fields);
  const companionKeys = new Set([...companions.values()].map((field) => field.fieldKey));
  // The address block draws its own street box, bound to the same value.
  const hasAddressBlock = places && fields.some((field) => field.tipo === 'geo');
  const items: StepItem[] = [];
  for (const field of fields) {
    if (!shouldShow(field.condicionJson ?? null, values)) continue;
    if (hasAddressBlock && field.fieldKey === STREET_KEY) continue;
    if (companionKeys.has(field.fieldKey)) continue;
    const companion = companions.get(field.fieldKey);
    if (companion) items.push({ kind: 'pair', field, companion });
    else if (nameSearch && field.fieldKey === NAME_KEY) items.push({ kind: 'name', field });
    else if (places && field.tipo === 'geo') items.push({ kind: 'address', field });
    else items.push({ kind: 'field', field });
  }
  return { items, empty: fields.length === 0 };
}
