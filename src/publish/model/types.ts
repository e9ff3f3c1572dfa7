// The server-defined publishing form and the values a user fills into it. Definitions are
// read as the server sends them; properties nobody reads are kept but not typed.
import type { SheetOption } from '@/shell/kit/sheetOptions';

/** The kinds of field the app draws; any other kind is shown as a one-line text box. */
export type WizardFieldKind =
  | 'text'
  | 'tel'
  | 'email'
  | 'url'
  | 'number'
  | 'textarea'
  | 'richtext'
  | 'select'
  | 'radio'
  | 'boolean'
  | 'toggle'
  | 'checkbox'
  | 'checkbox-group'
  | 'date'
  | 'time'
  | 'image'
  | 'gallery'
  | 'file'
  | 'schedule'
  | 'map'
  | 'repeater'
  | 'social'
  | 'tags'
  | 'multiselect'
  | 'geo'
  | 'features';

export const WIZARD_FIELD_KINDS: readonly WizardFieldKind[] = [
  'text',
  'tel',
  'email',
  'url',
  'number',
  'textarea',
  'richtext',
  'select',
  'radio',
  'boolean',
  'toggle',
  'checkbox',
  'checkbox-group',
  'date',
  'time',
  'image',
  'gallery',
  'file',
  'schedule',
  'map',
  'repeater',
  'social',
  'tags',
  'multiselect',
  'geo',
  'features',
];

/** When a field shows: the value under `dependsOn` is not empty, or equals `equals`. */
export interface WizardCondition {
  dependsOn?: string | null;
  notEmpty?: boolean | null;
  equals?: unknown;
  [key: string]: unknown;
}

/** Value settings of a field. */
export interface WizardValidation {
  /** Initial value of the field; null is a value too. */
  default?: unknown;
  maxLength?: number | null;
  /** Item cap of a gallery. */
  maxItems?: number | null;
  maxMB?: number | null;
  shape?: string | null;
  format?: string | null;
  [key: string]: unknown;
}

/** Options and kind settings of a field. */
export interface WizardFieldOptions {
  /** Texts, or {v, l} records. */
  options?: unknown;
  /** Platform slugs of a social field; also a second option source for the choice kinds. */
  platforms?: unknown;
  source?: string | null;
  parentField?: string | null;
  /** Option lists keyed by the parent field's value as text. */
  optionsByParent?: Record<string, SelectOption[]> | null;
  /** Item cap of a repeater, tags or multiselect field. */
  maxItems?: number | null;
  /** Sub-fields of a repeater. */
  fields?: WizardField[] | null;
  reorderable?: boolean | null;
  supportsSplit?: boolean | null;
  [key: string]: unknown;
}

export interface WizardField {
  id: string | number;
  fieldKey: string;
  label: string;
  tipo: WizardFieldKind | (string & {});
  obligatorio: boolean;
  placeholder: string | null;
  helpText: string | null;
  condicionJson: WizardCondition | null;
  validacionJson: WizardValidation | null;
  opcionesJson: WizardFieldOptions | null;
}

export interface WizardStep {
  id: string | number;
  slug: string;
  titulo: string;
  descripcion: string | null;
  activo: boolean;
  fields: WizardField[];
}

/** The section a definition belongs to; `nombre` is its display name. */
export interface WizardSectionType {
  nombre: string;
  [key: string]: unknown;
}

export interface WizardDefinition {
  type: WizardSectionType;
  steps: WizardStep[];
}

/** One choice of a list: `v` is unique within the list, `sub` an optional quieter line. */
export type SelectOption = SheetOption;

export interface GeoSelection {
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
}

/** The form's values by field key, plus the app's own keys (see `LISTING_CURRENCY_KEY`). */
export type WizardValues = Record<string, unknown>;

/** Errors of a step by field key. */
export type WizardErrors = Record<string, string>;

/** Field keys to listing columns ("title", "phone", "whatsapp", "logo", "banner"). */
export type ColumnMap = Readonly<Record<string, string>>;
