import type { WizardField } from './types';

export const GALLERY_DEFAULT_CAP = 20;
export const TAGS_DEFAULT_CAP = 15;
export const REPEATER_DEFAULT_CAP = 10;
export const SOCIAL_CAP = 6;

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * How many items a list field takes, or null for no cap. The gallery reads its cap from
 * the value settings (0 meaning the default), the other kinds from the kind settings.
 */
export function itemCap(field: Pick<WizardField, 'tipo' | 'validacionJson' | 'opcionesJson'>): number | null {
  const fromOptions = numberOrNull(field.opcionesJson?.maxItems);
  switch (field.tipo) {
    case 'gallery':
      return numberOrNull(field.validacionJson?.maxItems) || GALLERY_DEFAULT_CAP;
    case 'tags':
      return fromOptions ?? TAGS_DEFAULT_CAP;
    case 'repeater':
      return fromOptions ?? REPEATER_DEFAULT_CAP;
    case 'social':
      return SOCIAL_CAP;
    case 'multiselect':
      return fromOptions;
    default:
      return null;
  }
}
