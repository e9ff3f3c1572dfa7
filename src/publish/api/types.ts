/** The publishable section slugs, in the order the publish tab knows them. */
export const WIZARD_TYPE_SLUGS = ['guia', 'empleos', 'alquileres', 'eventos', 'franquicias', 'viajes'] as const;

export type WizardTypeSlug = (typeof WIZARD_TYPE_SLUGS)[number];

/** One section the user may publish in, as the publish tab draws its card. */
export interface WizardSection {
  /** Section slug. */
  id: string;
  label: string;
  desc: string;
  /** A colour name: indigo, emerald, amber, rose, sky and violet mean something. */
  color: string;
  /** An emoji shown when there is no picture. */
  icon: string;
  /** Site path or address of a small picture; empty when there is none. */
  iconImage: string;
}

export interface WizardMobileConfig {
  /** False: the wizard is off and the classic form publishes. */
  enabled: boolean;
  sections: WizardSection[];
  /** Site link of the jukebox's music upload; empty when there is none. */
  musicUploadHref: string;
  googlePlacesEnabled: boolean;
  /** Field key to listing column; empty when the server sent none. */
  columnMap: Record<string, string>;
}

/** A picture picked on the phone, as the uploads read it. */
export interface UploadableImage {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  /** Bytes, when the picker knows. */
  fileSize?: number | null;
}

/** A document picked on the phone. */
export interface UploadableFile {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
}

export interface AddressSuggestion {
  placeId: string;
  mainText: string;
  /** May be empty. */
  secondaryText: string;
  /** The whole address in one line, when the server sends one. */
  description?: string;
}

/** What a found business fills in: its name and values by field key. */
export interface PlacePrefill {
  name: string;
  fields: Record<string, unknown>;
  placeId: string;
}

export type PrefillMode = 'fast' | 'full';

export interface AddressDetails {
  formattedAddress: string | null;
  street: string | null;
  streetNumber: string | null;
  neighborhood: string | null;
  postalCode: string | null;
  lat: number | null;
  lng: number | null;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
}

export interface FeatureItem {
  slug: string;
  name: string;
  icon: string;
  /** Inner SVG markup of the feature's line icon; empty when it has none. */
  svg: string;
}

export interface FeatureGroup {
  name: string;
  items: FeatureItem[];
}

/** The whole catalogue (`all`), or the features of a category and subcategory. */
export interface FeatureFilter {
  all?: boolean;
  categoryId?: string | number | null;
  subcategoryId?: string | number | null;
}

/** Country id to upper-case currency code. */
export type CountryCurrencies = Map<number, string>;
