import { SECTIONS, type PublishableSectionCode } from '@/core/theme';

import type { CreateListingBody, ListingCategory } from '../api';

/** The form's steps, in order. */
export const CLASSIC_STEPS = ['Tipo', 'Categoría', 'Detalles', 'Contacto'] as const;
export const LAST_STEP = CLASSIC_STEPS.length - 1;

export const MAX_PHOTOS = 10;
export const MAX_CATEGORIES = 3;
export const TITLE_MAX_LENGTH = 200;

/** A catalogue entry of the place pickers. */
export interface PlaceEntry {
  id: number;
  name: string;
}

/** What the user typed and chose, as the form holds it. */
export interface ClassicFormState {
  section: PublishableSectionCode;
  title: string;
  description: string;
  whatsapp: string;
  phone: string;
  website: string;
  photos: string[];
  chosenCategories: string[];
  country: PlaceEntry | null;
  province: PlaceEntry | null;
  city: PlaceEntry | null;
}

export function emptyForm(section: PublishableSectionCode): ClassicFormState {
  return {
    section,
    title: '',
    description: '',
    whatsapp: '',
    phone: '',
    website: '',
    photos: [],
    chosenCategories: [],
    country: null,
    province: null,
    city: null,
  };
}

/** Only the first step asks for something: a title and a description worth reading. */
export function canContinue(step: number, title: string, description: string): boolean {
  if (step !== 0) return true;
  return title.trim().length >= 3 && description.trim().length >= 10;
}

/** A chosen category is unchosen; another joins at the end while there is room. */
export function toggleCat(chosen: readonly string[], id: string): string[] {
  if (chosen.includes(id)) return chosen.filter((each) => each !== id);
  if (chosen.length >= MAX_CATEGORIES) return [...chosen];
  return [...chosen, id];
}

/** Picked pictures join at the end; what goes past the tenth is dropped. */
export function addPhotos(photos: readonly string[], picked: readonly string[]): string[] {
  return [...photos, ...picked].slice(0, MAX_PHOTOS);
}

/** The same picture picked twice is one picture to the user: removing it removes both. */
export function removePhoto(photos: readonly string[], uri: string): string[] {
  return photos.filter((each) => each !== uri);
}

const optional = (key: 'phone' | 'whatsapp' | 'website', text: string): Partial<CreateListingBody> => {
  const trimmed = text.trim();
  return trimmed ? { [key]: trimmed } : {};
};

/** The listing call's body; contacts made only of blanks are left out rather than sent empty. */
export function buildCreateListingBody(form: ClassicFormState, imageUrls: readonly string[]): CreateListingBody {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    section: form.section,
    categoryIds: [...form.chosenCategories],
    countryId: form.country?.id ?? null,
    provinceId: form.province?.id ?? null,
    cityId: form.city?.id ?? null,
    ...optional('phone', form.phone),
    ...optional('whatsapp', form.whatsapp),
    ...optional('website', form.website),
    imageUrls: [...imageUrls],
  };
}

export function sectionLabel(code: PublishableSectionCode): string {
  return SECTIONS.find((section) => section.key === code)?.label ?? code;
}

/** The summary card's line: section, chosen categories in the list's order, city. */
export function summaryLine(
  section: PublishableSectionCode,
  categories: readonly ListingCategory[],
  chosen: readonly string[],
  city: PlaceEntry | null,
): string {
  const parts = [sectionLabel(section)];
  const names = categories.filter((category) => chosen.includes(category.id)).map((category) => category.name);
  if (names.length > 0) parts.push(names.join(', '));
  if (city) parts.push(city.name);
  return parts.join(' · ');
}
