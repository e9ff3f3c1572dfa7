// The editor's pure rules: which steps of the form it shows and as which tabs, the tab it
// opens on, what one change does to the values, and when a save empties the description.
import { hiddenCurrencyFieldKeys, LISTING_CURRENCY_KEY, type WizardDefinition, type WizardStep, type WizardValues } from '@/publish/headless';

/** The tab of the reservations panel, after the steps. */
export const RESERVAS_TAB = 'reservas';

/** The wizard's last step: its review and acceptances mean nothing for a published listing. */
const PUBLISH_STEP = 'publicar';

/** Ids the server may define as any kind; the editor always offers them as a choice. */
const CHOICE_KEYS = new Set(['categoria_id', 'subcategoria_id']);

export interface EditorTab {
  id: string;
  label: string;
  /** The field keys of the step; none for the reservations tab. */
  keys: readonly string[];
}

export interface EditorForm {
  steps: WizardStep[];
  /** Currency fields that follow the listing's currency instead of being shown. */
  hiddenCurrencyKeys: ReadonlySet<string>;
}

/** The steps the editor shows, each without its hidden currency fields. */
export function editorForm(definition: WizardDefinition): EditorForm {
  const hiddenCurrencyKeys = hiddenCurrencyFieldKeys(definition.steps.flatMap((step) => step.fields));
  const steps = definition.steps
    .filter((step) => step.activo === true && step.slug !== PUBLISH_STEP)
    .map((step) => ({
      ...step,
      fields: step.fields
        .filter((field) => !hiddenCurrencyKeys.has(field.fieldKey))
        .map((field) => (CHOICE_KEYS.has(field.fieldKey) ? { ...field, tipo: 'select' } : field)),
    }));
  return { steps, hiddenCurrencyKeys };
}

export function editorTabs(steps: readonly WizardStep[], reservationsApply: boolean): EditorTab[] {
  const tabs: EditorTab[] = steps.map((step) => ({ id: step.slug, label: step.titulo, keys: step.fields.map((field) => field.fieldKey) }));
  if (reservationsApply) tabs.push({ id: RESERVAS_TAB, label: 'Reservas', keys: [] });
  return tabs;
}

/** The named step when it is shown, else the first step; the reservations tab only when there is no step. */
export function initialTabOf(steps: readonly WizardStep[], initialTab: string | null | undefined): string {
  if (initialTab && steps.some((step) => step.slug === initialTab)) return initialTab;
  return steps[0]?.slug ?? RESERVAS_TAB;
}

const asText = (value: unknown) => (value == null ? '' : String(value));

/**
 * The values after one change, and every key it changed: a new category drops a chosen
 * subcategory, and the listing's currency carries over to the hidden currency fields.
 */
export function nextValues(
  latest: WizardValues,
  key: string,
  value: unknown,
  hiddenCurrencyKeys: ReadonlySet<string>,
): { values: WizardValues; changed: string[] } {
  const values: WizardValues = { ...latest, [key]: value };
  const changed = [key];
  if (key === 'categoria_id' && asText(latest.subcategoria_id) !== '' && asText(value) !== asText(latest.categoria_id)) {
    values.subcategoria_id = '';
    changed.push('subcategoria_id');
  }
  if (key === LISTING_CURRENCY_KEY) {
    for (const hidden of hiddenCurrencyKeys) {
      values[hidden] = value;
      changed.push(hidden);
    }
  }
  return { values, changed };
}

const DESCRIPTION_KEYS = ['descripcion_larga', 'descripcion'] as const;

const holdsText = (value: unknown) => (typeof value === 'string' ? value.trim() !== '' : value != null);

/**
 * Whether a save of these keys should also empty the listing's description: only when it
 * saves a description field and neither description field has anything left. A long
 * description stored as "" must not wipe the short one the owner just typed.
 */
export function clearsDescription(keys: readonly string[], snapshot: WizardValues): boolean {
  if (!keys.some((key) => (DESCRIPTION_KEYS as readonly string[]).includes(key))) return false;
  return !DESCRIPTION_KEYS.some((key) => holdsText(snapshot[key]));
}
