// Sizes, the type scale, font family names and the publishable listing sections.

export const radius = Object.freeze({ sm: 8, md: 12, lg: 16, xl: 22, pill: 999 });

export const spacing = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 });

/**
 * Font sizes by job, the steps most text of the app already uses; a size off the scale is
 * a choice a screen makes on purpose (a figure, a hero line).
 */
export const typeScale = Object.freeze({
  micro: 10,
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  control: 15,
  lead: 16,
  title: 17,
  subhead: 18,
  heading: 20,
  headline: 22,
  display: 24,
  hero: 28,
  page: 34,
});

export type TypeStep = keyof typeof typeScale;

/** Family names; the font mapping turns a family plus a weight into a loaded face. */
export const font = Object.freeze({
  sans: 'InterTight',
  inter: 'Inter',
  serif: 'InstrumentSerif',
  serifItalic: 'InstrumentSerifItalic',
  mono: 'JetBrainsMono',
  ui: 'Inter',
  display: 'BricolageGrotesque',
});

export type CardShadow = {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
};

export function buildShadow(ink: string): { readonly card: CardShadow } {
  return Object.freeze({
    card: Object.freeze({
      shadowColor: ink,
      shadowOffset: Object.freeze({ width: 0, height: 2 }),
      shadowOpacity: 0.06,
      shadowRadius: 8,
      elevation: 2,
    }),
  });
}

/** The sections a listing can be published in; travel is not one of them. */
export type PublishableSectionCode = 'GUIA' | 'EMPLEOS' | 'ALQUILERES' | 'EVENTOS' | 'FRANQUICIAS';

export type PublishableSection = {
  readonly key: PublishableSectionCode;
  readonly label: string;
  readonly publishType: string;
  readonly emoji: string;
};

const SECTION_LIST: readonly PublishableSection[] = [
  { key: 'GUIA', label: 'Negocios', publishType: 'negocios', emoji: '🏬' },
  { key: 'EMPLEOS', label: 'Empleos', publishType: 'empleos', emoji: '💼' },
  { key: 'ALQUILERES', label: 'Alquileres', publishType: 'alquileres', emoji: '🏠' },
  { key: 'EVENTOS', label: 'Eventos', publishType: 'eventos', emoji: '🎫' },
  { key: 'FRANQUICIAS', label: 'Franquicias', publishType: 'franquicias', emoji: '📈' },
];

export const SECTIONS: readonly PublishableSection[] = Object.freeze(
  SECTION_LIST.map((section) => Object.freeze({ ...section })),
);
